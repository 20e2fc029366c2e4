/*
 * Holds the questions on classic supervised models and their close relatives: linear and logistic
 * regression, trees and ensembles, nearest neighbours, support vector machines, naive Bayes and
 * PCA. The import is type-only, so it vanishes when compiled and the module's one runtime product
 * is the constant below. Questions mix small calculations with scenarios where a single property
 * decides between models. Wrong options are often true statements about a neighbouring method, as
 * in 21 and 35, so a reworded stem can turn one of them into a right answer. Ids run from 18 to 38
 * without a gap, and the evaluation topic continues at 39.
 */
import type { BankTopic } from './bankTopic';

/**
 * Worked answers: in 19 the probability is 0.5 where 2*x1 - x2 = 0, hence x2 = 2*x1. In 20 the
 * log-odds go from 0 to 0.7, the odds to about 2.01, and 2.01 / 3.01 is about 0.67. In 28 naive
 * Bayes multiplies 0.2 by 0.1 to get 0.02. In 30 the squares 1 + 4 + 9 make 14, while 6 is the sum
 * of absolute residuals. In 33, 1 - 0.25 - 0.25 = 0.5. The range in 18 matters: trees and
 * neighbours average training prices, so they cannot exceed the highest one, whereas a line keeps
 * rising beyond 120 square metres.
 */
export const commonAlgorithms: BankTopic = {
  name: 'Common algorithms',
  questions: [
    {
      id: 18,
      question:
        'A price model is trained on flats of 30 to 120 square metres, where price rises with size. Which model can give a 200 square metre flat a higher price than any flat it was trained on?',
      options: [
        'Linear regression',
        'A regression tree',
        'k-nearest neighbours',
        'A random forest',
      ],
      correctAnswer: 'Linear regression',
      imageURL: null,
    },
    {
      id: 19,
      question:
        'A logistic regression on features x1 and x2 has weights 2 and -1 and bias 0. Along which line does it predict a probability of 0.5?',
      options: ['x2 = -2*x1', 'x2 = x1/2', 'x2 = 2*x1', 'x2 = 2*x1 + 0.5'],
      correctAnswer: 'x2 = 2*x1',
      imageURL: null,
    },
    {
      id: 20,
      question:
        "A logistic regression gives a case a probability of 0.5 for the positive class. One feature's weight is 0.7. If that feature rises by one, the others held fixed, what does the probability become?",
      options: ['0.59', '0.67', '0.41', '0.33'],
      correctAnswer: '0.67',
      imageURL: null,
    },
    {
      id: 21,
      question: 'How does a decision tree make a prediction?',
      options: [
        'By averaging the labels of the nearest training points',
        'By averaging trees grown on bootstrap samples',
        'By summing the leaf values of many shallow trees',
        'By following feature tests from the root to a leaf',
      ],
      correctAnswer: 'By following feature tests from the root to a leaf',
      imageURL: null,
    },
    {
      id: 22,
      question: 'What does a random forest add to plain bagging of decision trees?',
      options: [
        'Each tree is trained on its own bootstrap sample',
        'Each split sees a random subset of features',
        'Each tree fits the errors of the trees before it',
        'Each split uses a threshold drawn at random',
      ],
      correctAnswer: 'Each split sees a random subset of features',
      imageURL: null,
    },
    {
      id: 23,
      question:
        'Gradient boosting with squared error has so far predicted 180 for a house that sold for 200. What does the next tree try to predict for this house?',
      options: ['+20', '200', '-20', '180'],
      correctAnswer: '+20',
      imageURL: null,
    },
    {
      id: 24,
      question:
        'For a new point, the five nearest training points, nearest first, are of classes A, A, B, B and B. What do 1-NN and 5-NN predict?',
      options: ['1-NN: A, 5-NN: A', '1-NN: B, 5-NN: B', '1-NN: A, 5-NN: B', '1-NN: B, 5-NN: A'],
      correctAnswer: '1-NN: A, 5-NN: B',
      imageURL: null,
    },
    {
      id: 25,
      question:
        'A k-NN model uses two unscaled features: floor area in square metres, from 30 to 150, and the walk to the nearest station in metres, from 50 to 3,000. What happens to its distances?',
      options: [
        'The floor area swamps the walk',
        'Both count about equally',
        'Each counts by its link to the label',
        'The walk swamps the floor area',
      ],
      correctAnswer: 'The walk swamps the floor area',
      imageURL: null,
    },
    {
      id: 26,
      question:
        "Two classes are split by a clear gap. One training point lying far from the boundary, on its own side, is moved farther away. Which model's fitted boundary stays exactly as it was?",
      options: [
        'Logistic regression with an L2 penalty',
        'Linear discriminant analysis',
        'A nearest-class-mean classifier',
        'A linear support vector machine',
      ],
      correctAnswer: 'A linear support vector machine',
      imageURL: null,
    },
    {
      id: 27,
      question:
        'Two classes form an inner disc and an outer ring, so no straight line splits them. What lets an SVM separate them without building new features explicitly?',
      options: [
        'A larger penalty C on errors',
        'A Gaussian RBF kernel',
        'The hinge loss',
        'Slack variables',
      ],
      correctAnswer: 'A Gaussian RBF kernel',
      imageURL: null,
    },
    {
      id: 28,
      question:
        'A naive Bayes spam filter has P(free | spam) = 0.2 and P(win | spam) = 0.1. What does it take as P(free and win | spam)?',
      options: ['0.3', '0.15', '0.02', '0.1'],
      correctAnswer: '0.02',
      imageURL: null,
    },
    {
      id: 29,
      question:
        'A dataset has 300 correlated sensor readings per row. Which method turns them into 20 new features that keep most of the variance?',
      options: [
        'Principal component analysis',
        'Recursive feature elimination',
        'k-means clustering',
        'Linear discriminant analysis',
      ],
      correctAnswer: 'Principal component analysis',
      imageURL: null,
    },
    {
      id: 30,
      question:
        'A fitted line leaves residuals of 1, -2 and 3 on three points. What is its value of the quantity that ordinary least squares minimises?',
      options: ['6', '14', '3', '36'],
      correctAnswer: '14',
      imageURL: null,
    },
    {
      id: 31,
      question:
        'A lender must give each refused applicant the short chain of yes-or-no checks that led to the refusal. Which model produces exactly that?',
      options: [
        'A sparse logistic regression',
        'A 1-nearest-neighbour model',
        'A naive Bayes model',
        'A shallow decision tree',
      ],
      correctAnswer: 'A shallow decision tree',
      imageURL: null,
    },
    {
      id: 32,
      question:
        'Each of 100 trees is trained on 1,000 rows drawn with replacement from the 1,000 training rows, and their votes are pooled. What is this method called?',
      options: ['Boosting', 'Pasting', 'Bagging', 'Stacking'],
      correctAnswer: 'Bagging',
      imageURL: null,
    },
    {
      id: 33,
      question: 'A tree node holds 50 cats and 50 dogs. What is its Gini impurity?',
      options: ['0.5', '0', '1', '0.25'],
      correctAnswer: '0.5',
      imageURL: null,
    },
    {
      id: 34,
      question:
        'An RBF-kernel SVM fits its training data almost perfectly but does poorly on validation data. Which change is most likely to help?',
      options: [
        'Raise C, to punish margin violations harder',
        'Lower C, to allow more margin violations',
        'Raise gamma, for a narrower kernel',
        'Add polynomial features of degree 5',
      ],
      correctAnswer: 'Lower C, to allow more margin violations',
      imageURL: null,
    },
    {
      id: 35,
      question: 'What does AdaBoost do after each round of training?',
      options: [
        'Fits the next learner to the current residuals',
        'Draws a fresh bootstrap sample for the next learner',
        "Trains a meta-model on the learners' outputs",
        'Raises the weights of the examples it got wrong',
      ],
      correctAnswer: 'Raises the weights of the examples it got wrong',
      imageURL: null,
    },
    {
      id: 36,
      question:
        'Which classic classifier updates its weights only after a mistake on a training example?',
      options: ['The perceptron', 'Logistic regression', 'A linear SVM', 'Naive Bayes'],
      correctAnswer: 'The perceptron',
      imageURL: null,
    },
    {
      id: 37,
      question:
        'Two features in a linear regression are highly correlated. What is the usual effect?',
      options: [
        'Predictions shrink towards the mean of the target',
        'The fit gets pulled towards a few far outlying points',
        'Their coefficients become unstable and hard to read',
        'The residuals fan out as the predictions grow',
      ],
      correctAnswer: 'Their coefficients become unstable and hard to read',
      imageURL: null,
    },
    {
      id: 38,
      question:
        'A linear model predicts rent = 300 + 12*area + 40*rooms. Two flats have the same area, but one has an extra room. How much higher is its predicted rent?',
      options: ['52', '40', '340', '12'],
      correctAnswer: '40',
      imageURL: null,
    },
  ],
};
