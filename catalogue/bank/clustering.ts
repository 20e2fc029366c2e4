/*
 * Supplies the bank's clustering questions as one constant, with no logic of its own. The stems
 * run from k-means and its seeding through choosing k, silhouettes and linkage to DBSCAN and
 * Gaussian mixtures. Each record carries four options and repeats the right one, word for word, in
 * correctAnswer. The answer is thus held as text and not as a position: options can be reordered
 * freely, but rewording the right one means changing both strings together. Ids climb by one from
 * 139 to 154, and the dimensionality reduction topic starts at 155, so a question added at the end
 * cannot simply take the next number.
 */
import type { BankTopic } from './bankTopic';

/**
 * Numeric answers follow from their stems, so change both together. In 139 the squared distances
 * are 9 + 1 + 16 and 1 + 1, giving 28; the option 10 is the sum of plain distances. In 143 the
 * cost falls by 480, 310, then only 30, so the elbow is at 3. In 144, (8 - 2) / 8 = 0.75. In 147
 * two merges lie above height 5, leaving three clusters. In 149 points 1 and 2 are core, 0 and 3
 * are border points, and both 6 and 10 are noise; offering 10 as well would create a second right
 * option.
 */
export const clustering: BankTopic = {
  name: 'Clustering',
  questions: [
    {
      id: 139,
      question:
        'On a line, k-means ends with one cluster of 0, 2 and 7 (centroid 3) and one of 11 and 13 (centroid 12). What is the value of the objective it minimises?',
      options: ['28', '10', '4', '9'],
      correctAnswer: '28',
      imageURL: null,
    },
    {
      id: 140,
      question:
        'A cluster holds the points 0, 2 and 10 on a line. Where does the k-means update step put its centroid?',
      options: ['2', '4', '5', '3'],
      correctAnswer: '4',
      imageURL: null,
    },
    {
      id: 141,
      question:
        'k-means++ has chosen its first centroid. Point P lies at distance 1 from it, point Q at distance 3. How much likelier is Q than P to be the next centroid?',
      options: [
        '9 times as likely',
        'Equally likely',
        '3 times as likely',
        'Q is chosen for certain',
      ],
      correctAnswer: '9 times as likely',
      imageURL: null,
    },
    {
      id: 142,
      question: 'Why is k-means usually run several times with different random seeds?',
      options: [
        'Its cost never rises from one step to the next',
        'Its number of clusters is fixed in advance',
        'Its points each go to their nearest centroid',
        'Its result depends on where the centroids start',
      ],
      correctAnswer: 'Its result depends on where the centroids start',
      imageURL: null,
    },
    {
      id: 143,
      question:
        'k-means cost for k = 1 to 6 is 1000, 520, 210, 180, 160 and 145. Which k does the elbow method pick?',
      options: ['3', '2', '4', '6'],
      correctAnswer: '3',
      imageURL: null,
    },
    {
      id: 144,
      question:
        "A point's mean distance to the other points of its cluster is 2, and to the points of the nearest other cluster 8. What is its silhouette value?",
      options: ['0.75', '0.25', '-0.75', '4'],
      correctAnswer: '0.75',
      imageURL: null,
    },
    {
      id: 145,
      question:
        'Data form two dense concentric rings, well apart, one inside the other. Which method can separate the two rings?',
      options: [
        'k-means with k = 2',
        'k-medoids with k = 2',
        'Ward linkage into 2 clusters',
        'DBSCAN, eps below the gap',
      ],
      correctAnswer: 'DBSCAN, eps below the gap',
      imageURL: null,
    },
    {
      id: 146,
      question:
        'Agglomerative clustering runs on 10 points until a single cluster remains. How many merges does it make?',
      options: ['9', '10', '45', '5'],
      correctAnswer: '9',
      imageURL: null,
    },
    {
      id: 147,
      question:
        "A dendrogram's four highest merges are at heights 2.1, 2.4, 7.9 and 8.3. How many clusters does a cut at height 5 give?",
      options: ['2', '4', '5', '3'],
      correctAnswer: '3',
      imageURL: null,
    },
    {
      id: 148,
      question:
        'On a line, cluster A holds points 0 and 2, cluster B points 5 and 11. What is their single-linkage distance?',
      options: ['7', '11', '5', '3'],
      correctAnswer: '3',
      imageURL: null,
    },
    {
      id: 149,
      question:
        'DBSCAN runs with eps = 1.5 and min_samples = 3 (the point itself counts) on the points 0, 1, 2, 3, 6 and 10 of a line. Which of the points offered is labelled noise?',
      options: ['3', '6', '2', '0'],
      correctAnswer: '6',
      imageURL: null,
    },
    {
      id: 150,
      question: 'Which of these is an advantage of DBSCAN over k-means?',
      options: [
        'It gives each point a soft membership',
        'It builds a full tree of nested clusters',
        'It finds the number of clusters itself',
        'It spreads its starting centroids apart',
      ],
      correctAnswer: 'It finds the number of clusters itself',
      imageURL: null,
    },
    {
      id: 151,
      question: 'In DBSCAN, which of these defines a core point?',
      options: [
        'Too few neighbours itself, but within eps of a core point',
        'The mean position of the points of its cluster',
        'Too few neighbours, and no core point within eps',
        'At least min_samples points within eps of it',
      ],
      correctAnswer: 'At least min_samples points within eps of it',
      imageURL: null,
    },
    {
      id: 152,
      question:
        'A two-component Gaussian mixture has weights 0.75 and 0.25 and one shared covariance. What probability does it give the first component at a point exactly midway between the two means?',
      options: ['0.5', '1', '0.75', '0.25'],
      correctAnswer: '0.75',
      imageURL: null,
    },
    {
      id: 153,
      question: 'When a Gaussian mixture is fitted by EM, what does the E-step compute?',
      options: [
        'Updated means, covariances and mixing weights',
        "Each point's probability per component",
        "Each point's single nearest centroid",
        'The likeliest sequence of hidden states',
      ],
      correctAnswer: "Each point's probability per component",
      imageURL: null,
    },
    {
      id: 154,
      question:
        'Two long, thin clusters lie close side by side. Why can a Gaussian mixture with full covariance matrices separate them when k-means cannot?',
      options: [
        'It gives each point a soft membership',
        'It is fitted by expectation-maximisation',
        'Each component fits its own elliptical shape',
        'It learns a mixing weight for each component',
      ],
      correctAnswer: 'Each component fits its own elliptical shape',
      imageURL: null,
    },
  ],
};
