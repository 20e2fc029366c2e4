/*
 * Holds the multiple-choice questions on preparing data for a model, from scaling and encoding to
 * text weighting and date features, as one constant typed as a BankTopic. It is plain data:
 * nothing is computed on load, and the type-only import is erased at compile time. Each record
 * stands alone, with four options and a correctAnswer that repeats one of them character for
 * character. The right option has no fixed position, so the text, not an index, ties the two
 * together. Numeric choices are strings as well, which keeps '1' and '1.25' exactly as written.
 */
import type { BankTopic } from './bankTopic';

/**
 * Ids run from 105 to 122 without gaps, just after the statistics topic's last id, 104, so a new
 * question can't take a neighbouring number there. Wrong options often encode a specific slip, so
 * changing a figure in a question means recomputing them too. Question 106 gives (70 - 20) / (60 -
 * 20) = 1.25, while 70 / 60 gives the wrong 1.17. In 108, dummy coding drops one level per
 * feature: (5 - 1) + (3 - 1) = 6, against 8 for full one-hot. In 114 Oslo's mean is 3 / 4 = 0.75;
 * 0.25 is Rome's and 0.5 the mean of both.
 */
export const preprocessingAndFeatureEngineering: BankTopic = {
  name: 'Preprocessing and feature engineering',
  questions: [
    {
      id: 105,
      question: 'Which of these does standardisation (z-score scaling) do to a feature?',
      options: [
        'Maps its smallest value to 0 and its largest to 1',
        'Centres it on its median and divides by the IQR',
        'Gives it a mean of 0 and a variance of 1',
        'Divides it by its largest absolute value',
      ],
      correctAnswer: 'Gives it a mean of 0 and a variance of 1',
      imageURL: null,
    },
    {
      id: 106,
      question:
        'Min-max scaling, without clipping, is fitted on training ages from 20 to 60. What does a test age of 70 become?',
      options: ['1.25', '1', '0.75', '1.17'],
      correctAnswer: '1.25',
      imageURL: null,
    },
    {
      id: 107,
      question:
        'A linear model gets a colour feature (red, green or blue), and no colour should count as larger than another. Which encoding gives that?',
      options: [
        'An integer code for each colour',
        'The mean label for each colour',
        'One 0/1 column for each colour',
        'The row count for each colour',
      ],
      correctAnswer: 'One 0/1 column for each colour',
      imageURL: null,
    },
    {
      id: 108,
      question:
        'Two features with 5 and 3 categories are given reference (dummy) coding for least squares with an intercept. How many dummy columns does the encoding make?',
      options: ['8', '6', '7', '15'],
      correctAnswer: '6',
      imageURL: null,
    },
    {
      id: 109,
      question:
        'No scaler is used, and one feature is converted from metres to millimetres. Which of these models, refitted, gives different predictions?',
      options: [
        'Ridge regression',
        'Unpenalised least squares',
        'A decision tree',
        'Gradient-boosted trees',
      ],
      correctAnswer: 'Ridge regression',
      imageURL: null,
    },
    {
      id: 110,
      question:
        'In 1,000 articles, word A appears in every one and word B in 5. In one article that uses each 10 times, which gets the higher TF-IDF weight?',
      options: ['Word A', 'Word B', 'They tie', 'Neither: both get zero'],
      correctAnswer: 'Word B',
      imageURL: null,
    },
    {
      id: 111,
      question:
        "The texts 'dog bites man' and 'man bites dog' become bag-of-words count vectors. How do the two vectors compare?",
      options: [
        'Opposite, cosine similarity -1',
        'Similar, cosine similarity 0.5',
        'Identical, cosine similarity 1',
        'Orthogonal, cosine similarity 0',
      ],
      correctAnswer: 'Identical, cosine similarity 1',
      imageURL: null,
    },
    {
      id: 112,
      question:
        'Price per square metre differs by city, so a linear price model needs size to count differently in each city. Which feature lets it?',
      options: [
        "Each city's 0/1 column beside size",
        'City coded by its mean price',
        "Size times each city's 0/1 column",
        'Size split into bins',
      ],
      correctAnswer: "Size times each city's 0/1 column",
      imageURL: null,
    },
    {
      id: 113,
      question:
        'Risk is high for ages under 25 and over 70, and low and flat in between. Which change to age lets a linear model capture this?',
      options: [
        'Binning age into bands',
        'Standardising age',
        'Taking the log of age',
        'Replacing age by its rank',
      ],
      correctAnswer: 'Binning age into bands',
      imageURL: null,
    },
    {
      id: 114,
      question:
        'Training labels for city Oslo are 1, 0, 1, 1 and for Rome 0, 0, 1, 0. With plain (unsmoothed) target encoding, what value does Oslo get?',
      options: ['0.5', '0.25', '4', '0.75'],
      correctAnswer: '0.75',
      imageURL: null,
    },
    {
      id: 115,
      question: 'Why is target encoding risky when computed on the very rows the model trains on?',
      options: [
        'Its values can fall outside the range of the labels',
        'It adds one column for each category',
        'It orders categories by their mean label',
        'Labels leak into the feature, inflating scores',
      ],
      correctAnswer: 'Labels leak into the feature, inflating scores',
      imageURL: null,
    },
    {
      id: 116,
      question:
        'Incomes range from 10,000 to 5,000,000 with a long right tail. Which transform makes them closer to symmetric?',
      options: [
        'Taking the logarithm',
        'Squaring each value',
        'Standardising to z-scores',
        'Robust scaling by the IQR',
      ],
      correctAnswer: 'Taking the logarithm',
      imageURL: null,
    },
    {
      id: 117,
      question:
        'A sensor feature has a few glitch readings 1,000 times the usual level. Which scaler keeps those few from squashing the other values together?',
      options: [
        'Min-max scaling',
        'Standard (z-score) scaling',
        'Max-abs scaling',
        'Median and IQR scaling',
      ],
      correctAnswer: 'Median and IQR scaling',
      imageURL: null,
    },
    {
      id: 118,
      question:
        'A scaler is fitted on training rows with mean 50 and standard deviation 10; test rows have mean 60 and the same spread. What does a test value of 60 become?',
      options: ['0', '6', '1', '-1'],
      correctAnswer: '1',
      imageURL: null,
    },
    {
      id: 119,
      question:
        'Sales rise on Saturdays and Sundays and from June to August, and each row holds a raw timestamp. Which features taken from it fit that pattern?',
      options: [
        'Hour and minute of each sale',
        'Weekday and month of each sale',
        'Days since the first sale',
        'Date within the month of each sale',
      ],
      correctAnswer: 'Weekday and month of each sale',
      imageURL: null,
    },
    {
      id: 120,
      question:
        'Hour of day goes to a k-NN model as the sine and cosine of its angle on a 24-hour circle. Which of these hours ends up nearest to 23:00?',
      options: ['20:00', '12:00', '01:00', '19:00'],
      correctAnswer: '01:00',
      imageURL: null,
    },
    {
      id: 121,
      question:
        'Least squares with an intercept is given all 3 one-hot columns of a colour feature. What goes wrong?',
      options: [
        'A false order between the colours',
        'No unique set of weights fits best',
        'Leakage of the label into the feature',
        'Collisions between unrelated colours',
      ],
      correctAnswer: 'No unique set of weights fits best',
      imageURL: null,
    },
    {
      id: 122,
      question: 'What does the hashing trick do with a high-cardinality categorical feature?',
      options: [
        'Gives each value a 0/1 column of its own',
        'Replaces each value with the count of its rows',
        'Replaces each value with its mean label',
        'Sends each value to one of N fixed columns',
      ],
      correctAnswer: 'Sends each value to one of N fixed columns',
      imageURL: null,
    },
  ],
};
