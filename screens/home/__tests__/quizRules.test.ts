/*
 * Checks the pure rules of a quiz: scoring, hiding blank options, drawing questions, tallying by
 * topic, forcing an answer right or wrong, and comparing tallies. Fixed tables pin the edge cases,
 * while generated input covers the draw and the changed answers. The changed answers are checked
 * through the scoring rules as well, so those two have to agree. The fixture bank numbers its
 * questions from 1, and the tables rely on its texts such as 'right 1' and 'wrong a 5'.
 */
import fc from 'fast-check';

import { makeBank } from '../../../test/quizFixtures';
import {
  answersAfter,
  drawQuestions,
  outcomeAt,
  sameTallies,
  score,
  shownOptions,
  tallyTopics,
} from '../quizRules';

describe('score', () => {
  const questions = makeBank(5);
  it.each([
    ['no answers', [], 0],
    ['all right', questions.map((q) => q.correctAnswer), 5],
    ['gaps count as wrong', ['right 1', undefined, 'right 3', undefined, 'wrong a 5'], 2],
    ['a right text at the wrong position', ['right 2', 'right 1'], 0],
    ['case matters', ['Right 1'], 0],
  ])('%s', (_, answers, expected) => {
    // Answers are matched by position and exact text. In the row with gaps, positions 0 and 2 are
    // right and the other three count as wrong, which gives 2; a list shorter than the questions
    // is allowed.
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
    // An option made up of white space alone is dropped, a no-break space included, but one that
    // is kept keeps its own spaces: ' d ' is not trimmed.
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
          // A count above the bank's size is cut to it: size 3 with count 60 draws 3, and an empty
          // bank draws none.
          expect(drawn).toHaveLength(Math.min(size, count));
          // Set and toContain compare by identity here, so the draw must hand out the bank's own
          // question objects, each at most once.
          expect(new Set(drawn).size).toBe(drawn.length);
          for (const q of drawn) expect(bank).toContain(q);
        },
      ),
    );
  });

  // Math.random stays below 1, but with a 1 the usual floor(random * 10) would give 10, one past
  // the last position. An undefined entry would make the id lookup throw.
  it('copes with a random source that returns its upper bound', () => {
    const drawn = drawQuestions(makeBank(10), 10, () => 1);
    expect(new Set(drawn.map((q) => q.id)).size).toBe(10);
  });
});

describe('tallyTopics', () => {
  const questions = makeBank(9);
  // Topic by question id; 9 has none.
  const topics: Record<number, string> = {
    1: 'Beta',
    2: 'Beta',
    3: 'Alpha',
    4: 'alpha',
    5: 'alpha',
    6: 'gamma',
    7: 'gamma',
    8: 'gamma',
  };
  const topicOf = (q: { id: number }) => topics[q.id];
  // Answers the listed ids correctly and gives the others 'no', so a call without ids makes them
  // all wrong.
  const rightOn = (...ids: number[]) =>
    questions.map((q) => (ids.includes(q.id) ? q.correctAnswer : 'no'));
  const lines = (answers: (string | undefined)[]) =>
    tallyTopics(questions, answers, topicOf).map((t) => `${t.name} ${t.right}/${t.total}`);

  it.each([
    [
      'the weakest share first, the larger topic first between equal shares',
      rightOn(1, 2, 3, 6),
      ['alpha 0/2', 'gamma 1/3', 'Beta 2/2', 'Alpha 1/1'],
    ],
    [
      'then by name, by its characters (capitals before small letters)',
      rightOn(),
      ['gamma 0/3', 'Beta 0/2', 'alpha 0/2', 'Alpha 0/1'],
    ],
  ])('%s', (_, answers, expected) => {
    // In the first row alpha has 0 of 2 and gamma 1 of 3, then Beta and Alpha tie at a full share
    // and Beta's 2 questions go before Alpha's 1. In the second every share is 0, so size decides,
    // and Beta precedes alpha at 2 each because 'B' sorts before 'a'. Topics that differ in case
    // stay apart.
    expect(lines(answers)).toEqual(expected);
  });

  it('counts unanswered as wrong and a question without a topic under none', () => {
    const tallies = tallyTopics(questions, [questions[0]!.correctAnswer], topicOf);
    // Nine questions give a total of 8, because question 9 has no topic and falls out of the
    // tallies.
    expect(tallies.reduce((sum, t) => sum + t.total, 0)).toBe(8);
    expect(tallies.reduce((sum, t) => sum + t.right, 0)).toBe(1);
  });
});

describe('answersAfter', () => {
  const questions = makeBank(6);

  it('gives each outcome at the position and leaves every other answer as it was', () => {
    const answer = fc.option(fc.constantFrom('right 1', 'wrong a 2', 'right 3', 'x'), {
      nil: undefined,
    });
    fc.assert(
      fc.property(fc.array(answer, { maxLength: 6 }), fc.nat(5), (answers, index) => {
        // A copy to compare with at the end, which shows that the caller's list is not changed.
        const before = answers.slice();
        const after = answersAfter(questions, answers, index);
        for (const outcome of ['right', 'wrong'] as const) {
          expect(outcomeAt(questions, after[outcome], index)).toBe(outcome);
          // The list may have grown to reach the index; positions past the end of the given
          // answers must then still be without one.
          after[outcome].forEach((given, i) => i !== index && expect(given).toBe(answers[i]));
          // Takes away the point the position had, if it had one, and adds one for a right
          // outcome. From a score of 2 with this position right, `right` gives 2 - 1 + 1 = 2 and
          // `wrong` gives 1.
          expect(score(questions, after[outcome])).toBe(
            score(questions, answers) -
              (outcomeAt(questions, answers, index) === 'right' ? 1 : 0) +
              (outcome === 'right' ? 1 : 0),
          );
        }
        expect(answers).toEqual(before);
      }),
    );
  });

  it('answers wrong with an option the question shows, never a blank one', () => {
    const question = { ...questions[0]!, options: [' ', 'right 1', 'other'] };
    // Of the three options the first is blank and the second correct, so 'other' is the one wrong
    // answer left.
    expect(answersAfter([question], [], 0).wrong).toEqual(['other']);
  });
});

describe('sameTallies', () => {
  const tallies = [
    { name: 'Alpha', right: 1, total: 2 },
    { name: 'Beta', right: 0, total: 1 },
  ];
  // Equality goes by content and order, not identity: copied lines count as the same, while
  // swapped or missing lines do not.
  it.each([
    ['the same lines in new objects', tallies.map((t) => ({ ...t })), true],
    ['a right count changed', [{ ...tallies[0]!, right: 2 }, tallies[1]!], false],
    ['a total changed', [tallies[0]!, { ...tallies[1]!, total: 2 }], false],
    ['a name changed', [{ ...tallies[0]!, name: 'alpha' }, tallies[1]!], false],
    ['the order changed', [tallies[1]!, tallies[0]!], false],
    ['a line fewer', [tallies[0]!], false],
  ])('%s', (_, other, same) => {
    expect(sameTallies(tallies, other)).toBe(same);
  });
});
