import type { BankTopic } from './bankTopic';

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
        'Centred data X, one row per sample, is factorised by SVD as U times S times the transpose of V. Where are the principal directions?',
      options: [
        'In the columns of U',
        'On the diagonal of S',
        'In the columns of V',
        'In the rows of U times S',
      ],
      correctAnswer: 'In the columns of V',
      imageURL: null,
    },
    {
      id: 160,
      question:
        'A t-SNE map of customer data shows cluster A far from cluster B. Why is that gap weak evidence that A and B differ a lot?',
      options: [
        'Its cost grows fast with the number of points',
        'It keeps near neighbours, not the global layout',
        'It needs no class labels, only the feature values',
        'It mostly maps data to two or three dimensions',
      ],
      correctAnswer: 'It keeps near neighbours, not the global layout',
      imageURL: null,
    },
    {
      id: 161,
      question:
        'A t-SNE map of 3,000 points, run until its cost stops falling, splits known groups into many tiny clumps: each point weighs only about 5 neighbours. Which setting should be raised?',
      options: ['The learning rate', 'The momentum', 'The perplexity', 'The early exaggeration'],
      correctAnswer: 'The perplexity',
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
        'An autoencoder with linear layers, a 5-unit bottleneck and squared error is trained to its optimum. Which subspace do its codes span?',
      options: [
        'That of 5 independent components',
        'That of the 5 highest-variance features',
        'That of the last 5 principal components',
        'That of the top 5 principal components',
      ],
      correctAnswer: 'That of the top 5 principal components',
      imageURL: null,
    },
    {
      id: 166,
      question:
        'Cutting each feature into 10 bins makes 100 cells for 2 features. How many cells does it make for 10 features, each cell needing samples?',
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
        'Two features are near copies of each other, and both predict the target well. Which fit tends to give one of them a clear weight and the other zero?',
      options: [
        'Lasso (L1) regression',
        'Ridge (L2) regression',
        'Least squares, no penalty',
        'Elastic net, mostly L2',
      ],
      correctAnswer: 'Lasso (L1) regression',
      imageURL: null,
    },
    {
      id: 170,
      question:
        'With 20,000 gene features and 200 samples, fitting a model for each candidate subset is too slow. Which selection step fits no model at all?',
      options: [
        'Scoring each gene by mutual information',
        'Recursive elimination with a linear SVM',
        'Forward selection scored by cross-validation',
        'Keeping the genes a lasso model leaves non-zero',
      ],
      correctAnswer: 'Scoring each gene by mutual information',
      imageURL: null,
    },
  ],
};
