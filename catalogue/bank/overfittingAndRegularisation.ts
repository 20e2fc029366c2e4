import type { BankTopic } from './bankTopic';

export const overfittingAndRegularisation: BankTopic = {
  name: 'Overfitting and regularisation',
  questions: [
    {
      id: 61,
      question: 'What is overfitting?',
      options: [
        'Being too simple to fit the training data',
        'Letting test data seep into training',
        'Live data drifting from the training data',
        'Fitting training noise and failing on new data',
      ],
      correctAnswer: 'Fitting training noise and failing on new data',
      imageURL: null,
    },
    {
      id: 62,
      question:
        'A straight line is fitted to data that follow a U-shaped curve, and its error is high on training and test data alike. What is the problem?',
      options: ['Underfitting', 'Overfitting', 'Data leakage', 'Covariate shift'],
      correctAnswer: 'Underfitting',
      imageURL: null,
    },
    {
      id: 63,
      question:
        'A model scores 99% accuracy on its training data but 71% on validation data. What does the gap mainly show?',
      options: ['High bias', 'Irreducible error', 'High variance', 'Data leakage'],
      correctAnswer: 'High variance',
      imageURL: null,
    },
    {
      id: 64,
      question: 'In the bias-variance trade-off, what does high variance mean?',
      options: [
        'Predictions are far from the truth on average',
        'The labels hold a lot of random noise',
        'The target values are spread widely apart',
        'Fits vary a lot across training sets',
      ],
      correctAnswer: 'Fits vary a lot across training sets',
      imageURL: null,
    },
    {
      id: 65,
      question: 'What penalty does L2 regularisation (ridge) add to the loss?',
      options: [
        'The sum of the squared weights',
        'The sum of the absolute weights',
        'The count of non-zero weights',
        'The largest absolute weight',
      ],
      correctAnswer: 'The sum of the squared weights',
      imageURL: null,
    },
    {
      id: 66,
      question: 'What does label smoothing do to the training targets of a classifier?',
      options: [
        "Replaces them with a larger model's predicted probabilities",
        'Moves a little probability from the true class to the rest',
        'Mixes pairs of examples and their targets',
        'Drops the examples whose labels look wrong',
      ],
      correctAnswer: 'Moves a little probability from the true class to the rest',
      imageURL: null,
    },
    {
      id: 67,
      question:
        'Lasso with a strong penalty is fitted to 200 features, of which only 10 matter. What do its weights tend to look like?',
      options: [
        'They are small, but not zero',
        'Correlated ones share weight evenly',
        'They shrink by one common factor',
        'Many of them are exactly zero',
      ],
      correctAnswer: 'Many of them are exactly zero',
      imageURL: null,
    },
    {
      id: 68,
      question:
        'As a ridge penalty is raised from 0.001 to 1,000, training error climbs steadily and validation error first falls, then climbs. What is happening at the high end?',
      options: [
        'The model underfits',
        'The model overfits',
        'The optimiser diverges',
        'Features leak the target',
      ],
      correctAnswer: 'The model underfits',
      imageURL: null,
    },
    {
      id: 69,
      question: 'What does dropout do during training?',
      options: [
        'Adds random noise to the weights',
        'Removes the smallest weights once trained',
        'Zeroes random unit activations at each step',
        'Stops training when validation loss rises',
      ],
      correctAnswer: 'Zeroes random unit activations at each step',
      imageURL: null,
    },
    {
      id: 70,
      question:
        "With inverted dropout at a drop rate of 0.2, a kept unit's activation of 4.0 becomes what during training?",
      options: ['3.2', '20.0', '0.8', '5.0'],
      correctAnswer: '5.0',
      imageURL: null,
    },
    {
      id: 71,
      question:
        "Validation loss over six epochs reads 0.9, 0.7, 0.6, 0.65, 0.7 and 0.8, while training loss keeps falling. Which epoch's weights should early stopping keep?",
      options: ['Epoch 3', 'Epoch 6', 'Epoch 4', 'Epoch 1'],
      correctAnswer: 'Epoch 3',
      imageURL: null,
    },
    {
      id: 72,
      question: 'What is the validation set used for?',
      options: [
        "Fitting the model's weights directly",
        'Reporting the final unbiased score',
        'Comparing and tuning candidate models',
        'Fitting the scaling and encoding steps',
      ],
      correctAnswer: 'Comparing and tuning candidate models',
      imageURL: null,
    },
    {
      id: 73,
      question: 'Why keep a separate test set untouched until the end?',
      options: [
        'To estimate final performance without bias',
        'To choose the final hyperparameters at the end',
        'To decide the epoch at which to stop training',
        'To refit the model on all data once tuning ends',
      ],
      correctAnswer: 'To estimate final performance without bias',
      imageURL: null,
    },
    {
      id: 74,
      question:
        'A learning curve shows the validation score still rising steeply at the full 5,000 rows, well below the training score. Which step looks most promising?',
      options: [
        'Adding more layers to the network',
        'Training for more epochs',
        'Lowering the weight penalty',
        'Collecting more training examples',
      ],
      correctAnswer: 'Collecting more training examples',
      imageURL: null,
    },
    {
      id: 75,
      question:
        'Training error is 30% and validation error 31%, where people err on 5% of cases. What is most likely to help?',
      options: [
        'More training data of the same kind',
        'Stronger L2 regularisation of the weights',
        'Stopping training at an earlier epoch',
        'A more complex model or better features',
      ],
      correctAnswer: 'A more complex model or better features',
      imageURL: null,
    },
    {
      id: 76,
      question:
        'An image classifier trained on only 2,000 photos overfits. Which step adds varied training examples without collecting new photos?',
      options: [
        'Dropout between the fully connected layers',
        'Early stopping on validation loss',
        'Random flips, crops and colour shifts',
        'L2 weight decay on each layer',
      ],
      correctAnswer: 'Random flips, crops and colour shifts',
      imageURL: null,
    },
    {
      id: 77,
      question: 'What is data leakage when building a model?',
      options: [
        'Labels that are noisy or wrong in training',
        'Test or future data seeping into training',
        'Training data that differs from live data',
        'Features that are highly correlated with each other',
      ],
      correctAnswer: 'Test or future data seeping into training',
      imageURL: null,
    },
    {
      id: 78,
      question: 'How does pruning a decision tree reduce overfitting?',
      options: [
        'It grows the tree until every leaf is pure',
        'It fits a separate linear model in each leaf',
        'It cuts branches with little predictive value',
        'It tries fewer candidate features at each split',
      ],
      correctAnswer: 'It cuts branches with little predictive value',
      imageURL: null,
    },
    {
      id: 79,
      question:
        'A k-NN classifier on 1,000 training points is tried with k = 1, 5, 25 and 500. Which k is most likely to overfit?',
      options: ['k = 1', 'k = 5', 'k = 25', 'k = 500'],
      correctAnswer: 'k = 1',
      imageURL: null,
    },
    {
      id: 80,
      question: 'What is elastic net regularisation?',
      options: [
        'A sum of the L2 norms of groups of weights',
        'A weighted mix of L1 and L2 penalties',
        "A cap on each unit's weight norm",
        'A penalty on the count of non-zero weights',
      ],
      correctAnswer: 'A weighted mix of L1 and L2 penalties',
      imageURL: null,
    },
  ],
};
