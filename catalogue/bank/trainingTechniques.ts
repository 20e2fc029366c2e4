/*
 * Lists the questions on training neural networks, such as backpropagation, initialisation,
 * fine-tuning, augmentation and batching, in one constant that the type-only import checks against
 * BankTopic. The records share no values, so the same batch size or learning rate appearing in two
 * questions is set separately in each. As correctAnswer is a copy of an option, punctuation
 * counts: '(2.4, 3.2)' and '2 / 512' must keep their spacing in both spots. Where options are
 * close variants, as in the forward-pass choices of 231, a small rewording can make a second
 * option true.
 */
import type { BankTopic } from './bankTopic';

/**
 * Ids 218 to 232 appear once each. Question 218 asks for the gradient, 2 * (1 * 2 - 3) * 2 = -4;
 * 1.4 is the weight after the step, 1 - 0.1 * -4, so it has to stay a wrong option. In 220, 0.5 to
 * the power 10 is about 0.001. In 222 the gradient is scaled by 4 / 20 = 0.2, giving (2.4, 3.2)
 * with its direction unchanged. In 224 the forward pass depends on the inputs, hence 2 / 512,
 * while 2 / 256 would suit the backward pass. In 230 the variance falls by 64 but the standard
 * deviation only by 8, which is why both numbers are offered.
 */
export const trainingTechniques: BankTopic = {
  name: 'Training techniques',
  questions: [
    {
      id: 218,
      question:
        "One example's loss is (w times x minus y) squared, with x = 2, y = 3, the weight w = 1 and a learning rate of 0.1. What number does backpropagation compute for w?",
      options: ['1', '0.4', '1.4', '-4'],
      correctAnswer: '-4',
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
        '0 for ReLU, about 0.01 for tanh',
        '1 for ReLU, about 0.01 for tanh',
        '0 for ReLU, about -0.995 for tanh',
      ],
      correctAnswer: '1 for ReLU, about 0.01 for tanh',
      imageURL: null,
    },
    {
      id: 222,
      question:
        "Clipping by norm has a threshold of 4, and a step's gradient is (12, 16), whose norm is 20. What is the gradient after clipping?",
      options: ['(2.4, 3.2)', '(3, 4)', '(0.6, 0.8)', '(12, 16)'],
      correctAnswer: '(2.4, 3.2)',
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
        'A layer of a deep ReLU network has 512 inputs and 256 outputs. Which weight variance keeps the scale of its activations steady on the forward pass?',
      options: ['1 / 512', '2 / 768', '2 / 256', '2 / 512'],
      correctAnswer: '2 / 512',
      imageURL: null,
    },
    {
      id: 225,
      question:
        'A clinic has only 800 labelled chest X-rays, far too few for a deep network to learn well from. Which approach usually gives the most accurate classifier?',
      options: [
        'Distil a big network into a small student',
        'Fine-tune a network pre-trained on ImageNet',
        'Oversample the rarer class until classes balance',
        'Cluster the X-rays, then label each cluster',
      ],
      correctAnswer: 'Fine-tune a network pre-trained on ImageNet',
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
      question:
        "A log line during a run reads 'epoch 3, step 1200, batch size 64'. What does the 3 count?",
      options: [
        'Weight updates made so far',
        'Examples in each weight update',
        'Mini-batches summed into each update',
        'Passes over the whole training set',
      ],
      correctAnswer: 'Passes over the whole training set',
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
      question:
        'A deployed classifier labels new, unlabelled photos for its users. Which sequence should run for each batch of photos?',
      options: [
        'Forward pass, loss, backward pass, update',
        'Forward pass, loss and metrics, no update',
        'Forward pass only, with gradient tracking off',
        'Forward pass only, with the model in training mode',
      ],
      correctAnswer: 'Forward pass only, with gradient tracking off',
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
