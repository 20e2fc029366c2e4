import { bankTopics, questionBank } from '../bank';
import { bankStats, stemOverlap } from '../bank/bankStats';

describe('the question bank', () => {
  it('has 300 entries with ids 1 to 300 in order', () => {
    expect(questionBank.map((q) => q.id)).toEqual(Array.from({ length: 300 }, (_, k) => k + 1));
  });

  it('gives every entry four distinct non-empty options, one of them the correct answer', () => {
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
    expect(stats.keyLongest).toBeLessThanOrEqual(0.28);
    expect(stats.keyShortest).toBeLessThanOrEqual(0.28);
  });

  it('spreads the key over the four positions', () => {
    for (const share of stats.keyPositions) {
      expect(share).toBeGreaterThanOrEqual(0.2);
      expect(share).toBeLessThanOrEqual(0.3);
    }
  });

  it('puts absolute words in keys about as often as in distractors', () => {
    // By chance a quarter of the options with such a word would be keys.
    const keys = stats.absoluteInKeys * stats.questions;
    const distractors = stats.absoluteInDistractors * stats.questions * 3;
    const keyShare = keys / (keys + distractors);
    expect(keyShare).toBeGreaterThanOrEqual(0.15);
    expect(keyShare).toBeLessThanOrEqual(0.35);
  });

  it('asks no two questions with stems that share half their words', () => {
    expect(stats.nearDuplicates.map((d) => [d.a.id, d.b.id])).toEqual([]);
  });
});

describe('the spread over topics', () => {
  const stats = bankStats(bankTopics);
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
