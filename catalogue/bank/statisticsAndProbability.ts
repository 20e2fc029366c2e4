import type { BankTopic } from './bankTopic';

export const statisticsAndProbability: BankTopic = {
  name: 'Statistics and probability',
  questions: [
    {
      id: 91,
      question:
        '1% have a disease; a test detects 90% of cases and flags 9% of healthy people. P(disease | positive)?',
      options: ['About 0.09', 'About 0.50', 'About 0.01', 'About 0.90'],
      correctAnswer: 'About 0.09',
      imageURL: null,
    },
    {
      id: 92,
      question:
        'A model labels 20 independent test images, each correctly with probability 0.9. Which distribution does its number of correct labels follow?',
      options: ['Poisson', 'Binomial', 'Geometric', 'Bernoulli'],
      correctAnswer: 'Binomial',
      imageURL: null,
    },
    {
      id: 93,
      question:
        'A server gets 4 requests a second on average, arriving independently at random (a Poisson process). What is the standard deviation of the count in one second?',
      options: ['4', '16', '2', '1'],
      correctAnswer: '2',
      imageURL: null,
    },
    {
      id: 94,
      question: 'Three fair six-sided dice are rolled. What is the expected value of their sum?',
      options: ['10.5', '10', '11', '3.5'],
      correctAnswer: '10.5',
      imageURL: null,
    },
    {
      id: 95,
      question:
        'X and Y are independent, with variances 4 and 9. What is the standard deviation of X - Y?',
      options: ['About 2.2', '5', 'About 3.6', '13'],
      correctAnswer: 'About 3.6',
      imageURL: null,
    },
    {
      id: 96,
      question:
        'A coin lands heads 7 times in 10 tosses. What is the maximum likelihood estimate of its chance of heads?',
      options: ['About 0.67', '0.5', '0.3', '0.7'],
      correctAnswer: '0.7',
      imageURL: null,
    },
    {
      id: 97,
      question:
        "A model's errors on house prices follow a Laplace distribution: a sharp peak and heavy tails. Which training loss is the maximum likelihood choice?",
      options: [
        'Mean squared error',
        'Mean absolute error',
        'Log loss (cross-entropy)',
        'Poisson deviance',
      ],
      correctAnswer: 'Mean absolute error',
      imageURL: null,
    },
    {
      id: 98,
      question:
        'A test is run at the 5% level and has 80% power. When the null hypothesis is true, what is the chance of a type I error?',
      options: ['20%', '5%', '80%', '95%'],
      correctAnswer: '5%',
      imageURL: null,
    },
    {
      id: 99,
      question: 'A test at the 5% level gives p = 0.03. Which probability is that 0.03?',
      options: [
        'Of a result at least this extreme, if the null holds',
        'Of rejecting the null, if the null holds',
        'Of rejecting the null, if the alternative holds',
        'Of the null being true, given the data',
      ],
      correctAnswer: 'Of a result at least this extreme, if the null holds',
      imageURL: null,
    },
    {
      id: 100,
      question:
        'Testing 20 true null hypotheses, each at the 5% level, gives how many false positives on average?',
      options: ['0.64', '0.0025', '1', '0.05'],
      correctAnswer: '1',
      imageURL: null,
    },
    {
      id: 101,
      question: 'What does the confidence level of a confidence interval refer to?',
      options: [
        'The posterior chance the value lies in the interval',
        'How often intervals built this way cover the true value',
        'The share of new single values expected to fall inside it',
        'The share of the sample points that fall inside it',
      ],
      correctAnswer: 'How often intervals built this way cover the true value',
      imageURL: null,
    },
    {
      id: 102,
      question:
        'Ice-cream sales and drownings rise and fall together over the year. What most likely explains this?',
      options: [
        'Reverse causation between the two',
        'Chance, from too few days observed',
        'Selection bias in which days were recorded',
        'A common cause driving both series',
      ],
      correctAnswer: 'A common cause driving both series',
      imageURL: null,
    },
    {
      id: 103,
      question:
        'Order values are strongly right-skewed. Why is a normal-based 95% interval for the mean order value still sound with 2,000 orders?',
      options: [
        'The median of skewed data resists outliers',
        'The sample mean is close to normal at this size',
        'The sample mean settles near the true mean',
        'The order values become normal in large samples',
      ],
      correctAnswer: 'The sample mean is close to normal at this size',
      imageURL: null,
    },
    {
      id: 104,
      question:
        'A survey of 400 users gives a standard error of 0.04 for the mean rating. About what standard error would 1,600 users give?',
      options: ['0.02', '0.01', '0.03', '0.08'],
      correctAnswer: '0.02',
      imageURL: null,
    },
  ],
};
