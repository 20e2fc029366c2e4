/*
 * Defines the opening block of the bank, ids 1 to 17, on telling learning set-ups apart:
 * supervised, unsupervised, reinforcement, self-supervised and the ways of coping with few labels.
 * The object is only data; the index reads its questions array, and explanationFor later matches a
 * shown record against the entry with the same id. A record saved before a question was reworded
 * therefore gets no explanation afterwards, even if the meaning stayed the same. Every record here
 * has four options and a null imageURL.
 */
import type { BankTopic } from './bankTopic';

/**
 * Neighbouring terms overlap, so the options matter as much as the answer. Question 12 describes
 * pseudo-labelling, which is itself a semi-supervised method, so "Semi-supervised learning" must
 * not become an option there. Questions 11 and 12 mirror each other: the least certain items go to
 * a person, the most confident guesses become labels. In 14 "no annotators" rules out the
 * semi-supervised option. In 8 the rewards are weighted 1, 0.5 and 0.25: A gives 3, B 12 x 0.25 =
 * 3, C 2 + 4 x 0.5 = 4, and D 1 + 1 + 0.5 = 2.5, so C wins, though B has the largest plain sum.
 */
export const kindsOfLearning: BankTopic = {
  name: 'Kinds of learning',
  questions: [
    {
      id: 1,
      question:
        'A bank has past loans, each marked as repaid or defaulted, and wants to predict the outcome of new ones. What kind of learning is this?',
      options: [
        'Clustering',
        'Supervised learning',
        'Reinforcement learning',
        'Semi-supervised learning',
      ],
      correctAnswer: 'Supervised learning',
      imageURL: null,
    },
    {
      id: 2,
      question: 'Which task is an example of unsupervised learning?',
      options: [
        'Predicting house prices from past sales',
        'Teaching a robot to walk by trial and reward',
        'Grouping customers by their purchase habits',
        'Labelling a few photos, then the rest by model guesses',
      ],
      correctAnswer: 'Grouping customers by their purchase habits',
      imageURL: null,
    },
    {
      id: 3,
      question:
        "A weather service wants to forecast tomorrow's noon temperature in degrees Celsius. What kind of task is this?",
      options: ['Regression', 'Binary classification', 'Clustering', 'Ranking'],
      correctAnswer: 'Regression',
      imageURL: null,
    },
    {
      id: 4,
      question:
        'Each image shows one handwritten digit, 0 to 9, and the model must say which. What kind of task is this?',
      options: [
        'Multi-label classification',
        'Binary classification',
        'Ordinal regression',
        'Multiclass classification',
      ],
      correctAnswer: 'Multiclass classification',
      imageURL: null,
    },
    {
      id: 5,
      question:
        'A lab has 500 labelled X-rays and 100,000 unlabelled ones from the same scanner, and trains one model on both. What kind of learning is this?',
      options: [
        'Transfer learning',
        'Semi-supervised learning',
        'Domain adaptation',
        'Active learning',
      ],
      correctAnswer: 'Semi-supervised learning',
      imageURL: null,
    },
    {
      id: 6,
      question:
        'A self-supervised model is pretrained on 10 million photos: each is shown in greyscale and the model must colour it in. What is its training target?',
      options: [
        "An artist's colouring of each photo",
        "A larger model's colouring of it",
        'The original colours of each photo',
        'A score for how real each photo looks',
      ],
      correctAnswer: 'The original colours of each photo',
      imageURL: null,
    },
    {
      id: 7,
      question:
        'A program learns a board game by playing thousands of games against itself, told only at the end of each whether it won. What kind of learning is this?',
      options: [
        'Supervised learning',
        'Imitation learning',
        'Unsupervised learning',
        'Reinforcement learning',
      ],
      correctAnswer: 'Reinforcement learning',
      imageURL: null,
    },
    {
      id: 8,
      question:
        'With a discount factor of 0.5, four plans earn these rewards over three steps: A 3, 0, 0; B 0, 0, 12; C 2, 4, 0; D 1, 2, 2. Which plan does a reinforcement learning agent prefer?',
      options: ['Plan A', 'Plan B', 'Plan C', 'Plan D'],
      correctAnswer: 'Plan C',
      imageURL: null,
    },
    {
      id: 9,
      question: 'In reinforcement learning, what is a policy?',
      options: [
        'An estimate of the expected return from each state',
        "A model of how actions change the environment's state",
        "The agent's way of choosing an action in each state",
        'The rule that gives a reward for each state and action',
      ],
      correctAnswer: "The agent's way of choosing an action in each state",
      imageURL: null,
    },
    {
      id: 10,
      question:
        'A news app nudges its click model every few minutes with just the clicks that came in since. What is this way of training called?',
      options: ['Batch learning', 'Online learning', 'Federated learning', 'Curriculum learning'],
      correctAnswer: 'Online learning',
      imageURL: null,
    },
    {
      id: 11,
      question:
        "Labelling scans takes a doctor's time, so each week the model picks the 100 scans it is least sure of, and only those get labelled. What is this called?",
      options: ['Pseudo-labelling', 'Weak supervision', 'Curriculum learning', 'Active learning'],
      correctAnswer: 'Active learning',
      imageURL: null,
    },
    {
      id: 12,
      question:
        'A model trained on 1,000 labelled reviews labels 50,000 unlabelled ones, and its most confident guesses join its training set. What is this called?',
      options: ['Pseudo-labelling', 'Label smoothing', 'Data augmentation', 'Active learning'],
      correctAnswer: 'Pseudo-labelling',
      imageURL: null,
    },
    {
      id: 13,
      question: 'What does a generative classifier learn that a discriminative one does not?',
      options: [
        'The conditional p(y | x) alone',
        'The joint distribution p(x, y)',
        'The input density p(x) alone',
        'The widest-margin boundary',
      ],
      correctAnswer: 'The joint distribution p(x, y)',
      imageURL: null,
    },
    {
      id: 14,
      question:
        'With no annotators, a team labels 1 million emails using keyword rules that are often wrong, then trains on those labels. What is this called?',
      options: [
        'Self-supervised learning',
        'Semi-supervised learning',
        'Weak supervision',
        'Label smoothing',
      ],
      correctAnswer: 'Weak supervision',
      imageURL: null,
    },
    {
      id: 15,
      question:
        'One network with a shared body and two output heads learns at once to tag the objects in photos and to write captions for them. What is this called?',
      options: ['Transfer learning', 'Meta-learning', 'Ensemble learning', 'Multi-task learning'],
      correctAnswer: 'Multi-task learning',
      imageURL: null,
    },
    {
      id: 16,
      question: 'What does contrastive self-supervised learning train embeddings to do?',
      options: [
        'Pull views of one item together, push others apart',
        'Rebuild each input from a small compressed code',
        'Pull views of one item together, using no negatives',
        'Predict the masked parts of each input from the rest',
      ],
      correctAnswer: 'Pull views of one item together, push others apart',
      imageURL: null,
    },
    {
      id: 17,
      question: "What is a learning algorithm's inductive bias?",
      options: [
        'How far its average prediction lies from the truth',
        'The assumptions it makes to generalise past its data',
        'How many examples it needs to reach a given accuracy',
        'Its expected error on new data drawn from the same source',
      ],
      correctAnswer: 'The assumptions it makes to generalise past its data',
      imageURL: null,
    },
  ],
};
