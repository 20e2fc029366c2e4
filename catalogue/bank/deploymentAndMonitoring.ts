/*
 * Gathers the questions on running a model once it is trained: drift, rollout strategies, serving
 * modes, latency, reproducibility and rollback. Nearly all are scenarios, so the right option
 * hangs on one or two details in the stem and not on a formula. Dropping such a detail while
 * shortening a stem can leave several options defensible. The data is static and is built once,
 * when the module is first loaded. Ids run from 274 to 286 in order, and each correctAnswer is an
 * exact copy of one of its four options, including capitals and punctuation.
 */
import type { BankTopic } from './bankTopic';

/**
 * Some details decide the answer. In 274 no outcomes are known yet, which rules out scoring
 * predictions against them and leaves a comparison of inputs. In 276 the drop comes on day one
 * from a change of unit, a factor of 1,000, which separates skew from gradual drift. In 278 no
 * user may see the output, so shadow fits and canary does not; 279 offers that same no-exposure
 * benefit as a wrong option. In 281 the slow 2 in 100 include the 99th percentile, which therefore
 * exceeds 2 s while the median stays at 20 ms. In 286 a request may wait while its batch of 32
 * fills.
 */
export const deploymentAndMonitoring: BankTopic = {
  name: 'Deployment and monitoring',
  questions: [
    {
      id: 274,
      question:
        'A credit model went live a month ago, and no repayment outcomes are known yet. Which check can show that its inputs have drifted?',
      options: [
        'Scoring live predictions against outcomes',
        'Comparing feature distributions with training',
        'Re-scoring the held-out test set',
        'Tracking the latency percentiles of the service',
      ],
      correctAnswer: 'Comparing feature distributions with training',
      imageURL: null,
    },
    {
      id: 275,
      question:
        'Fraudsters change tactics, so the same inputs now mean different outcomes. What is this called?',
      options: ['Covariate shift', 'Label shift', 'Training-serving skew', 'Concept drift'],
      correctAnswer: 'Concept drift',
      imageURL: null,
    },
    {
      id: 276,
      question:
        'A model learnt from income in dollars, but the live app sends income in thousands of dollars, and accuracy drops on day one. Which problem is this?',
      options: ['Gradual concept drift', 'Label shift', 'Training-serving skew', 'Target leakage'],
      correctAnswer: 'Training-serving skew',
      imageURL: null,
    },
    {
      id: 277,
      question:
        "Two teams compute 'days since last order' separately for training and for live scoring, and the values disagree. Which tool is built to prevent this?",
      options: [
        'A feature store',
        'A model registry',
        'An experiment tracker',
        'A prediction cache',
      ],
      correctAnswer: 'A feature store',
      imageURL: null,
    },
    {
      id: 278,
      question:
        'A team wants to see how a new model would answer real traffic, with no user ever shown its output. Which rollout fits?',
      options: ['Canary release', 'A/B test', 'Blue-green deployment', 'Shadow deployment'],
      correctAnswer: 'Shadow deployment',
      imageURL: null,
    },
    {
      id: 279,
      question: 'Why roll out a new model as a canary release?',
      options: [
        'To catch problems on real traffic, with no user exposed',
        'To catch problems while only a few users are exposed',
        'To measure which version wins on a business metric',
        'To switch all traffic at once, with a quick way back',
      ],
      correctAnswer: 'To catch problems while only a few users are exposed',
      imageURL: null,
    },
    {
      id: 280,
      question:
        "An A/B test's p-value is checked every day, and the test is ended on the first day it dips below 0.05. Which pitfall is this?",
      options: [
        'Sample ratio mismatch (SRM)',
        "Simpson's paradox",
        'Peeking at interim results',
        'A novelty effect in users',
      ],
      correctAnswer: 'Peeking at interim results',
      imageURL: null,
    },
    {
      id: 281,
      question:
        'A prediction service answers in 20 ms at the median, but 2 requests in 100 take over 2 s. Which figure should an alert on slow answers watch?',
      options: [
        'The median latency',
        'The share of requests that fail',
        'Requests answered per second',
        'The 99th percentile latency',
      ],
      correctAnswer: 'The 99th percentile latency',
      imageURL: null,
    },
    {
      id: 282,
      question:
        'A bank emails churn offers each morning to customers it scored overnight. Which way of serving the model fits?',
      options: [
        'Batch scoring on a schedule',
        'Online scoring per request',
        'Streaming scoring of each event',
        'On-device scoring in the app',
      ],
      correctAnswer: 'Batch scoring on a schedule',
      imageURL: null,
    },
    {
      id: 283,
      question:
        'In June a team retrains a model first trained in March, and the new copy scores 3 points lower. Which record would have let it reproduce the March training run?',
      options: [
        'The final weights and their test score',
        'A log of the training loss per epoch',
        'Versioned code, data, config and seeds',
        'The model card with its intended uses',
      ],
      correctAnswer: 'Versioned code, data, config and seeds',
      imageURL: null,
    },
    {
      id: 284,
      question:
        "An hour after a release, the new model's error rate doubles and no one knows why yet. What should the team do first?",
      options: [
        'Retrain the model on more data',
        'Roll back to the previous version',
        'Start an A/B test of old against new',
        'Raise the alert threshold on errors',
      ],
      correctAnswer: 'Roll back to the previous version',
      imageURL: null,
    },
    {
      id: 285,
      question:
        "A model runs on a data scientist's laptop but fails on the server, which has a different library version. What fixes this?",
      options: [
        'Copying the pickled model file to the server',
        'Retraining it with a fixed random seed',
        'Listing its libraries, without versions, in a file',
        'Packaging it in a container image',
      ],
      correctAnswer: 'Packaging it in a container image',
      imageURL: null,
    },
    {
      id: 286,
      question:
        'A GPU model server that answered requests one by one now gathers them 32 at a time and serves far more per second. What does it trade for that?',
      options: [
        'Each answer may wait for others to arrive',
        'Some accuracy lost to lower-precision weights',
        'Answers may be stale until the cache entry expires',
        'More machines to run and pay for',
      ],
      correctAnswer: 'Each answer may wait for others to arrive',
      imageURL: null,
    },
  ],
};
