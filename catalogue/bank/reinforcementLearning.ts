/*
 * Supplies the reinforcement learning questions as a single BankTopic constant, covering policies
 * and value functions, returns and discounting, exploration, and how learners update. The records
 * are independent literals with no logic between them, so one can be edited without touching the
 * rest. Within a record, though, the question, its four options and correctAnswer have to change
 * together, because the answer is stored as a copy of an option's text. Symbols such as pi(a | s),
 * gamma and epsilon are spelled in plain characters, and every imageURL is null, so each question
 * must make sense from its words alone.
 */
import type { BankTopic } from './bankTopic';

/**
 * Ids 245 to 260 are used once each. The numeric answers follow from the figures in the question.
 * In 249 the advantage is Q - V = 3 - 5 = -2, and -4 comes from subtracting the other action's
 * value instead. In 250 the target takes the maximum next value: 1 + 0.5 * 4 = 3, whereas
 * averaging the three would give 2. In 253 exploring can also land on the greedy action, so its
 * chance is 0.8 + 0.2 / 4 = 0.85. In 255 the rewards sum to at most 1 / (1 - 0.9) = 10, and in 258
 * the return is 2 + 0.5 * 4 + 0.25 * 8 = 6.
 */
export const reinforcementLearning: BankTopic = {
  name: 'Reinforcement learning',
  questions: [
    {
      id: 245,
      question: "What does the transition function P(s' | s, a) of an environment give?",
      options: [
        'The reward expected for taking action a in state s',
        'The probability that the policy picks a in state s',
        'The expected return from s after taking action a',
        'The probability of each next state given s and a',
      ],
      correctAnswer: 'The probability of each next state given s and a',
      imageURL: null,
    },
    {
      id: 246,
      question: 'What does a stochastic policy pi(a | s) give for each state s?',
      options: [
        'A probability distribution over actions',
        'A single action chosen for that state',
        'A distribution over the possible next states',
        'The expected return of each available action',
      ],
      correctAnswer: 'A probability distribution over actions',
      imageURL: null,
    },
    {
      id: 247,
      question:
        'An agent acts, sees rewards and next states, and updates its Q-values from them without ever predicting what the environment will do. Which kind of method is it?',
      options: ['Model-based RL', 'Model-free RL', 'Offline RL', 'Imitation learning'],
      correctAnswer: 'Model-free RL',
      imageURL: null,
    },
    {
      id: 248,
      question:
        'Under a fixed policy, an agent starting from s earns a discounted return of 5 on average. Which quantity equals 5?',
      options: [
        'The action value Q(s, a)',
        'The expected reward R(s, a)',
        'The state value V(s)',
        'The policy pi(a | s)',
      ],
      correctAnswer: 'The state value V(s)',
      imageURL: null,
    },
    {
      id: 249,
      question:
        'In state s, Q(s, left) = 3, Q(s, right) = 7 and, under the current policy, V(s) = 5. What is the advantage of moving left?',
      options: ['-2', '2', '-4', '0.6'],
      correctAnswer: '-2',
      imageURL: null,
    },
    {
      id: 250,
      question:
        "An agent gets reward 1 and lands in s', where its three actions have Q-values 4, 2 and 0. With gamma = 0.5, what is the Q-learning target?",
      options: ['2', '2.5', '3', '1'],
      correctAnswer: '3',
      imageURL: null,
    },
    {
      id: 251,
      question:
        "An agent picks its moves epsilon-greedily with epsilon = 0.1 but updates by Q-learning. Which policy's action values does the update learn?",
      options: [
        'Epsilon-greedy: the rule it moves by',
        'Uniform random: every action equally likely',
        'Myopic: best immediate reward only',
        'Greedy: the highest-Q action at each step',
      ],
      correctAnswer: 'Greedy: the highest-Q action at each step',
      imageURL: null,
    },
    {
      id: 252,
      question:
        'A bandit agent has pulled arm A 100 times, averaging 0.6, and arm B twice, averaging 0.4. Which dilemma does its next pull pose?',
      options: [
        'On-policy versus off-policy',
        'Exploration versus exploitation',
        'Model-based versus model-free',
        'Monte Carlo versus temporal-difference',
      ],
      correctAnswer: 'Exploration versus exploitation',
      imageURL: null,
    },
    {
      id: 253,
      question:
        'With epsilon = 0.2, an epsilon-greedy agent picks uniformly among all 4 actions when it explores. How likely is it to take the one greedy action?',
      options: ['0.8', '0.05', '0.85', '0.2'],
      correctAnswer: '0.85',
      imageURL: null,
    },
    {
      id: 254,
      question:
        'With gamma = 0.1, an agent can take a reward of 1 now or a reward of 50 two steps later. What is the later reward worth to it now?',
      options: ['0.5', '5', '40.5', '50'],
      correctAnswer: '0.5',
      imageURL: null,
    },
    {
      id: 255,
      question:
        "A robot's task never ends, and it earns a reward of at most 1 on each step. With gamma = 0.9, what is the largest return it can get?",
      options: ['100', '1', 'No finite bound', '10'],
      correctAnswer: '10',
      imageURL: null,
    },
    {
      id: 256,
      question:
        'A thermostat model has states, transition probabilities between them, rewards and a discount factor. What must be added to make it an MDP?',
      options: [
        'An observation model',
        'A learning rate',
        'A set of actions',
        'A policy for each state',
      ],
      correctAnswer: 'A set of actions',
      imageURL: null,
    },
    {
      id: 257,
      question:
        'Four set-ups are proposed for an RL task in which a robot on a track is pushed left or right. Which one breaks the Markov property?',
      options: [
        'It is rewarded only on reaching the far end',
        'Its state holds its position but not its speed',
        'Its state holds position, speed and the last push',
        'Once it falls off the track it can never return',
      ],
      correctAnswer: 'Its state holds its position but not its speed',
      imageURL: null,
    },
    {
      id: 258,
      question:
        'With gamma = 0.5 and rewards 2, 4 and 8 over three steps, what is the return from the start?',
      options: ['14', '3', '10.5', '6'],
      correctAnswer: '6',
      imageURL: null,
    },
    {
      id: 259,
      question:
        'A Monte Carlo learner and a TD(0) learner watch the same game of chess. When can the Monte Carlo learner first update the value of the opening position?',
      options: [
        'As soon as the next move is made',
        'Before play, by sweeps over a model of chess',
        'Once enough games fill a replay buffer',
        'Only once the whole game is over',
      ],
      correctAnswer: 'Only once the whole game is over',
      imageURL: null,
    },
    {
      id: 260,
      question:
        'A DQN trained on each transition as it happens is unstable, since successive frames are nearly alike. Which fix targets that cause?',
      options: [
        'Sampling mini-batches from a replay buffer',
        'A target network synced every few steps',
        'Clipping rewards to between -1 and 1',
        'Decaying epsilon over training',
      ],
      correctAnswer: 'Sampling mini-batches from a replay buffer',
      imageURL: null,
    },
  ],
};
