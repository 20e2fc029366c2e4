import type { BankTopic } from './bankTopic';

export const trainingTechniques: BankTopic = {
  name: 'Training techniques',
  questions: [
    {
      id: 218,
      question: 'What does backpropagation compute?',
      options: [
        'Second derivatives of the loss for each weight',
        "The optimiser's update for each weight",
        'The loss value for each training example',
        'Gradients of the loss for each weight',
      ],
      correctAnswer: 'Gradients of the loss for each weight',
      imageURL: null,
    },
    {
      id: 219,
      question: 'Which rule of calculus is backpropagation built on?',
      options: ['The chain rule', 'The product rule', 'The quotient rule', 'The power rule'],
      correctAnswer: 'The chain rule',
      imageURL: null,
    },
    {
      id: 220,
      question: 'What is the vanishing gradient problem?',
      options: [
        'Gradients grow as they flow back to early layers',
        'Gradients shrink as they flow back to early layers',
        'Gradients shrink as the loss nears its minimum',
        'Gradients cancel out across a large mini-batch',
      ],
      correctAnswer: 'Gradients shrink as they flow back to early layers',
      imageURL: null,
    },
    {
      id: 221,
      question: 'Why does ReLU ease vanishing gradients compared with tanh?',
      options: [
        'Its gradient is largest near zero input',
        'Its gradient is 1 for any positive input',
        'It normalises the activations of each layer',
        'Its gradient is never exactly zero',
      ],
      correctAnswer: 'Its gradient is 1 for any positive input',
      imageURL: null,
    },
    {
      id: 222,
      question: 'What does gradient clipping do?',
      options: [
        'Caps the size of gradients before the update',
        'Caps the size of the weights after the update',
        'Zeroes gradients below a small threshold',
        'Divides the gradients by the batch size',
      ],
      correctAnswer: 'Caps the size of gradients before the update',
      imageURL: null,
    },
    {
      id: 223,
      question: 'Why should the weights of a layer not all start at the same value?',
      options: [
        'The activations would explode in deeper layers',
        'Its units would stay identical as they learn',
        'The network would overfit the first batches',
        'The loss would have no minimum to reach',
      ],
      correctAnswer: 'Its units would stay identical as they learn',
      imageURL: null,
    },
    {
      id: 224,
      question: 'Which weight initialisation was designed for layers with ReLU activations?',
      options: [
        'Xavier (Glorot) initialisation',
        'LeCun normal initialisation',
        'Orthogonal initialisation',
        'He (Kaiming) initialisation',
      ],
      correctAnswer: 'He (Kaiming) initialisation',
      imageURL: null,
    },
    {
      id: 225,
      question: 'What is transfer learning?',
      options: [
        'Reusing a model trained on one task for another',
        'Training a new model from scratch on a related task',
        'Training a small model to copy a large one',
        'Merging the weights of two trained models',
      ],
      correctAnswer: 'Reusing a model trained on one task for another',
      imageURL: null,
    },
    {
      id: 226,
      question: 'What does freezing a layer mean in transfer learning?',
      options: [
        'Keeping its weights fixed during training',
        'Storing its weights at a lower precision',
        'Training it with a much smaller learning rate',
        'Resetting its weights to new random values',
      ],
      correctAnswer: 'Keeping its weights fixed during training',
      imageURL: null,
    },
    {
      id: 227,
      question:
        "In handwritten digit recognition, which augmentation can change an image's true label?",
      options: [
        'Rotating by 10 degrees',
        'Shifting by two pixels',
        'Adding slight Gaussian noise',
        'Rotating by 180 degrees',
      ],
      correctAnswer: 'Rotating by 180 degrees',
      imageURL: null,
    },
    {
      id: 228,
      question: 'What is one epoch of training?',
      options: [
        'One pass over a single mini-batch',
        'One pass over the validation set',
        'One full pass over the training set',
        'Training until the loss stops falling',
      ],
      correctAnswer: 'One full pass over the training set',
      imageURL: null,
    },
    {
      id: 229,
      question:
        'With 10,000 training samples and a batch size of 100, how many iterations make one epoch?',
      options: ['10', '1,000', '10,000', '100'],
      correctAnswer: '100',
      imageURL: null,
    },
    {
      id: 230,
      question: 'Why is training usually done on mini-batches rather than single examples?',
      options: [
        'Exact gradients at a fraction of the cost',
        'Less overfitting, as each batch is seen once',
        'Smaller models that fit in less memory',
        'Less noisy gradients and better use of hardware',
      ],
      correctAnswer: 'Less noisy gradients and better use of hardware',
      imageURL: null,
    },
    {
      id: 231,
      question: 'In which order do the parts of one training step run?',
      options: [
        'Forward pass, backward pass, loss, update',
        'Loss, forward pass, update, backward pass',
        'Forward pass, update, loss, backward pass',
        'Forward pass, loss, backward pass, update',
      ],
      correctAnswer: 'Forward pass, loss, backward pass, update',
      imageURL: null,
    },
    {
      id: 232,
      question: 'What does gradient accumulation over several mini-batches let you do?',
      options: [
        'Reuse one backward pass for several batches',
        'Mimic a batch too large to fit in memory',
        'Average the weights of several model copies',
        'Keep a history of gradients for momentum',
      ],
      correctAnswer: 'Mimic a batch too large to fit in memory',
      imageURL: null,
    },
  ],
};
