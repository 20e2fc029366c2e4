import type { BankTopic } from './bankTopic';

export const statisticsAndProbability: BankTopic = {
  name: 'Statistics and probability',
  questions: [
    {
      id: 91,
      question:
        '1% have a disease; a test detects 90% of cases and flags 9% of healthy people. P(disease | positive)?',
      options: ['About 0.50', 'About 0.09', 'About 0.01', 'About 0.90'],
      correctAnswer: 'About 0.09',
      imageURL: null,
    },
    {
      id: 92,
      question:
        'Which distribution counts successes in n independent trials that each succeed with probability p?',
      options: ['Poisson', 'Geometric', 'Binomial', 'Bernoulli'],
      correctAnswer: 'Binomial',
      imageURL: null,
    },
    {
      id: 93,
      question: 'For a Poisson distribution, how does the variance compare with the mean?',
      options: [
        'It is twice the mean',
        'It is the mean squared',
        'It is equal to the mean',
        'It is the root of the mean',
      ],
      correctAnswer: 'It is equal to the mean',
      imageURL: null,
    },
    {
      id: 94,
      question: 'Two fair six-sided dice are rolled. What is the expected value of their sum?',
      options: ['6', '12', '7', '3.5'],
      correctAnswer: '7',
      imageURL: null,
    },
    {
      id: 95,
      question: 'For independent random variables X and Y, what is Var(X - Y)?',
      options: ['Var(X) - Var(Y)', '|Var(X) - Var(Y)|', '(Var(X) + Var(Y)) / 2', 'Var(X) + Var(Y)'],
      correctAnswer: 'Var(X) + Var(Y)',
      imageURL: null,
    },
    {
      id: 96,
      question: 'What does maximum likelihood estimation choose?',
      options: [
        'Parameters that make the observed data most probable',
        'Parameters that are most probable given the data',
        'Parameters with the highest prior probability',
        'Parameters that minimise the variance of the estimate',
      ],
      correctAnswer: 'Parameters that make the observed data most probable',
      imageURL: null,
    },
    {
      id: 97,
      question: 'Minimising squared error is maximum likelihood under which noise model?',
      options: [
        'Gaussian noise with constant variance',
        'Laplace noise with constant scale',
        'Poisson noise that grows with the mean',
        'Uniform noise within fixed bounds',
      ],
      correctAnswer: 'Gaussian noise with constant variance',
      imageURL: null,
    },
    {
      id: 98,
      question: 'In a hypothesis test, what is a type I error?',
      options: [
        'Not rejecting the null hypothesis when it is false',
        'Rejecting the null hypothesis when it is false',
        'Not rejecting the null hypothesis when it is true',
        'Rejecting the null hypothesis when it is true',
      ],
      correctAnswer: 'Rejecting the null hypothesis when it is true',
      imageURL: null,
    },
    {
      id: 99,
      question: 'A test gives p = 0.03. What does that mean?',
      options: [
        'If the null holds, a result at least this extreme has a 3% chance',
        'Given the data, the null hypothesis has a 3% chance of being true',
        'The observed effect has a 3% chance of being a false positive',
        'A repeat of the study has a 97% chance of the same finding',
      ],
      correctAnswer: 'If the null holds, a result at least this extreme has a 3% chance',
      imageURL: null,
    },
    {
      id: 100,
      question:
        'Testing 20 true null hypotheses, each at the 5% level, gives how many false positives on average?',
      options: ['0.05', '1', '0.64', '5'],
      correctAnswer: '1',
      imageURL: null,
    },
    {
      id: 101,
      question: 'What does the 95% in a 95% confidence interval refer to?',
      options: [
        'The chance that this particular interval contains the true value',
        'The share of the data points that fall inside the interval',
        'The long-run share of such intervals that cover the true value',
        'The chance that a repeat estimate falls inside this interval',
      ],
      correctAnswer: 'The long-run share of such intervals that cover the true value',
      imageURL: null,
    },
    {
      id: 102,
      question: 'A strong correlation between X and Y, on its own, shows what?',
      options: [
        'That X causes Y or Y causes X',
        'That X and Y are associated in the data',
        'That no hidden factor drives X and Y',
        'That intervening on X will change Y',
      ],
      correctAnswer: 'That X and Y are associated in the data',
      imageURL: null,
    },
    {
      id: 103,
      question:
        'For n independent draws from one distribution with finite variance, what does the central limit theorem say?',
      options: [
        'Their mean is roughly normally distributed for large n',
        'The draws themselves become roughly normally distributed',
        "Their mean keeps the shape of the draws' distribution",
        'The variance of their mean grows in proportion to n',
      ],
      correctAnswer: 'Their mean is roughly normally distributed for large n',
      imageURL: null,
    },
    {
      id: 104,
      question: 'Quadrupling the sample size does what to the standard error of the mean?',
      options: ['It is quartered', 'It is halved', 'It is doubled', 'It is unchanged'],
      correctAnswer: 'It is halved',
      imageURL: null,
    },
  ],
};
