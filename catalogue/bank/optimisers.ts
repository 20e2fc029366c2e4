/*
 * Supplies the questions on gradient descent, momentum, adaptive methods and learning-rate
 * schedules as one constant, ids 203 to 217. The name is data as well as a heading: loadBank
 * copies it into topicById for every question of a topic, and topicOf hands back that string, so
 * renaming the topic changes the result for all of its questions at once. A question belongs to a
 * topic by sitting in its array, with no topic field of its own. Moving one to another topic's
 * array with its id and text unchanged keeps saved records matching but gives them the other
 * topic's name.
 */
import type { BankTopic } from './bankTopic';

/**
 * Several questions depend on details in their wording. For 204, 2 - 0.1 x 3 = 1.7. For 207, 1 /
 * (1 - 0.9) = 10. For 208, corrected averages of 50 and 2,500 give 50 / 50 = 1, so the step is the
 * rate, 0.001; without bias correction it would be about 0.0032. For 213, epoch 65 has passed two
 * drops: 0.1 x 0.1 x 0.1 = 0.001. For 215, 0.05 x (1 + cos 45°) is about 0.085; 0.075 is the
 * linear answer. For 216, a full batch makes one update per epoch, hence 20. For 217, 1 + 0.9 x
 * (-0.5) = 0.55.
 */
export const optimisers: BankTopic = {
  name: 'Optimisers',
  questions: [
    {
      id: 203,
      question: 'What sets SGD apart from full-batch gradient descent?',
      options: [
        'Its step is scaled by past squared gradients',
        'Its step adds part of the previous step',
        'Its gradient comes from a random sample',
        'Its step size follows a set schedule',
      ],
      correctAnswer: 'Its gradient comes from a random sample',
      imageURL: null,
    },
    {
      id: 204,
      question:
        'At w = 2 the loss has gradient 3. With a learning rate of 0.1, where does one step of gradient descent move w?',
      options: ['1.7', '2.3', '1.9', '0.3'],
      correctAnswer: '1.7',
      imageURL: null,
    },
    {
      id: 205,
      question:
        'The training loss swings wildly from the first steps and reaches NaN by step 200. Which change is most likely to fix it?',
      options: [
        'Adding dropout to the hidden layers',
        'Raising momentum from 0.9 to 0.99',
        'Initialising weights 10 times larger',
        'Lowering the learning rate tenfold',
      ],
      correctAnswer: 'Lowering the learning rate tenfold',
      imageURL: null,
    },
    {
      id: 206,
      question: 'What does momentum add to plain SGD?',
      options: [
        'A decaying average of past gradients',
        'A penalty on the size of the weights',
        'A per-parameter step size from past gradients',
        'A decaying learning rate over epochs',
      ],
      correctAnswer: 'A decaying average of past gradients',
      imageURL: null,
    },
    {
      id: 207,
      question:
        'With a momentum coefficient of 0.9, roughly how many recent gradients dominate the velocity?',
      options: ['About 2', 'About 10', 'About 90', 'About 100'],
      correctAnswer: 'About 10',
      imageURL: null,
    },
    {
      id: 208,
      question:
        "Adam runs with a learning rate of 0.001, the usual betas and bias correction. On the first step a weight's gradient is 50. About how far does that weight move?",
      options: ['0.05', '0.0032', '0.001', '0.00002'],
      correctAnswer: '0.001',
      imageURL: null,
    },
    {
      id: 209,
      question:
        'With Adagrad, a long run slows to a crawl: after many steps the weights barely move though the loss is still high. Which change in RMSprop fixes this?',
      options: [
        'It averages squared gradients with decay, not a sum',
        'It adds a momentum term to each step',
        'It corrects the averages that start at zero for bias',
        'It decays the weights in a separate step',
      ],
      correctAnswer: 'It averages squared gradients with decay, not a sum',
      imageURL: null,
    },
    {
      id: 210,
      question:
        'Adam with an L2 term in the loss decays weights that have large gradient histories much less than others. Which variant fixes that?',
      options: ['Nadam', 'AdamW', 'AMSGrad', 'Adamax'],
      correctAnswer: 'AdamW',
      imageURL: null,
    },
    {
      id: 211,
      question:
        "Adam's first-moment average starts at 0 with beta1 = 0.9, so after one step it holds 0.1 times the gradient. By what factor does bias correction scale it?",
      options: ['0.1', '9', '10', '1.1'],
      correctAnswer: '10',
      imageURL: null,
    },
    {
      id: 212,
      question:
        'Late in a run, the training loss has stopped falling and jitters around one level from batch to batch. What usually lets it settle lower?',
      options: [
        'Adding a stronger L2 penalty on the weights',
        'Raising the learning rate to leave the plateau',
        'Shuffling the data at each epoch',
        'Decaying the learning rate from here on',
      ],
      correctAnswer: 'Decaying the learning rate from here on',
      imageURL: null,
    },
    {
      id: 213,
      question:
        'A learning rate of 0.1 follows step decay, multiplied by 0.1 every 30 epochs. What is it during epoch 65?',
      options: ['0.01', '0.001', '0.0001', '0.1'],
      correctAnswer: '0.001',
      imageURL: null,
    },
    {
      id: 214,
      question:
        'A transformer trained with Adam diverges within its first few hundred steps at its target learning rate, while a tenth of that rate is stable but slow. Which schedule suits it?',
      options: [
        'Warm-up, rising from a low rate up to the target',
        'Step decay, cutting the target rate at set epochs',
        'Cosine annealing, easing from the target to zero',
        'Reduce on plateau, cutting when progress stalls',
      ],
      correctAnswer: 'Warm-up, rising from a low rate up to the target',
      imageURL: null,
    },
    {
      id: 215,
      question:
        'Cosine annealing lowers a learning rate from 0.1 to 0 over 100 epochs. Roughly what is it after 25 epochs?',
      options: ['0.075', '0.050', '0.085', '0.015'],
      correctAnswer: '0.085',
      imageURL: null,
    },
    {
      id: 216,
      question:
        'A training set holds 50,000 examples. Full-batch gradient descent runs on it for 20 epochs. How many weight updates does it make?',
      options: ['10,000', '50,000', '1,000,000', '20'],
      correctAnswer: '20',
      imageURL: null,
    },
    {
      id: 217,
      question:
        'Nesterov momentum has coefficient 0.9. A weight is at w = 1 and its velocity, its last step, is -0.5. At which w is the gradient for its next step taken?',
      options: ['w = 1', 'w = 0.55', 'w = 0.5', 'w = 1.45'],
      correctAnswer: 'w = 0.55',
      imageURL: null,
    },
  ],
};
