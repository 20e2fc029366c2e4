import type { BankTopic } from './bankTopic';

export const kindsOfLearning: BankTopic = {
  name: 'Kinds of learning',
  questions: [
    {
      id: 1,
      question: 'What makes a learning task supervised?',
      options: [
        'The model is trained from rewards given by an environment',
        'The model finds structure in the inputs by itself',
        'Each training example comes with a target label',
        'The data is split into training and test sets',
      ],
      correctAnswer: 'Each training example comes with a target label',
      imageURL: null,
    },
    {
      id: 2,
      question: 'Which task is an example of unsupervised learning?',
      options: [
        'Grouping customers by their purchase behaviour',
        'Predicting house prices from past sales records',
        'Flagging spam using emails marked by users',
        'Diagnosing disease from scans labelled by doctors',
      ],
      correctAnswer: 'Grouping customers by their purchase behaviour',
      imageURL: null,
    },
    {
      id: 3,
      question: "Predicting tomorrow's temperature in degrees is what kind of task?",
      options: ['Classification', 'Clustering', 'Regression', 'Ranking'],
      correctAnswer: 'Regression',
      imageURL: null,
    },
    {
      id: 4,
      question: 'Predicting which of ten digits an image shows is what kind of task?',
      options: [
        'Multi-label classification',
        'Multiclass classification',
        'Binary classification',
        'Ordinal regression',
      ],
      correctAnswer: 'Multiclass classification',
      imageURL: null,
    },
    {
      id: 5,
      question: 'What does semi-supervised learning train on?',
      options: [
        'Labelled examples whose targets contain some noise',
        'A few labelled examples from each of many tasks',
        'Labels from one task reused on a related task',
        'A few labelled examples plus many unlabelled ones',
      ],
      correctAnswer: 'A few labelled examples plus many unlabelled ones',
      imageURL: null,
    },
    {
      id: 6,
      question: 'In self-supervised learning, where do the training targets come from?',
      options: [
        'They are derived from the input data itself',
        'They are written by human annotators',
        'They are predicted by a model trained on labels',
        'They are copied from a labelled public dataset',
      ],
      correctAnswer: 'They are derived from the input data itself',
      imageURL: null,
    },
    {
      id: 7,
      question: 'How does reinforcement learning differ from supervised learning?',
      options: [
        'It learns from unlabelled data by finding clusters',
        'It trains on a fixed dataset collected in advance',
        'It learns from rewards rather than labelled targets',
        'It fits a model to reproduce its own inputs',
      ],
      correctAnswer: 'It learns from rewards rather than labelled targets',
      imageURL: null,
    },
    {
      id: 8,
      question: 'In reinforcement learning, what does the agent try to maximise?',
      options: [
        'The reward of its next action',
        'Its expected cumulative reward',
        'Its accuracy at predicting the next state',
        'The number of states it visits',
      ],
      correctAnswer: 'Its expected cumulative reward',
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
      question: 'What is online learning?',
      options: [
        'Retraining from scratch on the full dataset each night',
        'Training once on the data, then freezing the model',
        'Splitting the data into mini-batches for each epoch',
        'Updating the model incrementally as new data arrives',
      ],
      correctAnswer: 'Updating the model incrementally as new data arrives',
      imageURL: null,
    },
    {
      id: 11,
      question: 'What is active learning?',
      options: [
        'The model adds noise to inputs to learn robust features',
        'The model learns from rewards for the actions it takes',
        'Annotators label a random sample before training begins',
        'The model picks which examples should be labelled next',
      ],
      correctAnswer: 'The model picks which examples should be labelled next',
      imageURL: null,
    },
    {
      id: 12,
      question:
        "Training on a model's own confident predictions for unlabelled data is called what?",
      options: ['Label smoothing', 'Pseudo-labelling', 'Data augmentation', 'Active learning'],
      correctAnswer: 'Pseudo-labelling',
      imageURL: null,
    },
    {
      id: 13,
      question: 'How does a generative classifier differ from a discriminative one?',
      options: [
        'It learns the decision boundary between classes directly',
        'It needs no labelled examples during training',
        'It models the joint distribution of inputs and labels',
        'It outputs class labels without any probabilities',
      ],
      correctAnswer: 'It models the joint distribution of inputs and labels',
      imageURL: null,
    },
    {
      id: 14,
      question:
        'Training on noisy labels produced by heuristic rules instead of annotators is called what?',
      options: [
        'Self-supervised learning',
        'Label smoothing',
        'Semi-supervised learning',
        'Weak supervision',
      ],
      correctAnswer: 'Weak supervision',
      imageURL: null,
    },
    {
      id: 15,
      question:
        'Training one network with shared layers to solve several related tasks at once is called what?',
      options: ['Transfer learning', 'Multi-task learning', 'Meta-learning', 'Curriculum learning'],
      correctAnswer: 'Multi-task learning',
      imageURL: null,
    },
    {
      id: 16,
      question: 'What does contrastive self-supervised learning train embeddings to do?',
      options: [
        'Pull views of one item together, push others apart',
        'Rebuild each input from a small compressed code',
        'Predict the human-given class of each augmented view',
        'Predict masked parts of the input from the rest',
      ],
      correctAnswer: 'Pull views of one item together, push others apart',
      imageURL: null,
    },
    {
      id: 17,
      question: "What is a learning algorithm's inductive bias?",
      options: [
        'The assumptions it uses to generalise beyond its data',
        'The systematic error of its predictions on training data',
        'The tendency of its outputs to favour one group of people',
        'The constant offset term added to its weighted inputs',
      ],
      correctAnswer: 'The assumptions it uses to generalise beyond its data',
      imageURL: null,
    },
  ],
};
