import type { BankTopic } from './bankTopic';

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
        'A hidden state fed back in at the next step',
        'Attention over the outputs of all earlier steps',
        'A cell state guarded by input and forget gates',
        'Positional encodings added to each input',
      ],
      correctAnswer: 'A hidden state fed back in at the next step',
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
        'A recurrent cell keeps a cell state apart from its output, with three gates: one erases, one writes, one exposes. Which cell is it?',
      options: ['A GRU cell', 'A plain Elman cell', 'A minimal gated unit', 'An LSTM cell'],
      correctAnswer: 'An LSTM cell',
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
        'A factory has thousands of images of good parts and few of faulty ones. An autoencoder is trained on the good parts. What flags a faulty part?',
      options: [
        'A low score from a trained discriminator',
        'A large distance to its nearest k-means centroid',
        'A large error between it and its reconstruction',
        'A high softmax score for the faulty class',
      ],
      correctAnswer: 'A large error between it and its reconstruction',
      imageURL: null,
    },
    {
      id: 179,
      question:
        "In one layer of a typical graph neural network, how is a node's new representation computed?",
      options: [
        'By pooling all node features into one vector',
        "By combining its own and its neighbours' features",
        'By running word2vec on random walks of nodes',
        'By the leading eigenvectors of the graph Laplacian',
      ],
      correctAnswer: "By combining its own and its neighbours' features",
      imageURL: null,
    },
    {
      id: 180,
      question:
        'In the cross-attention of an encoder-decoder transformer, where do the keys and values come from?',
      options: [
        'The previous sublayer of the decoder',
        "The encoder's input embeddings and positions",
        'The output of the last encoder layer',
        'Earlier decoder positions, under a causal mask',
      ],
      correctAnswer: 'The output of the last encoder layer',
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
        'A synthetic sample made from random noise',
        'A mean and variance over latent codes',
        'A probability that the input is real data',
        'A reconstruction of the input from its code',
      ],
      correctAnswer: 'A probability that the input is real data',
      imageURL: null,
    },
    {
      id: 183,
      question:
        'A GAN trained on the digits 0 to 9 ends up producing sharp 3s and 7s only, whatever noise it is given. What is this failure called?',
      options: ['Overfitting', 'Vanishing gradients', 'Posterior collapse', 'Mode collapse'],
      correctAnswer: 'Mode collapse',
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
      question: 'What does the encoder of a variational autoencoder output for each input?',
      options: [
        'A single point in the latent space',
        'A distribution over latent codes',
        'A rebuilt copy of the input',
        'A score for whether it is real or fake',
      ],
      correctAnswer: 'A distribution over latent codes',
      imageURL: null,
    },
    {
      id: 186,
      question:
        'A 56-layer plain convolutional network ends with higher training error than a 20-layer one. What did ResNet add to train such depths well?',
      options: [
        "Concatenating each block's input to its output",
        'Dropping random units in each block',
        "Adding each block's input to its output",
        'Stopping once validation loss rises',
      ],
      correctAnswer: "Adding each block's input to its output",
      imageURL: null,
    },
  ],
};
