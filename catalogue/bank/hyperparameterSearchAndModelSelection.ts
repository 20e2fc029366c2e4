import type { BankTopic } from './bankTopic';

export const hyperparameterSearchAndModelSelection: BankTopic = {
  name: 'Hyperparameter search and model selection',
  questions: [
    {
      id: 81,
      question: 'Which of these is a hyperparameter rather than a learned parameter?',
      options: [
        'The bias term of an output unit',
        'The strength of the L2 weight penalty',
        'A coefficient of a fitted linear model',
        'A filter weight of a convolutional layer',
      ],
      correctAnswer: 'The strength of the L2 weight penalty',
      imageURL: null,
    },
    {
      id: 82,
      question: 'How does grid search pick the hyperparameter settings to try?',
      options: [
        'Every combination of preset values per setting',
        'Random draws from a range for each setting',
        'Points that a model of past results rates highly',
        'Steps that follow the gradient of the score',
      ],
      correctAnswer: 'Every combination of preset values per setting',
      imageURL: null,
    },
    {
      id: 83,
      question: 'With the same budget, why does random search often beat grid search?',
      options: [
        'It covers every combination in fewer trials',
        'It tries more distinct values of each setting',
        'It learns from past trials where to look next',
        'It needs no held-out data to rank settings',
      ],
      correctAnswer: 'It tries more distinct values of each setting',
      imageURL: null,
    },
    {
      id: 84,
      question: 'Why is the learning rate usually sampled on a log scale in random search?',
      options: [
        'Optimisers need rates that are powers of ten',
        'Large values are more likely to be the best',
        'The loss changes linearly in the log of the rate',
        'Good values span several orders of magnitude',
      ],
      correctAnswer: 'Good values span several orders of magnitude',
      imageURL: null,
    },
    {
      id: 85,
      question: 'What does Bayesian optimisation of hyperparameters build from past trials?',
      options: [
        "A posterior over the network's weights",
        'A surrogate model that predicts the score',
        'A finer grid around the best point so far',
        'A population of settings to mutate and recombine',
      ],
      correctAnswer: 'A surrogate model that predicts the score',
      imageURL: null,
    },
    {
      id: 86,
      question: 'How does successive halving save hyperparameter tuning budget?',
      options: [
        'It halves the range of each setting per round',
        'It halves the learning rate when scores stall',
        'It drops poor configurations after short runs',
        'It trains each configuration on half the data',
      ],
      correctAnswer: 'It drops poor configurations after short runs',
      imageURL: null,
    },
    {
      id: 87,
      question: 'Why is early stopping a cheap way to tune the number of training epochs?',
      options: [
        'It tunes the learning rate at the same time',
        'A single run scores each epoch count as it goes',
        'It skips the validation pass for most epochs',
        'It trains on a smaller subset of the data',
      ],
      correctAnswer: 'A single run scores each epoch count as it goes',
      imageURL: null,
    },
    {
      id: 88,
      question: 'In nested cross-validation, what does the inner loop do?',
      options: [
        'Scores the tuned models on the outer folds',
        'Repeats the whole outer split with new random seeds',
        'Selects features once using the full dataset',
        'Tunes settings within each outer training split',
      ],
      correctAnswer: 'Tunes settings within each outer training split',
      imageURL: null,
    },
    {
      id: 89,
      question: 'Why is the top score found by a large hyperparameter search optimistic?',
      options: [
        "The model's weights were fitted to that data",
        'Validation data tends to be easier than test data',
        'Its folds are smaller than a usual test set',
        'It was picked for doing well on that same data',
      ],
      correctAnswer: 'It was picked for doing well on that same data',
      imageURL: null,
    },
    {
      id: 90,
      question: 'What does the one-standard-error rule pick from cross-validation results?',
      options: [
        'The simplest model within one standard error of the best',
        'The most complex model within one standard error of the best',
        'The model whose scores vary least across the folds',
        'The model with the highest score minus one standard error',
      ],
      correctAnswer: 'The simplest model within one standard error of the best',
      imageURL: null,
    },
  ],
};
