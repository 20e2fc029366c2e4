/*
 * Provides the questions on tuning settings, stopping early and choosing between models, as a
 * constant that the index merges into the whole bank. Its ids, 81 to 90, follow the order of the
 * array, which the bank relies on for its ascending order. Many answers are computed from figures
 * in the question text, and nothing here recomputes them, so a changed figure needs its answer,
 * its wrong options and its separate explanation worked out again by hand.
 */
import type { BankTopic } from './bankTopic';

/**
 * In 82, 3 rates x 4 depths = 12 pairs, x 5 folds = 60 fits; 7, 12 and 35 come from adding the
 * counts or leaving out the folds. In 84, (0.01 - 0.00001) / (0.1 - 0.00001) is about 0.1. In 87,
 * epoch 4 sets a best of 0.37, epoch 5 is one miss, epoch 6 improves to 0.36 and resets the count,
 * and 7 and 8 are two misses: training stops before the 0.35 of epoch 9 is seen. In 90 the limit
 * is 0.200 + 0.010 = 0.210, so 0.1 (0.205) is the strongest penalty within it and 1 (0.212) falls
 * outside.
 */
export const hyperparameterSearchAndModelSelection: BankTopic = {
  name: 'Hyperparameter search and model selection',
  questions: [
    {
      id: 81,
      question:
        'A ridge regression is fitted to standardised features. Which of these is a hyperparameter of this model?',
      options: [
        'The strength of the L2 penalty',
        'The weight of each feature',
        'The intercept term',
        'The residual error on the training rows',
      ],
      correctAnswer: 'The strength of the L2 penalty',
      imageURL: null,
    },
    {
      id: 82,
      question:
        'A grid search tries learning rates 0.001, 0.01 and 0.1 with tree depths 3, 5, 7 and 9, scoring each pair by 5-fold cross-validation. How many fits is that, before any final refit?',
      options: ['7', '60', '12', '35'],
      correctAnswer: '60',
      imageURL: null,
    },
    {
      id: 83,
      question:
        'Twelve trials tune learning rate and dropout: a grid of 3 rates by 4 dropout values, or random search over continuous ranges. Only dropout matters. How many distinct dropout values does each try?',
      options: [
        'Grid 4, random search 12',
        'Grid 3, random search 12',
        'Grid 12, random search 12',
        'Grid 3, random search 3',
      ],
      correctAnswer: 'Grid 4, random search 12',
      imageURL: null,
    },
    {
      id: 84,
      question:
        'Random search draws the learning rate uniformly between 0.00001 and 0.1 on a linear scale. About what share of its draws fall below 0.01?',
      options: ['About 10%', 'About 75%', 'About 50%', 'About 1%'],
      correctAnswer: 'About 10%',
      imageURL: null,
    },
    {
      id: 85,
      question: 'How does Bayesian optimisation choose its next hyperparameter trial?',
      options: [
        'Each setting is drawn at random from its range',
        'Weak settings are stopped after a small budget',
        'The best settings so far are mutated and recombined',
        'A model fitted to past scores predicts where to try',
      ],
      correctAnswer: 'A model fitted to past scores predicts where to try',
      imageURL: null,
    },
    {
      id: 86,
      question:
        'There are 64 network settings to tune. A full run takes 100 epochs, but a poor setting already looks poor after 5. Which of these is built to exploit that?',
      options: ['Grid search', 'Random search', 'Nested cross-validation', 'Successive halving'],
      correctAnswer: 'Successive halving',
      imageURL: null,
    },
    {
      id: 87,
      question:
        'Left to run, validation loss at epochs 1 to 10 would be 0.50, 0.42, 0.38, 0.37, 0.39, 0.36, 0.38, 0.40, 0.35, 0.37. Early stopping has patience 2 and restores the best weights. What happens?',
      options: [
        'Stops after epoch 6, keeps epoch 4',
        'Stops after epoch 8, keeps epoch 6',
        'Stops after epoch 10, keeps epoch 9',
        'Stops after epoch 5, keeps epoch 4',
      ],
      correctAnswer: 'Stops after epoch 8, keeps epoch 6',
      imageURL: null,
    },
    {
      id: 88,
      question: "In nested cross-validation, what is the inner loop's job?",
      options: [
        'Scoring each tuned model on data kept out of tuning',
        'Tuning settings within each outer training split',
        'Refitting the chosen settings on the full data',
        'Repeating the split with new seeds to cut variance',
      ],
      correctAnswer: 'Tuning settings within each outer training split',
      imageURL: null,
    },
    {
      id: 89,
      question:
        'A search scores 200 settings on one validation set and reports the best score. Why is that score an optimistic estimate for new data?',
      options: [
        'It was chosen for doing well on that same data',
        'The weights were fitted to the training split',
        'The 200 settings were drawn at random',
        'Validation data were scaled with training statistics',
      ],
      correctAnswer: 'It was chosen for doing well on that same data',
      imageURL: null,
    },
    {
      id: 90,
      question:
        "Lasso's cross-validated error is 0.200 at lambda 0.01, 0.205 at 0.1, 0.212 at 1 and 0.260 at 10; the best's standard error is 0.010. Which lambda does the one-standard-error rule pick?",
      options: ['0.01', '1', '10', '0.1'],
      correctAnswer: '0.1',
      imageURL: null,
    },
  ],
};
