/*
 * Guards the bank's quality in two steps: first the shape and wording of its entries, then the
 * figures bankStats works out over the whole bank, held to limits on cues, near-duplicates and
 * topic spread. The last groups test the helpers behind those figures, stemOverlap, stemCueWords
 * and isApplied, on small sample questions. The statistics are computed while the groups are being
 * declared, from topics imported directly, so no load has to come first.
 */
import { bankTopics, questionBank } from '../bank';
import { bankStats, isApplied, stemCueWords, stemOverlap } from '../bank/bankStats';
import type { QuestionRecord } from '../questionRecord';

describe('the question bank', () => {
  it('has 300 entries with ids 1 to 300 in order', () => {
    expect(questionBank.map((q) => q.id)).toEqual(Array.from({ length: 300 }, (_, k) => k + 1));
  });

  it('gives every entry four distinct non-empty options, one of them the correct answer', () => {
    // The Set size catches a repeated option; includes compares exact text, so a key that differs
    // from its option by a space or a capital is faulty.
    const faulty = questionBank.filter(
      (q) =>
        q.options.length !== 4 ||
        new Set(q.options).size !== 4 ||
        q.options.some((o) => o.trim() === '') ||
        !q.options.includes(q.correctAnswer) ||
        q.question.trim() === '' ||
        q.imageURL !== null,
    );
    expect(faulty.map((q) => q.id)).toEqual([]);
  });

  it('asks no question text twice', () => {
    const seen = new Map<string, number>();
    const repeats = questionBank.filter((q) => {
      const key = q.question.trim().toLowerCase();
      const again = seen.has(key);
      seen.set(key, q.id);
      return again;
    });
    expect(repeats.map((q) => q.id)).toEqual([]);
  });

  it('never offers a catch-all option', () => {
    const catchAll = /\b(all|none|both|neither) of (the )?(above|these|them)\b/i;
    const offenders = questionBank.filter((q) => q.options.some((o) => catchAll.test(o)));
    expect(offenders.map((q) => q.id)).toEqual([]);
  });
});

describe('what a player could score without knowing the answers', () => {
  const stats = bankStats(bankTopics);

  it('rarely makes the key the longest or the shortest option', () => {
    // With four options chance gives 0.25; 0.28 allows at most 84 of 300 keys.
    expect(stats.keyLongest).toBeLessThanOrEqual(0.28);
    expect(stats.keyShortest).toBeLessThanOrEqual(0.28);
  });

  it('spreads the key over the four positions', () => {
    // Each position must hold 60 to 90 of the 300 keys.
    for (const share of stats.keyPositions) {
      expect(share).toBeGreaterThanOrEqual(0.2);
      expect(share).toBeLessThanOrEqual(0.3);
    }
  });

  it('puts absolute words in keys about as often as in distractors', () => {
    // By chance a quarter of the options with such a word would be keys.
    const keys = stats.absoluteInKeys * stats.questions;
    // Each question has three distractors, which turns their share back into a count. With 30 such
    // keys and 90 such distractors the key share is 30 / 120 = 0.25.
    const distractors = stats.absoluteInDistractors * stats.questions * 3;
    // If no option held an absolute word this would be 0 / 0, and NaN fails both limits.
    const keyShare = keys / (keys + distractors);
    expect(keyShare).toBeGreaterThanOrEqual(0.15);
    expect(keyShare).toBeLessThanOrEqual(0.35);
  });

  it('asks no two questions with stems that share half their words', () => {
    // bankStats lists pairs from an overlap of 0.5 upwards, so exactly half already fails.
    expect(stats.nearDuplicates.map((d) => [d.a.id, d.b.id])).toEqual([]);
  });

  it('rarely repeats a word of the question in the key alone', () => {
    // A question counts once however many cue words it has; 0.05 allows 15 of 300.
    expect(stats.stemCueShare).toBeLessThanOrEqual(0.05);
  });
});

describe('what the bank asks of a player', () => {
  it('sets at least 40 % of its questions in a case to apply an idea to', () => {
    expect(bankStats(bankTopics).applied).toBeGreaterThanOrEqual(0.4);
  });
});

describe('the spread over topics', () => {
  const stats = bankStats(bankTopics);
  // An unknown name counts as 0, so renaming a topic fails its minimum below.
  const count = (name: string) => stats.topics.find((t) => t.name === name)?.count ?? 0;

  it('lets no topic take more than 12 % of the bank', () => {
    expect(stats.topics.filter((t) => t.share > 0.12)).toEqual([]);
  });

  it.each([
    'Fairness and ethics',
    'Deployment and monitoring',
    'Statistics and probability',
    'Modern deep learning',
  ])('asks at least 12 questions on %s', (name) => {
    expect(count(name)).toBeGreaterThanOrEqual(12);
  });

  it('covers hyperparameter search', () => {
    expect(count('Hyperparameter search and model selection')).toBeGreaterThan(0);
  });
});

describe('stem overlap', () => {
  // Stop words are dropped first: both policy questions reduce to policy, reinforcement and
  // learning, so 3 shared of 3 gives 1. Two empty texts have an empty union, for which the
  // function returns 0 instead of dividing.
  it.each([
    [
      'What is a policy in reinforcement learning?',
      'In reinforcement learning, what is a policy?',
      1,
    ],
    ['What does PCA maximise?', 'Which loss does a GAN use?', 0],
    ['', '', 0],
  ])('of %p and %p is %p', (a, b, expected) => {
    expect(stemOverlap(a, b)).toBeCloseTo(expected);
  });
});

describe('stem words that reappear in the key alone', () => {
  const entry = (question: string, key: string, ...distractors: string[]): QuestionRecord => ({
    id: 1,
    question,
    options: [key, ...distractors],
    correctAnswer: key,
    imageURL: null,
  });

  // Words meet by stem: rotary and rotate both reduce to "rot", while state and station stay
  // apart. A hyphen splits byte-pair, so pair meets pairs.
  it.each([
    [
      'a word and another form of it',
      entry(
        'What do rotary embeddings do to query vectors?',
        'Rotate them by an angle',
        'Add a learnt vector to them',
        'Scale them by a learnt factor',
        'Mask the later tokens in them',
      ),
      ['rotary'],
    ],
    [
      'half of a hyphened word',
      entry(
        'How does byte-pair encoding build its vocabulary?',
        'By merging frequent adjacent pairs',
        'By keeping whole words',
        'By splitting text into characters',
        'By hashing words into buckets',
      ),
      ['pair'],
    ],
    [
      'a name and a key that spells it out',
      entry(
        'What does gradient boosting add at each step?',
        'A tree that boosts the weak spots',
        'A tree grown on a bootstrap sample',
        'A random split of the features',
        'A smaller learning rate',
      ),
      ['boosting'],
    ],
    [
      'nothing when a distractor has the word too',
      entry(
        'What does gradient boosting add at each step?',
        'A tree that boosts the weak spots',
        'A step that boosts the learning rate',
        'A random split of the features',
        'A smaller learning rate',
      ),
      [],
    ],
    [
      'nothing for stop words and words that only look alike',
      entry(
        'What is the state of an agent?',
        'What it sees at a station',
        'The reward it was given',
        'The action it took',
        'The policy it follows',
      ),
      [],
    ],
  ])('finds %s', (_, question, words) => {
    // The word is reported as the question spells it, so "boosting" although the key has "boosts".
    expect(stemCueWords(question)).toEqual(words);
  });
});

describe('questions that apply an idea to a case', () => {
  // A case shows by a full stop or colon with text after it, or by a free-standing figure. The
  // digits in GPT-2 and 1x1 belong to names, a lone 1 is left out as the end of a scale, and
  // "e.g." is removed before full stops are looked for.
  it.each([
    ['Two features are highly correlated. What is the usual effect?', true],
    ['In a churn model where misses are costly: which metric matters?', true],
    ['What does an R-squared of 0.8 mean?', true],
    ['With 10,000 samples and a batch of 100, how many iterations make an epoch?', true],
    ['Why can accuracy mislead with 99% negatives?', true],
    ['What is overfitting?', false],
    ['What penalty does L2 regularisation add?', false],
    ['Which activation do BERT and GPT-2 use?', false],
    ['What does a 1x1 convolution do?', false],
    ['Why is a discount factor below 1 used?', false],
    ['What does a model learn from, e.g. labelled data?', false],
  ])('%p: %p', (question, applied) => {
    expect(isApplied(question)).toBe(applied);
  });
});
