import { questionBank } from '../bank';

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

  it('spreads the correct answer over the four positions', () => {
    const counts = [0, 0, 0, 0];
    for (const q of questionBank) counts[q.options.indexOf(q.correctAnswer)]! += 1;
    for (const count of counts) {
      expect(count).toBeGreaterThanOrEqual(60);
      expect(count).toBeLessThanOrEqual(90);
    }
  });

  it('never offers a catch-all option', () => {
    const catchAll = /\b(all|none|both|neither) of (the )?(above|these|them)\b/i;
    const offenders = questionBank.filter((q) => q.options.some((o) => catchAll.test(o)));
    expect(offenders.map((q) => q.id)).toEqual([]);
  });
});
