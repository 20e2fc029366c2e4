/*
 * Provides the statistics and probability questions, from Bayes' rule and common distributions to
 * hypothesis tests, intervals and standard errors, as one BankTopic constant. Nothing runs beyond
 * building the literal. Answers are held as text equal to one of the four options, including the
 * 'About' of rounded results, so a change in wording or rounding has to be made in both places or
 * the answer matches no option. Several questions give more figures than they need, as 98 and 99
 * do with level, power and p-value, and the choice among them is what is being asked.
 */
import type { BankTopic } from './bankTopic';

/**
 * Ids 91 to 104 are consecutive, and 105 already belongs to the preprocessing topic. Question 91
 * works out as 0.01 * 0.9 = 0.009 true positives against 0.99 * 0.05 = 0.0495 false ones, so 0.009
 * / 0.0585 is about 0.15. In 95 the covariance is subtracted twice: 4 + 9 - 2 * 3 = 7, whose root
 * is about 2.6; adding it gives 4.4 and ignoring it 3.6. In 100 the mean is 20 * 0.05 = 1, while
 * 0.64 is the chance of at least one false positive if the tests are independent. In 104 four
 * times the users halves the error, from 0.04 to 0.02.
 */
export const statisticsAndProbability: BankTopic = {
  name: 'Statistics and probability',
  questions: [
    {
      id: 91,
      question:
        '1% have a disease; a test detects 90% of cases and flags 5% of healthy people. P(disease | positive)?',
      options: ['About 0.15', 'About 0.50', 'About 0.05', 'About 0.90'],
      correctAnswer: 'About 0.15',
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
        'X and Y have variances 4 and 9 and a covariance of 3. What is the standard deviation of X - Y?',
      options: ['About 3.6', 'About 4.4', 'About 2.6', 'About 3.2'],
      correctAnswer: 'About 2.6',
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
        "A model's errors on house prices follow a Laplace distribution: a sharp peak and heavier tails than a Gaussian's. Which training loss is the maximum likelihood choice?",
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
      question:
        'A test at level 0.05 with power 0.80 gives p = 0.03. Which figure is the chance, if the null holds, of a result at least as extreme as the one seen?',
      options: ['0.03', '0.05', '0.20', '0.80'],
      correctAnswer: '0.03',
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
      question:
        'A method makes an interval from each sample, and over many samples 95% of its intervals contain the true mean. Which kind of interval is defined by that property?',
      options: [
        'A 95% credible interval',
        'A 95% confidence interval',
        'A 95% prediction interval',
        'A 95% tolerance interval',
      ],
      correctAnswer: 'A 95% confidence interval',
      imageURL: null,
    },
    {
      id: 102,
      question:
        'Ice-cream sales and drownings rise and fall together over the year. What most likely explains this?',
      options: [
        'Reverse causation',
        'Regression to the mean',
        'Collider (selection) bias',
        'A confounding variable',
      ],
      correctAnswer: 'A confounding variable',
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
