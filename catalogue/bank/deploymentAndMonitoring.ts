import type { BankTopic } from './bankTopic';

export const deploymentAndMonitoring: BankTopic = {
  name: 'Deployment and monitoring',
  questions: [
    {
      id: 274,
      question:
        'Before any true labels arrive, which check can reveal data drift in a deployed model?',
      options: [
        'Tracking accuracy on the live predictions',
        'Re-scoring the original held-out test set daily',
        'Plotting the training loss curve again',
        'Comparing live inputs with the training data',
      ],
      correctAnswer: 'Comparing live inputs with the training data',
      imageURL: null,
    },
    {
      id: 275,
      question:
        'Fraudsters change tactics, so the same inputs now mean different outcomes. What is this called?',
      options: ['Covariate shift', 'Label shift', 'Training-serving skew', 'Concept drift'],
      correctAnswer: 'Concept drift',
      imageURL: null,
    },
    {
      id: 276,
      question: 'What is training-serving skew?',
      options: [
        'Uneven load across the servers that host the model',
        'Inputs prepared differently in training and serving',
        'A gap between training and validation accuracy',
        'Prediction latency above what offline tests showed',
      ],
      correctAnswer: 'Inputs prepared differently in training and serving',
      imageURL: null,
    },
    {
      id: 277,
      question: 'What is a main benefit of a feature store?',
      options: [
        'Versioned storage of trained model weights',
        'Shared features for both training and serving',
        'Caching of predictions for repeated requests',
        'Automatic selection of the most useful features',
      ],
      correctAnswer: 'Shared features for both training and serving',
      imageURL: null,
    },
    {
      id: 278,
      question: "In a shadow deployment, what happens to the new model's predictions?",
      options: [
        "They replace the old model's for every user",
        'They are shown to a random half of users',
        'They are served when the old model fails',
        'They are logged for comparison, not served',
      ],
      correctAnswer: 'They are logged for comparison, not served',
      imageURL: null,
    },
    {
      id: 279,
      question: 'Why roll out a new model as a canary release?',
      options: [
        'To compare two models on identical requests',
        'To let users choose which version they prefer',
        'To retrain the model on live traffic first',
        'To catch problems while few users are exposed',
      ],
      correctAnswer: 'To catch problems while few users are exposed',
      imageURL: null,
    },
    {
      id: 280,
      question: 'Why is stopping an A/B test as soon as it looks significant a problem?',
      options: [
        'The random assignment of users to groups is broken',
        'The two groups end up unequal in size',
        'Repeated looks inflate the false positive rate',
        'The measured effect shrinks towards zero',
      ],
      correctAnswer: 'Repeated looks inflate the false positive rate',
      imageURL: null,
    },
    {
      id: 281,
      question: 'Which measure best captures the tail latency of a prediction service?',
      options: [
        'The 99th percentile response time',
        'The mean response time',
        'The median response time',
        'The number of requests per second',
      ],
      correctAnswer: 'The 99th percentile response time',
      imageURL: null,
    },
    {
      id: 282,
      question: 'Which case suits batch (offline) inference rather than online inference?',
      options: [
        'Fraud checks while a card payment is processed',
        'Nightly churn scores for a next-day email campaign',
        'Ranking search results as a user types',
        'Replies from a voice assistant to spoken questions',
      ],
      correctAnswer: 'Nightly churn scores for a next-day email campaign',
      imageURL: null,
    },
    {
      id: 283,
      question: 'Which practice most helps to reproduce a training run months later?',
      options: [
        'Saving the final trained weights and the test score',
        'Versioning the code, data, config and random seeds',
        'Installing the newest library versions before each run',
        'Training on the same brand of hardware each time',
      ],
      correctAnswer: 'Versioning the code, data, config and random seeds',
      imageURL: null,
    },
    {
      id: 284,
      question: 'Why keep the previous model version ready to serve after a release?',
      options: [
        "To average its predictions with the new model's",
        'To warm-start training of the next version',
        'To roll back quickly if the new one misbehaves',
        'To act as the permanent control in A/B tests',
      ],
      correctAnswer: 'To roll back quickly if the new one misbehaves',
      imageURL: null,
    },
    {
      id: 285,
      question: 'Why are trained models often served inside containers such as Docker?',
      options: [
        'They make inference faster than on bare metal',
        'They bundle the code with its exact dependencies',
        'They encrypt the model weights at rest',
        'They retrain the model when drift is found',
      ],
      correctAnswer: 'They bundle the code with its exact dependencies',
      imageURL: null,
    },
    {
      id: 286,
      question: 'Why do model servers often group incoming requests into batches?',
      options: [
        'To cut the latency of each single request',
        "To keep users' requests private from each other",
        'To raise throughput at some cost in latency',
        'To make predictions deterministic across runs',
      ],
      correctAnswer: 'To raise throughput at some cost in latency',
      imageURL: null,
    },
  ],
};
