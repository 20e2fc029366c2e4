/*
 * Holds the questions on scoring models: confusion-matrix rates, ROC and precision-recall curves,
 * regression errors, log loss and cross-validation schemes. In the counting questions the wrong
 * options are mostly other metrics worked out from the same figures, so changing one number in a
 * stem alters the distractors as well as the answer. Recompute all four and check that they still
 * differ. Rounded answers such as 0.67 and 0.83 are stored as strings, in the same form in options
 * and in correctAnswer. Ids run from 39 to 60, directly after the common algorithms topic.
 */
import type { BankTopic } from './bankTopic';

/**
 * Worked answers: in 39 there are 15 true positives, 10 false positives, 5 false negatives and 70
 * true negatives, so accuracy is 85%; 75%, 60% and 87.5% are recall, precision and specificity. In
 * 42, 2 * 0.5 * 1 / 1.5 is about 0.67, while 0.75 is the plain mean. In 48, five of the six
 * positive-negative pairs are ranked correctly, as only 0.3 against 0.4 fails, giving 0.83. In 53
 * the losses are about 0.92 and 4.61, a ratio near 5, not the 40 of the probabilities. In 57, 180
 * / 200 = 90%, while 80% is the sensitivity.
 */
export const evaluationMetrics: BankTopic = {
  name: 'Evaluation metrics',
  questions: [
    {
      id: 39,
      question:
        'Of 100 test emails, 20 are spam. A filter flags 25 of them, and 15 of the flagged ones are spam. What is its accuracy?',
      options: ['85%', '75%', '60%', '87.5%'],
      correctAnswer: '85%',
      imageURL: null,
    },
    {
      id: 40,
      question:
        'A fraud model flags 40 of 1,000 transactions, and 30 of those are fraud. The data holds 50 frauds in all. What is its precision?',
      options: ['60%', '97%', '75%', '98.9%'],
      correctAnswer: '75%',
      imageURL: null,
    },
    {
      id: 41,
      question:
        'A search returns 10 of 1,000 documents, 6 of them relevant; the collection holds 12 relevant ones in all. What is its recall?',
      options: ['60%', '50%', '99%', '40%'],
      correctAnswer: '50%',
      imageURL: null,
    },
    {
      id: 42,
      question: 'A classifier has a precision of 0.5 and a recall of 1.0. What is its F1 score?',
      options: ['0.75', '0.71', '0.5', '0.67'],
      correctAnswer: '0.67',
      imageURL: null,
    },
    {
      id: 43,
      question: 'On a test set with 99% negatives, which of these classifiers scores 99% accuracy?',
      options: [
        'One that flags every case',
        'One that never flags any case',
        'One that flips a fair coin for each case',
        'One that flags a random 10% of cases',
      ],
      correctAnswer: 'One that never flags any case',
      imageURL: null,
    },
    {
      id: 44,
      question:
        'A screening test should miss as few sick patients as possible, as a false alarm only costs a cheap second test. Which operating point suits it best?',
      options: [
        'Recall 0.98, precision 0.20',
        'Recall 0.70, precision 0.80',
        'Recall 0.50, precision 0.95',
        'Recall 0.85, precision 0.55',
      ],
      correctAnswer: 'Recall 0.98, precision 0.20',
      imageURL: null,
    },
    {
      id: 45,
      question:
        'Messages a spam filter flags should nearly always be spam. Which metric should be high?',
      options: ['Recall', 'Precision', 'Specificity', 'Negative predictive value'],
      correctAnswer: 'Precision',
      imageURL: null,
    },
    {
      id: 46,
      question: 'What does the ROC curve plot?',
      options: [
        'Precision against recall across thresholds',
        'Observed frequency against predicted probability',
        'True positive rate against false positive rate',
        'Scores against the number of training examples',
      ],
      correctAnswer: 'True positive rate against false positive rate',
      imageURL: null,
    },
    {
      id: 47,
      question:
        "A classifier's ROC AUC on test data is 0.3. Each of its scores s is then replaced by 1 - s. What is the new AUC?",
      options: ['0.3', '0.5', '0.4', '0.7'],
      correctAnswer: '0.7',
      imageURL: null,
    },
    {
      id: 48,
      question:
        'A model scores three positive cases 0.9, 0.6 and 0.3, and two negative cases 0.4 and 0.2. What is its ROC AUC?',
      options: ['0.80', '0.17', '0.83', '0.20'],
      correctAnswer: '0.83',
      imageURL: null,
    },
    {
      id: 49,
      question:
        'A delivery-time model is mostly off by a few minutes, but a few storm-hit deliveries are hours late in ways no model could foresee. Which of these metrics is least swayed by those few?',
      options: [
        'Mean absolute error',
        'Root mean squared error',
        'Mean squared error',
        'R-squared',
      ],
      correctAnswer: 'Mean absolute error',
      imageURL: null,
    },
    {
      id: 50,
      question:
        "A regression leaves a residual sum of squares of 20, and the target's total sum of squares about its mean is 100. What is its R-squared?",
      options: ['0.2', '0.89', '0.64', '0.8'],
      correctAnswer: '0.8',
      imageURL: null,
    },
    {
      id: 51,
      question:
        "A model always predicts the target's mean, computed on the same data it is scored on. What R-squared does it get?",
      options: ['1', '0.5', '0', '-1'],
      correctAnswer: '0',
      imageURL: null,
    },
    {
      id: 52,
      question: 'Which metric is in the same units as the target variable?',
      options: [
        'Mean squared error',
        'R-squared',
        'Mean absolute percentage error',
        'Root mean squared error',
      ],
      correctAnswer: 'Root mean squared error',
      imageURL: null,
    },
    {
      id: 53,
      question:
        'Two binary predictions give the true class a probability of 0.4 and of 0.01. How do their log losses compare?',
      options: [
        'The second costs about 40 times as much',
        'The second costs about 5 times as much',
        'The second costs about 2.7 times as much',
        'Both cost the same, as both are wrong',
      ],
      correctAnswer: 'The second costs about 5 times as much',
      imageURL: null,
    },
    {
      id: 54,
      question:
        'With 5-fold cross-validation on 1,000 rows, how many rows does each model train on?',
      options: ['800', '200', '1,000', '999'],
      correctAnswer: '800',
      imageURL: null,
    },
    {
      id: 55,
      question:
        'In 5-fold cross-validation on 500 rows with 10 positives, the folds get 5, 4, 1, 0 and 0 positives. Which scheme would give each fold 2?',
      options: ['Group k-fold', 'Repeated k-fold', 'Stratified k-fold', 'Time-series split'],
      correctAnswer: 'Stratified k-fold',
      imageURL: null,
    },
    {
      id: 56,
      question:
        'With a fire as the positive class, a smoke alarm stays silent during a real fire. Which cell of the confusion matrix is this?',
      options: ['False positive', 'False negative', 'True negative', 'True positive'],
      correctAnswer: 'False negative',
      imageURL: null,
    },
    {
      id: 57,
      question:
        'A screening test clears 180 of 200 healthy people and flags 40 of 50 sick ones. What is its specificity?',
      options: ['80%', '88%', '67%', '90%'],
      correctAnswer: '90%',
      imageURL: null,
    },
    {
      id: 58,
      question:
        'A spam filter flags mail scored above 0.5, but too much real mail is flagged, so the threshold is raised to 0.8. What usually happens?',
      options: [
        'Precision tends to rise, recall to fall',
        'Recall tends to rise, precision to fall',
        'Both tend to rise',
        'Both tend to fall',
      ],
      correctAnswer: 'Precision tends to rise, recall to fall',
      imageURL: null,
    },
    {
      id: 59,
      question:
        "A fraud dataset has 1 fraud per 1,000 transactions, and a model's ROC curve looks excellent. Which plot better shows how many of its alarms are false?",
      options: [
        'The calibration curve',
        'The precision-recall curve',
        'The detection error tradeoff curve',
        'The ROC curve with a log-scaled x axis',
      ],
      correctAnswer: 'The precision-recall curve',
      imageURL: null,
    },
    {
      id: 60,
      question:
        "A model forecasts next month's sales from 36 months of history. How should its cross-validation folds be formed?",
      options: [
        'Rows shuffled, then cut into k folds',
        'Folds stratified by binned sales level',
        'Train on the past, test on later rows',
        "Each group's rows kept in a single fold",
      ],
      correctAnswer: 'Train on the past, test on later rows',
      imageURL: null,
    },
  ],
};
