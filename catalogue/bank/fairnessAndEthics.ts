/*
 * Supplies the quiz's questions on kinds of bias, fairness criteria, privacy, explaining
 * predictions and feedback loops, as one constant with no logic of its own. The index flattens its
 * questions into questionBank, and explanationFor then finds each record there by id. Ids run from
 * 261 to 273 without a gap, and the block must stay clear of other topics' ids: the lookup map
 * keeps one entry per id, so of two records sharing an id the earlier would lose its explanation.
 * That lookup also compares question and correctAnswer as exact strings, so even a changed comma
 * counts as another question.
 */
import type { BankTopic } from './bankTopic';

/**
 * Each correctAnswer repeats one of its four options letter for letter, so edit both together.
 * Question 264 gives approval rates of 40% and 25%, which breaks demographic parity, while the
 * equal true positive rates keep equal opportunity; drop that clause and the figures no longer
 * rule it in. In 266, precision 0.8 makes false positives a quarter of true positives, so the
 * false positive rate is 0.25 x 0.3/0.7, about 0.107, times the true positive rate in one group
 * and 0.25 x 0.1/0.9, about 0.028, in the other: both rates cannot match. In 271, 0.70 - 0.30 =
 * 0.40, less 0.25 and 0.05, leaves 0.10.
 */
export const fairnessAndEthics: BankTopic = {
  name: 'Fairness and ethics',
  questions: [
    {
      id: 261,
      question:
        'A hiring model trained on accurately recorded decisions from a firm that long favoured one group reproduces that preference. Which bias is this?',
      options: ['Measurement bias', 'Historical bias', 'Aggregation bias', 'Evaluation bias'],
      correctAnswer: 'Historical bias',
      imageURL: null,
    },
    {
      id: 262,
      question:
        'A face recogniser errs most on groups that are rare in its training set. Which bias is this?',
      options: [
        'Omitted-variable bias',
        'Representation bias',
        'Aggregation bias',
        'Measurement bias',
      ],
      correctAnswer: 'Representation bias',
      imageURL: null,
    },
    {
      id: 263,
      question:
        "A lender drops race from its model's inputs but keeps postcode, which in its city closely tracks race, and the approval gap by race barely changes. What is this an example of?",
      options: [
        'A feedback loop',
        'Historical label bias',
        'Proxy discrimination',
        'Sampling bias',
      ],
      correctAnswer: 'Proxy discrimination',
      imageURL: null,
    },
    {
      id: 264,
      question:
        'A loan model approves 40% of group A and 25% of group B, with equal true positive rates in both. Which criterion do these figures show it breaks?',
      options: [
        'Demographic parity',
        'Equal opportunity',
        'Equalised odds',
        'Predictive rate parity',
      ],
      correctAnswer: 'Demographic parity',
      imageURL: null,
    },
    {
      id: 265,
      question:
        'Which fairness criterion compares groups only among people who share the same true outcome?',
      options: [
        'Demographic parity',
        'Calibration within groups',
        'Individual fairness',
        'Equalised odds',
      ],
      correctAnswer: 'Equalised odds',
      imageURL: null,
    },
    {
      id: 266,
      question:
        'A classifier has precision 0.8 in each of two groups, in which the outcome occurs for 30% and 10% of people. Which of these can it then not also achieve?',
      options: ['Equal accuracy', 'Equalised odds', 'Equal opportunity', 'Predictive rate parity'],
      correctAnswer: 'Equalised odds',
      imageURL: null,
    },
    {
      id: 267,
      question:
        'A hospital publishes patient counts with random noise added, so that no answer changes much whether or not any one patient is in the data. Which technique is this?',
      options: [
        'k-anonymity',
        'Federated learning',
        'Differential privacy',
        'Homomorphic encryption',
      ],
      correctAnswer: 'Differential privacy',
      imageURL: null,
    },
    {
      id: 268,
      question:
        "An attacker queries a medical model with one patient's record to learn whether that patient was in its training set. Which attack is this?",
      options: [
        'Membership inference',
        'Model extraction',
        'Model inversion',
        'Training data poisoning',
      ],
      correctAnswer: 'Membership inference',
      imageURL: null,
    },
    {
      id: 269,
      question:
        'Billing data is reused, without consent, to train an unrelated model. Which principle does this breach?',
      options: ['Data minimisation', 'Storage limitation', 'Purpose limitation', 'Data accuracy'],
      correctAnswer: 'Purpose limitation',
      imageURL: null,
    },
    {
      id: 270,
      question: 'Which of these describes how LIME explains a prediction?',
      options: [
        'Splits the prediction among features by Shapley values',
        'Fits a simple model to perturbed copies of the input',
        'Shuffles a feature and measures the drop in score',
        'Plots the mean prediction as one feature varies',
      ],
      correctAnswer: 'Fits a simple model to perturbed copies of the input',
      imageURL: null,
    },
    {
      id: 271,
      question:
        "A model's mean prediction is 0.30, and for one applicant it predicts 0.70. The SHAP values of income and age are 0.25 and 0.05. What is the SHAP value of debt, the only other feature?",
      options: ['0.40', '0.30', '0.70', '0.10'],
      correctAnswer: '0.10',
      imageURL: null,
    },
    {
      id: 272,
      question: 'What is a model card?',
      options: [
        "A record of a dataset's sources and composition",
        "A file that stores the model's weights and settings",
        'A log of the predictions the model has served',
        "A report of a model's intended use and limitations",
      ],
      correctAnswer: "A report of a model's intended use and limitations",
      imageURL: null,
    },
    {
      id: 273,
      question:
        'A city weighs four set-ups for a crime-prediction model. In which of them does a feedback loop arise?',
      options: [
        'Patrols go where it expects crime; their reports retrain it',
        'A new law changes which acts are recorded as crimes',
        'Its features are computed one way in training, another live',
        'Victims in some districts report crimes less often',
      ],
      correctAnswer: 'Patrols go where it expects crime; their reports retrain it',
      imageURL: null,
    },
  ],
};
