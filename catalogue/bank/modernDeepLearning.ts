import type { BankTopic } from './bankTopic';

export const modernDeepLearning: BankTopic = {
  name: 'Modern deep learning',
  questions: [
    {
      id: 287,
      question:
        'Computing the self-attention scores for 1,000 tokens takes C operations. About how many does it take for 4,000 tokens?',
      options: ['4 x C', '8 x C', '16 x C', '64 x C'],
      correctAnswer: '16 x C',
      imageURL: null,
    },
    {
      id: 288,
      question:
        "A team wants the query-key score to depend on the tokens' offset, not their absolute positions, with no learned weights and no added bias. Which position scheme fits?",
      options: [
        'Linear biases (ALiBi)',
        'Learned absolute embeddings',
        'Sinusoidal embeddings',
        'Rotary embeddings (RoPE)',
      ],
      correctAnswer: 'Rotary embeddings (RoPE)',
      imageURL: null,
    },
    {
      id: 289,
      question:
        'A BPE tokeniser starts from letters and sees the words hug 10 times, pug 5 times and hut 3 times. Which merge does it learn first?',
      options: ['h and u into hu', 'u and g into ug', 'p and u into pu', 'u and t into ut'],
      correctAnswer: 'u and g into ug',
      imageURL: null,
    },
    {
      id: 290,
      question: 'What objective is a GPT-style language model pre-trained on?',
      options: [
        'Predicting each next token from the ones before',
        'Predicting masked tokens from both sides',
        'Telling whether one sentence follows another',
        'Telling real tokens from plausible replacements',
      ],
      correctAnswer: 'Predicting each next token from the ones before',
      imageURL: null,
    },
    {
      id: 291,
      question:
        "A base model continues text well but ignores requests such as 'summarise this'. Which step most directly teaches it to follow them?",
      options: [
        'More pre-training on raw web text',
        'Few-shot examples placed in each prompt',
        'Training a reward model on ranked answers',
        'Fine-tuning on instruction-response pairs',
      ],
      correctAnswer: 'Fine-tuning on instruction-response pairs',
      imageURL: null,
    },
    {
      id: 292,
      question:
        'In an RLHF pipeline, labellers see two replies to one prompt and mark the better one. Which stage is fitted to these marks?',
      options: [
        'Reward model training',
        'Supervised fine-tuning',
        'Pre-training on web text',
        'The PPO policy update',
      ],
      correctAnswer: 'Reward model training',
      imageURL: null,
    },
    {
      id: 293,
      question: 'What does LoRA train when fine-tuning a large model?',
      options: [
        'A new output layer on top of the frozen model',
        'Every weight of the model, at a lower learning rate',
        'Small low-rank matrices added to frozen weights',
        'The bias terms of each layer, weights frozen',
      ],
      correctAnswer: 'Small low-rank matrices added to frozen weights',
      imageURL: null,
    },
    {
      id: 294,
      question:
        'A support bot must answer from a product manual that changes every week, without any retraining. Which approach fits?',
      options: [
        'Weekly fine-tuning on the manual',
        'Retrieval-augmented generation',
        'Knowledge distillation',
        'Instruction tuning',
      ],
      correctAnswer: 'Retrieval-augmented generation',
      imageURL: null,
    },
    {
      id: 295,
      question:
        'Asked for sources, a chatbot cites a paper with a plausible title and authors that does not exist. Which failure is this?',
      options: ['Memorisation', 'Prompt injection', 'Hallucination', 'Over-refusal'],
      correctAnswer: 'Hallucination',
      imageURL: null,
    },
    {
      id: 296,
      question:
        'A model scores 95% on a coding benchmark but 60% on 500 fresh problems of the same kind, written after its training cut-off. What most likely explains the gap?',
      options: [
        'Some benchmark answers are mislabelled',
        'Its training stopped short of convergence',
        'It was decoded at a temperature of zero',
        'Benchmark items were in its training data',
      ],
      correctAnswer: 'Benchmark items were in its training data',
      imageURL: null,
    },
    {
      id: 297,
      question: 'What does a diffusion model learn to do?',
      options: [
        'Undo a gradual noising process step by step',
        'Fool a discriminator into accepting samples',
        'Map data to a compact code and back',
        'Predict each pixel from the ones before it',
      ],
      correctAnswer: 'Undo a gradual noising process step by step',
      imageURL: null,
    },
    {
      id: 298,
      question:
        'A 7-billion-parameter model stored in 32-bit floats takes 28 GB. About how much do its weights take after 8-bit quantisation?',
      options: ['About 7 GB', 'About 14 GB', 'About 3.5 GB', 'About 28 GB'],
      correctAnswer: 'About 7 GB',
      imageURL: null,
    },
    {
      id: 299,
      question:
        "A layer's weights are 0.9, -0.05, 0.4, -0.7 and 0.02. Which does magnitude pruning at 40% sparsity set to zero?",
      options: ['-0.7 and -0.05', '-0.05 and 0.02', '0.9 and -0.7', '0.4 and 0.02'],
      correctAnswer: '-0.05 and 0.02',
      imageURL: null,
    },
    {
      id: 300,
      question: 'Which of these describes knowledge distillation?',
      options: [
        'Zeroing the weights with the smallest magnitudes',
        'Storing every weight as an 8-bit integer',
        "Training a small net on a big one's soft outputs",
        'Factorising each weight matrix into two thin ones',
      ],
      correctAnswer: "Training a small net on a big one's soft outputs",
      imageURL: null,
    },
  ],
};
