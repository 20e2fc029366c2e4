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
      question:
        'A network computes y = f(h) with h = g(x). At the current input, dh/dx = 3 and dy/dh = 2. What is dy/dx as backpropagation finds it?',
      options: ['5', '6', '1.5', '9'],
      correctAnswer: '6',
      imageURL: null,
    },
    {
      id: 220,
      question:
        'In a 10-layer network, backpropagation shrinks the gradient by a factor of about 0.5 at each layer. Roughly what share of it reaches the first layer?',
      options: ['About 0.05', 'About 0.5', 'About 0.1', 'About 0.001'],
      correctAnswer: 'About 0.001',
      imageURL: null,
    },
    {
      id: 221,
      question: "A unit's input is 3. What are the derivatives of ReLU and of tanh at that point?",
      options: [
        '3 for ReLU, about 0.995 for tanh',
        '1 for ReLU, about 0.42 for tanh',
        '0 for ReLU, about 0.01 for tanh',
        '1 for ReLU, about 0.01 for tanh',
      ],
      correctAnswer: '1 for ReLU, about 0.01 for tanh',
      imageURL: null,
    },
    {
      id: 222,
      question:
        "Clipping by norm has a threshold of 5, and a step's gradient has norm 20. What happens to that gradient before the update?",
      options: [
        'Each component is capped within -5 to 5',
        'It is dropped, and the step is skipped',
        'Each component is divided by its running RMS',
        'It is rescaled to length 5, same direction',
      ],
      correctAnswer: 'It is rescaled to length 5, same direction',
      imageURL: null,
    },
    {
      id: 223,
      question:
        'Every weight and bias of a network starts at 0.01, and training is plain gradient descent with no dropout. Of the 64 units in its hidden layer, how many distinct features can it learn?',
      options: ['64', '32', '1', '2'],
      correctAnswer: '1',
      imageURL: null,
    },
    {
      id: 224,
      question:
        "A 50-layer ReLU network's activations shrink layer by layer from the start, as ReLU zeroes about half its inputs. Which initialisation was derived to make up for that?",
      options: [
        'He (Kaiming) initialisation',
        'Xavier (Glorot) initialisation',
        'LeCun normal initialisation',
        'Orthogonal initialisation',
      ],
      correctAnswer: 'He (Kaiming) initialisation',
      imageURL: null,
    },
    {
      id: 225,
      question:
        'A clinic has 800 labelled chest X-rays, far too few to train a large image model from scratch. What is the usual way to get a strong classifier?',
      options: [
        'Distil a large network into a small student',
        'Average the weights of several trained networks',
        'Cluster the images, then label each cluster',
        'Fine-tune a network pre-trained on many images',
      ],
      correctAnswer: 'Fine-tune a network pre-trained on many images',
      imageURL: null,
    },
    {
      id: 226,
      question:
        'Fine-tuning a pre-trained model on 500 photos, you want the features of its early layers kept exactly as they are. What do you do with those layers?',
      options: [
        'Give them a learning rate 10 times smaller',
        'Exclude their weights from the optimiser',
        'Add dropout between them and the new head',
        'Quantise their weights to 8 bits',
      ],
      correctAnswer: 'Exclude their weights from the optimiser',
      imageURL: null,
    },
    {
      id: 227,
      question:
        'A horizontal flip is to be used as data augmentation. For which task does it keep every training label valid?',
      options: [
        'Reading handwritten digits',
        'Reading text on road signs',
        'Telling cats from dogs in photos',
        'Telling left hands from right hands',
      ],
      correctAnswer: 'Telling cats from dogs in photos',
      imageURL: null,
    },
    {
      id: 228,
      question: 'What is one epoch of training?',
      options: [
        'One pass over every training example',
        'One update computed from a single mini-batch',
        'One pass over the validation set',
        'The whole run, from start until training stops',
      ],
      correctAnswer: 'One pass over every training example',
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
      question:
        'The gradient is averaged over a mini-batch of 64 independent examples rather than taken from one. What happens to the variance of the estimate?',
      options: [
        'It falls by a factor of about 8',
        'It rises by a factor of about 64',
        'It falls by a factor of about 64',
        'It stays the same, as the mean does',
      ],
      correctAnswer: 'It falls by a factor of about 64',
      imageURL: null,
    },
    {
      id: 231,
      question: 'Which sequence makes up one ordinary training step of a network?',
      options: [
        'Forward pass, loss and metrics, no update',
        'Forward pass alone, with gradients off',
        'Forward pass, loss, backward pass, update',
        'Forward pass, backward pass, loss, update',
      ],
      correctAnswer: 'Forward pass, loss, backward pass, update',
      imageURL: null,
    },
    {
      id: 232,
      question:
        'A GPU fits 8 examples per forward and backward pass, but the recipe asks for batches of 64. With gradient accumulation, how many passes go into each update?',
      options: ['1', '8', '64', '512'],
      correctAnswer: '8',
      imageURL: null,
    },
  ],
};
