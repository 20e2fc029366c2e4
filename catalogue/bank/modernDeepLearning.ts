/*
 * Supplies the questions on transformers, language models, diffusion and model compression as a
 * single constant, ids 287 to 300. Its wording does double duty, as text to show and as identity:
 * isBankQuestion accepts a record when its id, question and correctAnswer all equal the bank's
 * entry. Rewording a question or its right answer therefore cuts off records saved with the old
 * text, and explanationFor and topicOf return undefined for them. Wrong options take no part in
 * that comparison, so they can be reworded or reordered without that effect.
 */
import type { BankTopic } from './bankTopic';

/**
 * The right answer is stored as text, not as a position, so an edit to it has to be made in both
 * options and correctAnswer. For 287, four times the tokens gives 4 x 4 = 16 times the pairs. For
 * 289, ug occurs 10 + 5 = 15 times and hu 10 + 3 = 13, so ug merges first. For 293, two factors of
 * 4096 x 8 give 65,536; 32,768 counts one factor. For 296, chance moves a score on 500 problems by
 * about 2 points, not 35. For 298, 28 x 8 / 32 = 7 GB. For 299, 40% of five weights is two, chosen
 * by absolute size.
 */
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
        'Retrieving relevant documents into each prompt',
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
      question:
        'LoRA of rank 8 adapts one 4096 x 4096 weight matrix of a frozen model. How many parameters does it train for that matrix?',
      options: ['8,192', '32,768', '65,536', '16,777,216'],
      correctAnswer: '65,536',
      imageURL: null,
    },
    {
      id: 294,
      question:
        'A support bot answers from a product manual by retrieval-augmented generation. This week the manual changed. What must be redone so that its answers follow the new text?',
      options: [
        "Fine-tune the model's weights on the new manual",
        'Update the search index with the edited pages',
        'Retrain the embedding model on the manual',
        'Distil the model into a smaller one',
      ],
      correctAnswer: 'Update the search index with the edited pages',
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
        'A model scores 95% on a coding benchmark but 60% on 500 fresh problems of the same kind and difficulty, written after its cut-off date and run with the same settings. What most likely explains the gap?',
      options: [
        'Chance variation between benchmark and fresh set',
        'Its sampling temperature was set too high',
        'Its context window is too short for coding',
        "The benchmark's items were in its training data",
      ],
      correctAnswer: "The benchmark's items were in its training data",
      imageURL: null,
    },
    {
      id: 297,
      question:
        'An image generator is trained by adding noise to pictures over 1,000 small steps and learning to predict that noise. How does it make a new picture?',
      options: [
        'Start from random pixels and clean them bit by bit',
        'Pass a random code once through a generator net',
        'Decode a point drawn from the latent prior',
        'Write pixels one at a time, each from those before',
      ],
      correctAnswer: 'Start from random pixels and clean them bit by bit',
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
      question:
        'A team has a large, accurate image classifier and wants a small network of a different design, chosen for phones, to match it as closely as possible. Which method fits?',
      options: [
        'Magnitude pruning',
        '8-bit quantisation',
        'Knowledge distillation',
        'Low-rank factorisation',
      ],
      correctAnswer: 'Knowledge distillation',
      imageURL: null,
    },
  ],
};
