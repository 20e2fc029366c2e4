import fc from 'fast-check';

import { makeBank } from '../../../test/quizFixtures';
import { drawQuestions, score, shownOptions } from '../quizRules';

describe('score', () => {
  const questions = makeBank(5);
  it.each([
    ['no answers', [], 0],
    ['all right', questions.map((q) => q.correctAnswer), 5],
    ['gaps count as wrong', ['right 1', undefined, 'right 3', undefined, 'wrong a 5'], 2],
    ['a right text at the wrong position', ['right 2', 'right 1'], 0],
    ['case matters', ['Right 1'], 0],
  ])('%s', (_, answers, expected) => {
    expect(score(questions, answers)).toBe(expected);
  });
});

describe('shownOptions', () => {
  it.each([
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    [
      ['a', '', 'c', '   '],
      ['a', 'c'],
    ],
    [
      ['\t\n', 'b', '\u00a0', ' d '],
      ['b', ' d '],
    ],
    [['', ' '], []],
  ])('%j shows %j', (options, expected) => {
    expect(shownOptions(options)).toEqual(expected);
  });
});

describe('drawQuestions', () => {
  it('takes distinct entries of the bank, any count up to its size', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 60 }),
        fc.integer({ min: 0, max: 60 }),
        fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true })),
        (size, count, stream) => {
          const bank = makeBank(size);
          const draws = stream[Symbol.iterator]();
          const drawn = drawQuestions(bank, count, () => draws.next().value as number);
          expect(drawn).toHaveLength(Math.min(size, count));
          expect(new Set(drawn).size).toBe(drawn.length);
          for (const q of drawn) expect(bank).toContain(q);
        },
      ),
    );
  });

  it('copes with a random source that returns its upper bound', () => {
    const drawn = drawQuestions(makeBank(10), 10, () => 1);
    expect(new Set(drawn.map((q) => q.id)).size).toBe(10);
  });
});
