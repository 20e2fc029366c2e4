/*
 * Contributes the questions on what network layers compute: parameter counts, output shapes,
 * receptive fields, normalisation, attention and activation functions. The index places them in
 * the bank as ids 187 to 202, and their explanations live in a separately loaded table under the
 * same ids. Numeric answers are stored as display text, such as '100,352' or '25.6 million', so
 * the thousands separators and units must be written the same way in options and correctAnswer.
 * Wrong options are often the result of one particular slip, so changing an input number means
 * recalculating those too.
 */
import type { BankTopic } from './bankTopic';

/**
 * In 187, 784 x 128 = 100,352; adding 128 biases gives the wrong option 100,480. In 188, 3 x 3 x 3
 * x 16 = 432, whatever the image size. In 189 the second layer's 3 units lie 2 input pixels apart,
 * so the patch is 3 + 2 x 2 = 7 wide. In 194 the divisor is the square root of 64, not of all
 * heads together. In 195, 0.7 x 10 + 0.3 x 20 = 13; the keys give 2.2. In 196, 20.09 / (20.09 +
 * 2.72 + 1) is about 0.84. In 199 the stacked layers collapse to one 3x3 matrix and 3 biases: 12
 * numbers.
 */
export const layersAndActivations: BankTopic = {
  name: 'Layers and activations',
  questions: [
    {
      id: 187,
      question:
        'A dense layer takes 784 inputs and has 128 units. How many weights does it have, not counting biases?',
      options: ['100,480', '912', '784', '100,352'],
      correctAnswer: '100,352',
      imageURL: null,
    },
    {
      id: 188,
      question:
        'A 3x3 convolution maps a 32x32 image with 3 channels to 16 channels. How many weights does it have, biases aside?',
      options: ['432', '49,152', '144', '27'],
      correctAnswer: '432',
      imageURL: null,
    },
    {
      id: 189,
      question:
        'A 3x3 convolution with stride 2 is followed by a 3x3 convolution with stride 1, with no pooling. How large a patch of the input does one unit of the second layer see?',
      options: ['5x5', '6x6', '7x7', '9x9'],
      correctAnswer: '7x7',
      imageURL: null,
    },
    {
      id: 190,
      question: 'What size does 2x2 max pooling with stride 2 give for a 32x32 feature map?',
      options: ['31x31', '8x8', '16x16', '30x30'],
      correctAnswer: '16x16',
      imageURL: null,
    },
    {
      id: 191,
      question: 'Which of these does a batch normalisation layer learn by gradient descent?',
      options: [
        'A scale and a shift for each channel',
        'The mean and variance of each channel',
        'The size of the batches it averages over',
        'The epsilon added to each variance',
      ],
      correctAnswer: 'A scale and a shift for each channel',
      imageURL: null,
    },
    {
      id: 192,
      question:
        'A model with batch norm labels the same image differently depending on which other images share its batch at inference. What was most likely left out?',
      options: [
        'Using a larger batch at inference',
        'Shuffling the images across batches',
        'Averaging over flipped copies',
        'Switching to the running statistics',
      ],
      correctAnswer: 'Switching to the running statistics',
      imageURL: null,
    },
    {
      id: 193,
      question:
        'A vocabulary of 50,000 tokens goes through an embedding layer of width 512. How many trainable values does that layer hold?',
      options: ['50,512', '25.6 million', '512', '2.56 million'],
      correctAnswer: '25.6 million',
      imageURL: null,
    },
    {
      id: 194,
      question:
        "An attention layer has 12 heads, each with queries and keys of size 64. What are each head's query-key dot products divided by?",
      options: ['12', '64', '27.7', '8'],
      correctAnswer: '8',
      imageURL: null,
    },
    {
      id: 195,
      question:
        'For one query, attention gives weights 0.7 and 0.3 to two positions whose keys are the numbers 1 and 5 and whose values are 10 and 20. What is the output?',
      options: ['13', '2.2', '15', '17'],
      correctAnswer: '13',
      imageURL: null,
    },
    {
      id: 196,
      question:
        "A 3-class model gives the scores (logits) 3, 1 and 0. After softmax, what is the first class's probability, to two decimals?",
      options: ['0.75', '0.84', '0.11', '0.04'],
      correctAnswer: '0.84',
      imageURL: null,
    },
    {
      id: 197,
      question:
        "A layer's logged activations range from near -1 to near 1 and are centred on zero. Which activation does it most likely use?",
      options: ['Tanh', 'Sigmoid', 'ReLU', 'GELU'],
      correctAnswer: 'Tanh',
      imageURL: null,
    },
    {
      id: 198,
      question:
        "After one very large update, 40% of a layer's units output exactly 0 for every input and get zero gradient from then on. Which change would let such units learn again?",
      options: [
        'A tenfold lower learning rate',
        'Leaky ReLU in place of plain ReLU',
        'Clipping gradients by their norm',
        'Stopping early on validation loss',
      ],
      correctAnswer: 'Leaky ReLU in place of plain ReLU',
      imageURL: null,
    },
    {
      id: 199,
      question:
        "Each of 10 layers maps 3 values to 3 with a 3x3 weight matrix and 3 biases, and all use the identity as activation. How few numbers suffice to write down the whole network's function, whatever its weights?",
      options: ['9', '120', '90', '12'],
      correctAnswer: '12',
      imageURL: null,
    },
    {
      id: 200,
      question: 'Which activation do BERT and GPT-2 use in their feed-forward layers?',
      options: [
        'ReLU (rectified linear unit)',
        'Tanh (hyperbolic tangent)',
        'SELU (scaled exponential linear unit)',
        'GELU (Gaussian error linear unit)',
      ],
      correctAnswer: 'GELU (Gaussian error linear unit)',
      imageURL: null,
    },
    {
      id: 201,
      question:
        'A 1x1 convolution with 64 filters and stride 1 is applied to a 56x56 feature map with 256 channels. What shape is its output?',
      options: ['56x56x64', '56x56x256', '28x28x64', '28x28x256'],
      correctAnswer: '56x56x64',
      imageURL: null,
    },
    {
      id: 202,
      question:
        "A transformer's activations have shape (batch, tokens, features). Over which axis does layer normalisation take its mean and variance?",
      options: [
        'Batch, separately for each feature',
        'Tokens, separately for each feature',
        'Batch and tokens, for each feature',
        'Features, separately for each token',
      ],
      correctAnswer: 'Features, separately for each token',
      imageURL: null,
    },
  ],
};
