// The built-in bank, topic by topic, in ascending id order.
import type { QuestionRecord } from '../questionRecord';
import type { BankTopic } from './bankTopic';
import { kindsOfLearning } from './kindsOfLearning';
import { commonAlgorithms } from './commonAlgorithms';
import { evaluationMetrics } from './evaluationMetrics';
import { overfittingAndRegularisation } from './overfittingAndRegularisation';
import { hyperparameterSearchAndModelSelection } from './hyperparameterSearchAndModelSelection';
import { statisticsAndProbability } from './statisticsAndProbability';
import { preprocessingAndFeatureEngineering } from './preprocessingAndFeatureEngineering';
import { missingAndImbalancedData } from './missingAndImbalancedData';
import { clustering } from './clustering';
import { dimensionalityReduction } from './dimensionalityReduction';
import { neuralNetworkArchitectures } from './neuralNetworkArchitectures';
import { layersAndActivations } from './layersAndActivations';
import { optimisers } from './optimisers';
import { trainingTechniques } from './trainingTechniques';
import { frameworksAndApplications } from './frameworksAndApplications';
import { reinforcementLearning } from './reinforcementLearning';
import { fairnessAndEthics } from './fairnessAndEthics';
import { deploymentAndMonitoring } from './deploymentAndMonitoring';
import { modernDeepLearning } from './modernDeepLearning';

/**
 * The order here is what puts questionBank in ascending id order: flatMap joins the topics as
 * listed and nothing sorts them afterwards. For example, the ids of frameworksAndApplications end
 * at 244 and those of fairnessAndEthics start at 261, so swapping the two would break the order. A
 * new topic must be added to this list as well as imported, or its questions never reach the bank.
 * List none twice: its ids would then appear twice in questionBank. The bank holds the topics' own
 * record objects, not copies, and the freeze below covers the joined array, not the records in it.
 */
export const bankTopics: readonly BankTopic[] = [
  kindsOfLearning,
  commonAlgorithms,
  evaluationMetrics,
  overfittingAndRegularisation,
  hyperparameterSearchAndModelSelection,
  statisticsAndProbability,
  preprocessingAndFeatureEngineering,
  missingAndImbalancedData,
  clustering,
  dimensionalityReduction,
  neuralNetworkArchitectures,
  layersAndActivations,
  optimisers,
  trainingTechniques,
  frameworksAndApplications,
  reinforcementLearning,
  fairnessAndEthics,
  deploymentAndMonitoring,
  modernDeepLearning,
];

/** The built-in bank of 300 questions, in ascending id order. Never changed at run time. */
export const questionBank: readonly QuestionRecord[] = Object.freeze(
  bankTopics.flatMap((topic) => topic.questions),
);
