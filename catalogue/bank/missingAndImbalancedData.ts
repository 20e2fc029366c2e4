/*
 * Supplies the questions on gaps in data and on rare classes as one constant, with no logic of its
 * own. When a BankTopic like this is among the bankTopics that loadBank receives, its questions
 * are walked once to map each id to the topic's name, which topicOf later returns. Ids 123 to 130
 * deal with missing values and 131 to 138 with class imbalance. Every entry has four options, a
 * correctAnswer that repeats one of them word for word, and a null imageURL. An id must stay
 * unique across the bank: loadBank builds Maps from the ids, where a later duplicate silently
 * replaces the earlier entry.
 */
import type { BankTopic } from './bankTopic';

/**
 * Wrong options are often the result of a particular slip, so change the figures together. For
 * 126, filled values add no spread: 80 x 4 / 100 = 3.2. For 127, 230 / 5 = 46, while 34.25 leaves
 * out the 93 and 52 is the column mean. For 128, different rows give 1,000 - 200 = 800; 810 would
 * assume independent gaps. For 131, (2, 4) + 0.25 x (4, 4) = (3, 5); (5, 7) counts from the
 * neighbour and (2, 5) heads for the majority point. For 135, 1,000 / (2 x 100) = 5. For 137,
 * (0.90 + 0.50) / 2 = 0.70, against a plain accuracy of 0.88.
 */
export const missingAndImbalancedData: BankTopic = {
  name: 'Missing and imbalanced data',
  questions: [
    {
      id: 123,
      question:
        'Older patients skip a blood test more often; within each age, who skips is unrelated to the result. Which kind of missingness is this?',
      options: [
        'Missing completely at random',
        'Missing not at random',
        'Missing at random',
        'Missing by design',
      ],
      correctAnswer: 'Missing at random',
      imageURL: null,
    },
    {
      id: 124,
      question:
        'People with high incomes often skip the income question. What type of missingness is this?',
      options: [
        'Missing completely at random',
        'Missing not at random',
        'Missing at random',
        'Missing by design',
      ],
      correctAnswer: 'Missing not at random',
      imageURL: null,
    },
    {
      id: 125,
      question:
        'A payment-method column (card, cash or transfer) has 3% gaps. Which simple fill suits it?',
      options: [
        'The least common method',
        'The method of the first row',
        'The mean of the column',
        'The mode of the column',
      ],
      correctAnswer: 'The mode of the column',
      imageURL: null,
    },
    {
      id: 126,
      question:
        'Of 100 values, 20 are missing; the other 80 have mean 5 and variance 4. After mean imputation, what are the mean and variance of all 100?',
      options: [
        'Mean 5, variance about 3.2',
        'Mean 5, variance 4',
        'Mean 4, variance 4',
        'Mean 4, variance about 3.2',
      ],
      correctAnswer: 'Mean 5, variance about 3.2',
      imageURL: null,
    },
    {
      id: 127,
      question:
        'Mean income over the column is 52. A row lacks income; its 5 nearest rows on the other features have 30, 32, 35, 40 and 93. What does 5-NN imputation with uniform weights fill in?',
      options: ['52', '46', '35', '34.25'],
      correctAnswer: '46',
      imageURL: null,
    },
    {
      id: 128,
      question:
        'Of 1,000 rows, 100 lack column A and another 100, different rows, lack column B. How many rows does listwise deletion keep?',
      options: ['900', '810', '800', '1,000'],
      correctAnswer: '800',
      imageURL: null,
    },
    {
      id: 129,
      question:
        'A lab value is missing mostly for healthy patients, whom doctors chose not to test. Which handling lets the model use that fact?',
      options: [
        'Drop the rows that have a gap',
        'Fill each gap from the 5 nearest rows',
        'Fill each gap and add a 0/1 gap flag',
        'Fill each gap by chained regressions',
      ],
      correctAnswer: 'Fill each gap and add a 0/1 gap flag',
      imageURL: null,
    },
    {
      id: 130,
      question: "How does iterative imputation, as in MICE, fill each feature's gaps?",
      options: [
        'From a model of that feature on the others',
        'From the same feature in the most similar rows',
        "From the median of that feature's known values",
        'From the last value seen before each gap',
      ],
      correctAnswer: 'From a model of that feature on the others',
      imageURL: null,
    },
    {
      id: 131,
      question:
        "SMOTE makes a new point from minority point A at (2, 4) and its chosen minority neighbour at (6, 8); A's nearest majority point is at (2, 8). With a random fraction of 0.25, counted from A, where is the new point?",
      options: ['(5, 7)', '(3, 5)', '(2, 5)', '(2, 4)'],
      correctAnswer: '(3, 5)',
      imageURL: null,
    },
    {
      id: 132,
      question:
        'Oversampling copies each of 50 fraud cases 40 times. Training recall on fraud is 0.99 but validation recall only 0.45. What most likely explains the gap?',
      options: [
        'Copies of the cases leaked into validation',
        'It memorised a few distinct minority rows',
        'Copying shifted its decision threshold',
        'It needs more copies of each case',
      ],
      correctAnswer: 'It memorised a few distinct minority rows',
      imageURL: null,
    },
    {
      id: 133,
      question: 'What is the main drawback of random undersampling?',
      options: [
        'It repeats minority rows, inviting overfitting',
        'It invents minority rows that can blur the boundary',
        'It lengthens training with many extra rows',
        'It discards majority rows that may be useful',
      ],
      correctAnswer: 'It discards majority rows that may be useful',
      imageURL: null,
    },
    {
      id: 134,
      question:
        'SMOTE was run on a whole fraud dataset before 5-fold cross-validation. What inflated the cross-validated recall?',
      options: [
        'The folds were not stratified by the fraud label',
        'Five folds are too few to estimate recall',
        'Test folds held rows made from training rows',
        'Recall was averaged over the five folds',
      ],
      correctAnswer: 'Test folds held rows made from training rows',
      imageURL: null,
    },
    {
      id: 135,
      question:
        'Training data hold 900 negatives and 100 positives. With balanced class weights, n / (2 * class count), what weight does each positive get?',
      options: ['9', '0.56', '0.1', '5'],
      correctAnswer: '5',
      imageURL: null,
    },
    {
      id: 136,
      question:
        'With 2% positives, roughly what area under the precision-recall curve does random scoring get?',
      options: ['About 0.5', 'About 0.98', 'About 0.02', 'About 0.25'],
      correctAnswer: 'About 0.02',
      imageURL: null,
    },
    {
      id: 137,
      question:
        'Recall is 0.90 on class A, which is 95% of the data, and 0.50 on class B. What is the balanced accuracy?',
      options: ['0.88', '0.45', '0.70', '0.50'],
      correctAnswer: '0.70',
      imageURL: null,
    },
    {
      id: 138,
      question: 'What is a Tomek link in imbalanced data?',
      options: [
        'A minority point whose neighbours are mostly majority',
        'A new point between two minority neighbours',
        'Two exact duplicate rows within one class',
        'Two mutual nearest neighbours of opposite classes',
      ],
      correctAnswer: 'Two mutual nearest neighbours of opposite classes',
      imageURL: null,
    },
  ],
};
