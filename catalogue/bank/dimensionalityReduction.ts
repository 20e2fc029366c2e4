import type { BankTopic } from './bankTopic';

export const dimensionalityReduction: BankTopic = {
  name: 'Dimensionality reduction',
  questions: [
    {
      id: 155,
      question: 'What does the first principal component capture?',
      options: [
        "The smallest share of the data's variance",
        'The direction best separating the classes',
        "The largest share of the data's variance",
        'The original feature with the most variance',
      ],
      correctAnswer: "The largest share of the data's variance",
      imageURL: null,
    },
    {
      id: 156,
      question: 'PCA on standardised features amounts to eigendecomposing which matrix?',
      options: [
        'The covariance matrix of the raw features',
        'The inverse of the covariance matrix',
        'The correlation matrix of the features',
        'The diagonal matrix of feature variances',
      ],
      correctAnswer: 'The correlation matrix of the features',
      imageURL: null,
    },
    {
      id: 157,
      question: 'How is the number of principal components to keep often chosen?',
      options: [
        'By the silhouette score of the projected data',
        'By the largest loading within each component',
        'By halving the number of original features',
        'By the cumulative share of variance explained',
      ],
      correctAnswer: 'By the cumulative share of variance explained',
      imageURL: null,
    },
    {
      id: 158,
      question: 'How are the principal components of PCA related to each other?',
      options: [
        'They are statistically independent',
        'They explain equal shares of variance',
        'They each load on a single feature',
        'They are orthogonal to one another',
      ],
      correctAnswer: 'They are orthogonal to one another',
      imageURL: null,
    },
    {
      id: 159,
      question: 'PCA is commonly computed with which matrix factorisation of the centred data?',
      options: [
        'LU decomposition',
        'Cholesky decomposition',
        'Non-negative matrix factorisation',
        'Singular value decomposition',
      ],
      correctAnswer: 'Singular value decomposition',
      imageURL: null,
    },
    {
      id: 160,
      question: 'Why read distances between clusters in a t-SNE plot with care?',
      options: [
        't-SNE keeps large distances but not small ones',
        't-SNE mainly preserves global distances',
        't-SNE stretches each axis to unit variance',
        't-SNE mainly preserves local neighbourhoods',
      ],
      correctAnswer: 't-SNE mainly preserves local neighbourhoods',
      imageURL: null,
    },
    {
      id: 161,
      question: 'Which t-SNE setting roughly sets how many neighbours each point considers?',
      options: ['Perplexity', 'Learning rate', 'Early exaggeration', 'Number of iterations'],
      correctAnswer: 'Perplexity',
      imageURL: null,
    },
    {
      id: 162,
      question: 'Compared with t-SNE, what is UMAP often noted for?',
      options: [
        'Being a linear projection, just like PCA',
        'Needing class labels in order to run',
        'Running faster on much larger datasets',
        'Giving identical results across seeds',
      ],
      correctAnswer: 'Running faster on much larger datasets',
      imageURL: null,
    },
    {
      id: 163,
      question: 'What does linear discriminant analysis (LDA) seek in its projection?',
      options: [
        'Large total variance, ignoring the class labels',
        'Large between-class versus within-class spread',
        'Sparse components that are easy to read',
        'Faithful local neighbourhoods for each point',
      ],
      correctAnswer: 'Large between-class versus within-class spread',
      imageURL: null,
    },
    {
      id: 164,
      question:
        'With C classes and many features, how many components can linear discriminant analysis give at most?',
      options: ['C', 'C + 1', '2C', 'C - 1'],
      correctAnswer: 'C - 1',
      imageURL: null,
    },
    {
      id: 165,
      question:
        'A linear autoencoder trained with squared error spans the same subspace as which method?',
      options: [
        'Independent component analysis',
        'Linear discriminant analysis',
        'Principal component analysis',
        'Non-negative matrix factorisation',
      ],
      correctAnswer: 'Principal component analysis',
      imageURL: null,
    },
    {
      id: 166,
      question: 'What is the curse of dimensionality about?',
      options: [
        'Models need fewer samples as features grow',
        'Distances grow more informative with features',
        'Data grows sparse as dimensions increase',
        'Gradients vanish in networks with many inputs',
      ],
      correctAnswer: 'Data grows sparse as dimensions increase',
      imageURL: null,
    },
    {
      id: 167,
      question: 'How does feature selection differ from feature extraction?',
      options: [
        'Selection builds new features from combinations',
        'Selection keeps a subset of the original features',
        'Extraction keeps the original features unchanged',
        'Selection needs class labels; extraction does not',
      ],
      correctAnswer: 'Selection keeps a subset of the original features',
      imageURL: null,
    },
    {
      id: 168,
      question: 'What does recursive feature elimination do?',
      options: [
        'Repeatedly adds the most useful remaining feature',
        'Repeatedly drops the least important features',
        'Combines features into new components',
        'Ranks features once by a statistical test',
      ],
      correctAnswer: 'Repeatedly drops the least important features',
      imageURL: null,
    },
    {
      id: 169,
      question:
        'With two strongly correlated, useful features, what does lasso (L1) regression tend to do?',
      options: [
        'Share the weight evenly between them',
        'Pick one of them somewhat arbitrarily',
        'Give both larger weights than ridge would',
        'Remove the two features from the model',
      ],
      correctAnswer: 'Pick one of them somewhat arbitrarily',
      imageURL: null,
    },
    {
      id: 170,
      question: 'Which is a filter method of feature selection?',
      options: [
        'Ranking features by mutual information',
        'Backward elimination with a model',
        'Forward selection by cross-validated score',
        'Keeping the features a lasso model keeps',
      ],
      correctAnswer: 'Ranking features by mutual information',
      imageURL: null,
    },
  ],
};
