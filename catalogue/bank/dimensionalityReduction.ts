/*
 * Provides the questions on cutting down the number of features, whether by projecting them into
 * new ones or by selecting among the originals. That distinction carries several answers: PCA,
 * autoencoders and random projection mix the inputs, while selection keeps them nameable. The
 * first stems build on PCA and its link to the SVD, then come t-SNE, UMAP and LDA, and the last
 * ones turn to feature selection. Ids run from 155 to 170, directly after the clustering topic. As
 * the correct option is stored as a copy of its text, an edit to that option has to be made in
 * both places.
 */
import type { BankTopic } from './bankTopic';

/**
 * Worked answers: in 157 the running totals are 60%, 85% and 95%, so three components are the
 * fewest to reach 90%. In 159, X times V equals U times S, so scaling U's columns by the singular
 * values gives the scores; V's columns alone are directions. In 164 LDA gives at most the smaller
 * of classes minus one and features, here 9 and 784. In 165 an optimal linear autoencoder matches
 * PCA with as many components as its bottleneck has units: 50 + 20 + 10 = 80%, while 70% and 88%
 * are the totals for two and four. In 166, 10 to the power 10 is 10 billion.
 */
export const dimensionalityReduction: BankTopic = {
  name: 'Dimensionality reduction',
  questions: [
    {
      id: 155,
      question:
        "Two features x and y are uncorrelated, with variances 9 and 1. Along which direction does PCA's first component lie?",
      options: [
        'Along the line y = x',
        'Along the x axis',
        'Along the line y = -x',
        'Along the y axis',
      ],
      correctAnswer: 'Along the x axis',
      imageURL: null,
    },
    {
      id: 156,
      question:
        'Income in euros and height in metres go into PCA. On their covariance matrix the first component is nearly all income. Which matrix would weigh both features equally?',
      options: [
        'The correlation matrix of the features',
        'The covariance matrix of centred features',
        'The within-class scatter matrix',
        'The Gram matrix of a kernel on the samples',
      ],
      correctAnswer: 'The correlation matrix of the features',
      imageURL: null,
    },
    {
      id: 157,
      question:
        'PCA gives explained-variance shares of 60%, 25%, 10% and 5%. Keeping the fewest components that reach 90% in total, how many are kept?',
      options: ['2', '3', '1', '4'],
      correctAnswer: '3',
      imageURL: null,
    },
    {
      id: 158,
      question:
        "After PCA, each sample's score on the first component is plotted against its score on the second. What is the sample correlation of the two scores?",
      options: ['Exactly 0', 'About 0.5', 'Exactly 1', 'Exactly -1'],
      correctAnswer: 'Exactly 0',
      imageURL: null,
    },
    {
      id: 159,
      question:
        "Centred data X, one row per sample, is factorised by SVD as U times S times the transpose of V. What gives the samples' scores on the top 3 principal components?",
      options: [
        'The first 3 columns of V',
        'X times the last 3 columns of V',
        "U's first 3 columns, times their singular values",
        'The first 3 squared singular values, over n - 1',
      ],
      correctAnswer: "U's first 3 columns, times their singular values",
      imageURL: null,
    },
    {
      id: 160,
      question:
        'A t-SNE map of customer data shows cluster A far from cluster B. Which property of t-SNE makes that gap weak evidence that A and B differ a lot?',
      options: [
        "It tries to keep each point's near neighbours",
        'It tries to keep every pairwise distance',
        'It keeps the directions of largest variance',
        'It keeps distances along a nearest-neighbour graph',
      ],
      correctAnswer: "It tries to keep each point's near neighbours",
      imageURL: null,
    },
    {
      id: 161,
      question:
        'A t-SNE map of 3,000 points, run until its cost stops falling, splits known groups into many tiny clumps, each point weighing only about 5 neighbours. Which change should help?',
      options: [
        'Lower the perplexity',
        'Raise the perplexity',
        'Run more iterations',
        'Rerun with a new random seed',
      ],
      correctAnswer: 'Raise the perplexity',
      imageURL: null,
    },
    {
      id: 162,
      question:
        'An analyst needs a 2-D map of 2 million points whose clusters follow curved, non-linear shapes, on one machine overnight. Which method fits best?',
      options: ['PCA', 'Exact t-SNE', 'Kernel PCA with an RBF kernel', 'UMAP'],
      correctAnswer: 'UMAP',
      imageURL: null,
    },
    {
      id: 163,
      question:
        'In a labelled dataset the classes differ along a low-variance direction, while most variance is noise shared by every class. Which 1-D projection keeps them apart?',
      options: [
        'The first LDA direction',
        'The first PCA direction',
        'A random Gaussian projection',
        'The highest-variance feature',
      ],
      correctAnswer: 'The first LDA direction',
      imageURL: null,
    },
    {
      id: 164,
      question:
        'LDA is fitted to handwritten digits: 10 classes and 784 pixel features. At most how many discriminant components can it give?',
      options: ['10', '784', '9', '783'],
      correctAnswer: '9',
      imageURL: null,
    },
    {
      id: 165,
      question:
        "PCA explains 50%, 20%, 10%, 8% and then under 5% each of a dataset's variance. A linear autoencoder with a 3-unit bottleneck is trained to its optimum on squared error. What share of the variance do its reconstructions keep?",
      options: ['20%', '70%', '88%', '80%'],
      correctAnswer: '80%',
      imageURL: null,
    },
    {
      id: 166,
      question:
        'Cutting each feature into 10 bins makes 100 cells for 2 features. How many cells do 10 features make?',
      options: ['100', '10,000', '10 billion', '10 million'],
      correctAnswer: '10 billion',
      imageURL: null,
    },
    {
      id: 167,
      question:
        'Auditors must be able to name each input of a credit model, such as income or age. Which way of cutting its 60 inputs to 10 keeps that possible?',
      options: [
        'Keeping the top 10 principal components',
        'Selecting 10 of the original features',
        'Training an autoencoder with a 10-unit code',
        'Random projection of the features to 10',
      ],
      correctAnswer: 'Selecting 10 of the original features',
      imageURL: null,
    },
    {
      id: 168,
      question:
        'A model on 100 features should keep 10. It is fitted, its weakest features by importance are removed, it is refitted, and so on until 10 remain. What is this?',
      options: [
        'Forward feature selection',
        'Univariate feature filtering',
        'Recursive feature elimination',
        'Lasso-based feature selection',
      ],
      correctAnswer: 'Recursive feature elimination',
      imageURL: null,
    },
    {
      id: 169,
      question:
        "Among many features, two are near copies of each other and both predict the target well. Which fit tends to share the weight between the two, yet can still set useless features' weights to exactly zero?",
      options: [
        'Lasso regression',
        'Ridge regression',
        'Elastic net regression',
        'Unpenalised least squares',
      ],
      correctAnswer: 'Elastic net regression',
      imageURL: null,
    },
    {
      id: 170,
      question:
        'With 20,000 gene features and 200 samples, fitting a model for each candidate subset is too slow. Which selection step fits no model at all?',
      options: [
        'Mutual-information ranking',
        'Recursive feature elimination',
        'Forward stepwise selection',
        'L1-penalised selection',
      ],
      correctAnswer: 'Mutual-information ranking',
      imageURL: null,
    },
  ],
};
