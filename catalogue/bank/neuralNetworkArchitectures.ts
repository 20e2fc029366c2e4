/*
 * Supplies the questions on network families, from the multilayer perceptron through recurrent,
 * graph and attention models to autoencoders and GANs, as a constant that is built when the module
 * is first evaluated. The import is type-only and disappears at run time, so the module pulls in
 * no other code. Once loadBank has such a topic, byId gives access to a question by its id, while
 * the topics list keeps the order of the array here. Moving an entry within the array thus changes
 * its place in the topic but not how it is looked up. Ids run from 171 to 186 without a gap.
 */
import type { BankTopic } from './bankTopic';

/**
 * Numeric answers are strings, because isBankQuestion compares with ===: a record holding the
 * number 3 would not match '3'. For 175, the hidden state is the output gate times tanh(5), which
 * is almost 1, so a value near 0 needs that gate nearly shut. For 176, two gates and a candidate
 * make 3 blocks. For 177, 512 / 8 = 64. For 179, (1 + 2 + 6) / 3 = 3; without the self-loop it
 * would be 4. For 185, 16 means and 16 variances make 32; 272 would fit a full covariance. For
 * 186, the shortcut passes 2 x (1 + 0) = 2.
 */
export const neuralNetworkArchitectures: BankTopic = {
  name: 'Neural network architectures',
  questions: [
    {
      id: 171,
      question: 'Which of these describes a multilayer perceptron (MLP)?',
      options: [
        'Convolution and pooling layers, then a dense head',
        'Fully connected layers with non-linear activations',
        'Recurrent layers that carry a hidden state across steps',
        'Self-attention layers with positional encodings',
      ],
      correctAnswer: 'Fully connected layers with non-linear activations',
      imageURL: null,
    },
    {
      id: 172,
      question:
        'A model must sort 50,000 satellite images of 256x256 pixels by land use. Which architecture is the classic fit?',
      options: [
        'Recurrent neural network',
        'Graph neural network',
        'Restricted Boltzmann machine',
        'Convolutional neural network',
      ],
      correctAnswer: 'Convolutional neural network',
      imageURL: null,
    },
    {
      id: 173,
      question:
        'In a plain (Elman) recurrent network, what carries information from earlier inputs to later steps?',
      options: [
        'A hidden state passed from step to step',
        'A gated cell state passed from step to step',
        'Attention over the outputs of all earlier steps',
        'Dilated causal convolutions over past inputs',
      ],
      correctAnswer: 'A hidden state passed from step to step',
      imageURL: null,
    },
    {
      id: 174,
      question:
        'A plain RNN trained on 500-step sequences learns short-range patterns but ignores cues 200 steps back. Which change was designed for this?',
      options: [
        'Clipping the gradient norm at each step',
        'Adding dropout between recurrent layers',
        'Replacing its cells with LSTM cells',
        'Truncating backpropagation to 50 steps',
      ],
      correctAnswer: 'Replacing its cells with LSTM cells',
      imageURL: null,
    },
    {
      id: 175,
      question:
        "Over a long sequence, an LSTM unit's cell state climbs to about 5 while its hidden state stays near 0. Which of its gates must be nearly closed?",
      options: ['The forget gate', 'The input gate', 'The reset gate', 'The output gate'],
      correctAnswer: 'The output gate',
      imageURL: null,
    },
    {
      id: 176,
      question:
        'An LSTM layer has 4 blocks of weights: three gates and the candidate state. How many such blocks does a GRU layer of the same size have?',
      options: ['2', '3', '4', '5'],
      correctAnswer: '3',
      imageURL: null,
    },
    {
      id: 177,
      question:
        "A transformer layer has a model width of 512 and 8 attention heads, split the usual way. What size are each head's query vectors?",
      options: ['64', '512', '8', '4,096'],
      correctAnswer: '64',
      imageURL: null,
    },
    {
      id: 178,
      question:
        'A factory has thousands of images of good parts and few of faulty ones. An autoencoder is trained on the good parts. What then flags a faulty part?',
      options: [
        'A small error between it and its reconstruction',
        'A code vector close to zero',
        'A large error between it and its reconstruction',
        'A high training loss at the final epoch',
      ],
      correctAnswer: 'A large error between it and its reconstruction',
      imageURL: null,
    },
    {
      id: 179,
      question:
        "A graph network layer with self-loops and mean aggregation, and no learnt weights, updates node A (feature 1), whose neighbours are B (feature 2) and C (feature 6). What is A's new feature?",
      options: ['4', '3', '9', '8'],
      correctAnswer: '3',
      imageURL: null,
    },
    {
      id: 180,
      question:
        'In the cross-attention of an encoder-decoder transformer, where do the queries come from?',
      options: [
        'The previous sublayer of the decoder',
        "The encoder's input embeddings and positions",
        'The output of the last encoder layer',
        'Earlier decoder positions, under a causal mask',
      ],
      correctAnswer: 'The previous sublayer of the decoder',
      imageURL: null,
    },
    {
      id: 181,
      question: 'What does the generator of a GAN usually take as its input?',
      options: [
        'A real sample, to be encoded and rebuilt',
        'A noisy image, to be denoised step by step',
        'Random noise from a simple distribution',
        'The tokens so far, to predict the next one',
      ],
      correctAnswer: 'Random noise from a simple distribution',
      imageURL: null,
    },
    {
      id: 182,
      question: 'In the original GAN, what does the discriminator output for each input?',
      options: [
        'A class label for what the input shows',
        'An unbounded score of how real it looks',
        'A probability that the input is real data',
        'A reconstruction of the input from its code',
      ],
      correctAnswer: 'A probability that the input is real data',
      imageURL: null,
    },
    {
      id: 183,
      question:
        'A GAN uses the original minimax loss. Early on its discriminator tells real from fake almost perfectly, and from then on the generator stops improving. What is the generator suffering from?',
      options: [
        'Mode collapse',
        'Vanishing gradients',
        'Exploding gradients',
        'Posterior collapse',
      ],
      correctAnswer: 'Vanishing gradients',
      imageURL: null,
    },
    {
      id: 184,
      question:
        "A decoder-only model reads the text 'the cat sat on the mat'. Under its causal mask, which tokens may the position of 'sat' attend to?",
      options: [
        "'sat', 'on', 'the' and 'mat'",
        'All six tokens of the text',
        "'the', 'cat' and 'sat' itself",
        "'cat' and 'on', its neighbours",
      ],
      correctAnswer: "'the', 'cat' and 'sat' itself",
      imageURL: null,
    },
    {
      id: 185,
      question:
        'A variational autoencoder has a 16-dimensional latent code with the usual diagonal Gaussian. How many numbers does its encoder output for each input?',
      options: ['16', '32', '256', '272'],
      correctAnswer: '32',
      imageURL: null,
    },
    {
      id: 186,
      question:
        "A residual block outputs x + F(x), and at the current input F has zero gradient with respect to x. A gradient of 2 arrives at the block's output. What gradient reaches x?",
      options: ['0', '1', '2', '4'],
      correctAnswer: '2',
      imageURL: null,
    },
  ],
};
