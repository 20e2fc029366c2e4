/*
 * Supplies the questions on bias and variance, penalties, dropout, data splits and leakage as one
 * constant, ids 61 to 80. Explanations are not held beside the questions: explanationFor first
 * checks the record with isBankQuestion, then reads a separate table by id. An entry without a
 * text in that table yields undefined rather than an error, and a new figure or a new right answer
 * here leaves the old text in place, so the two have to be changed together. Reusing an id for a
 * different question would likewise attach the former explanation to it.
 */
import type { BankTopic } from './bankTopic';

/**
 * Error questions compare two gaps: training error against human error for bias, validation
 * against training for variance. In 63, 3% is 1 point above people and 20% is 17 above training,
 * so variance dominates; in 75, 30% is 25 points above people and validation adds 1, so bias does.
 * For 70, a kept unit is divided by the keep rate: 4.0 / 0.8 = 5.0, while 3.2 multiplies instead.
 * For 71, the lowest validation loss is 0.6, at epoch 3. For 78, 0.10 + 3 x alpha = 0.16 + alpha
 * gives alpha = 0.03; 0.02 divides by three leaves instead of the two saved.
 */
export const overfittingAndRegularisation: BankTopic = {
  name: 'Overfitting and regularisation',
  questions: [
    {
      id: 61,
      question:
        'A degree-19 polynomial passes through all 20 training points but swings wildly between them, and its error on new points is large. What is the problem?',
      options: ['Underfitting', 'Data drift', 'Data leakage', 'Overfitting'],
      correctAnswer: 'Overfitting',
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
        'People err on 2% of cases. Which pair of training and validation errors shows high variance but low bias?',
      options: [
        'Training 15%, validation 16%',
        'Training 2%, validation 4%',
        'Training 3%, validation 20%',
        'Training 15%, validation 30%',
      ],
      correctAnswer: 'Training 3%, validation 20%',
      imageURL: null,
    },
    {
      id: 64,
      question:
        "Refit on 10 resamples of its training data, a model predicts one house's price anywhere from 150,000 to 450,000, yet the average of those predictions is close to the true price. What does this show?",
      options: [
        'Low variance, high bias',
        'High variance, high bias',
        'Low variance, low bias',
        'High variance, low bias',
      ],
      correctAnswer: 'High variance, low bias',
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
      question:
        'In training, each one-hot target such as 1, 0, 0 becomes 0.9, 0.05, 0.05, the same way for every example. What is this technique?',
      options: ['Knowledge distillation', 'Label smoothing', 'Mixup', 'Temperature scaling'],
      correctAnswer: 'Label smoothing',
      imageURL: null,
    },
    {
      id: 67,
      question:
        'A linear model fitted to 200 features ends with 185 of its weights exactly zero. Which regulariser most likely did this?',
      options: [
        'An L2 penalty (ridge)',
        'Dropout on the inputs',
        'Early stopping',
        'An L1 penalty (lasso)',
      ],
      correctAnswer: 'An L1 penalty (lasso)',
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
      question:
        "At each training step, a fresh random half of a layer's units have their activations set to zero, while at test time every unit is used. Which technique is this?",
      options: ['Weight decay', 'Pruning', 'Dropout', 'Early stopping'],
      correctAnswer: 'Dropout',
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
        'Switching to a larger model',
        'Lowering the learning rate',
        'Removing features that leak the label',
        'Collecting more labelled examples',
      ],
      correctAnswer: 'Collecting more labelled examples',
      imageURL: null,
    },
    {
      id: 75,
      question:
        'Training error is 30% and validation error 31%, where people err on 5% of cases. What is most likely to help?',
      options: [
        'Collecting more data of the same kind',
        'Reweighting rows to match the live data',
        'Clipping gradients during training',
        'Using a bigger model or richer features',
      ],
      correctAnswer: 'Using a bigger model or richer features',
      imageURL: null,
    },
    {
      id: 76,
      question:
        'An image classifier trained on only 2,000 photos overfits, and no more can be collected. Which step gives it more varied photos to train on?',
      options: [
        'Dropout between the fully connected layers',
        'Duplicating rare-class photos',
        'Random flips, crops and colour shifts',
        'Averaging predictions over flipped test images',
      ],
      correctAnswer: 'Random flips, crops and colour shifts',
      imageURL: null,
    },
    {
      id: 77,
      question:
        'A churn model scores an AUC of 0.99 offline but near 0.5 once live. One of its features is the date each account was closed. What is the most likely cause?',
      options: ['Concept drift', 'Data leakage', 'Label noise', 'Class imbalance'],
      correctAnswer: 'Data leakage',
      imageURL: null,
    },
    {
      id: 78,
      question:
        "Cost-complexity pruning adds alpha per leaf to a tree's training error. A 3-leaf subtree has error 0.10, and one leaf in its place 0.16. Above which alpha does that leaf cost less than the subtree?",
      options: ['0.02', '0.06', '0.03', '0.08'],
      correctAnswer: '0.03',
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
