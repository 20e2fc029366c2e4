/*
 * Checks the text form of the progress: what is written reads back equal, and a text that breaks a
 * rule gives null instead of a partly filled record. The sample comes from following a real quiz,
 * and the damaged texts are made by changing that sample. The last part feeds in the older version
 * 1, which has no memory states and no quiz kinds, so the reader has to work them out from the
 * counts and the latest quiz.
 */
import { makeBank } from '../../../test/quizFixtures';
import type { QuizState } from '../../home/quizController';
import { reviewed } from '../memory';
import {
  MAX_QUIZZES,
  NO_PROGRESS,
  type Progress,
  parseProgress,
  questionTie,
  serializeProgress,
} from '../progressRecord';
import { followQuiz } from '../progressRules';

const bank = makeBank(5);
const monday = new Date(2027, 0, 4, 18, 30).getTime();

/**
 * Three questions are answered right, wrong and right, so the sample holds entries of both sorts
 * and one finished quiz.
 */
function played(): Progress {
  const questions = bank.slice(0, 3);
  const answers = [questions[0]!.correctAnswer, 'no', questions[2]!.correctAnswer];
  const state: QuizState = {
    screen: 'quiz',
    numQuestions: 3,
    answers: [],
    questions,
    currentQuestionIndex: 0,
    kind: 'chosen',
  };
  // The quiz is followed once at its draw and once at its end, a minute later, so the record also
  // holds a current quiz that knows its kind.
  const drawn = followQuiz(NO_PROGRESS, state, monday);
  return followQuiz(drawn, { ...state, screen: 'results', answers }, monday + 60_000);
}

describe('the stored record', () => {
  it('reads back what it wrote', () => {
    const progress = played();
    expect(parseProgress(serializeProgress(progress))).toEqual(progress);
    expect(parseProgress(serializeProgress(NO_PROGRESS))).toEqual(NO_PROGRESS);
    // A current quiz may lack its kind, as one read from version 1 does. That gap has to survive
    // writing and reading.
    const unknownKind = { ...progress, current: { tag: 'abcdef12', counted: 2, ended: false } };
    expect(parseProgress(serializeProgress(unknownKind))).toEqual(unknownKind);
  });

  const good = JSON.parse(serializeProgress(played())) as Record<string, unknown>;
  /** The record with its first question's entry changed at `position`. */
  const withEntry = (position: number, value: unknown) => {
    // The rows are copied before one is changed, because good is shared by all the cases below.
    // From position 3 on, a row holds answered, right, due time, stability, difficulty, last
    // review, reviews, lapses and card state.
    const questions = (good.questions as unknown[][]).map((q) => q.slice());
    questions[0]![position] = value;
    return JSON.stringify({ ...good, questions });
  };
  const entry = (good.questions as unknown[][])[0]!;
  // Each text departs from a sample that reads back well, and one bad value drops the whole
  // record, not just its entry. The first question was answered once, so 2 reviews, or 2 lapses
  // after 1 review, already contradict the rest.
  it.each([
    ['not JSON', '{"version":2,'],
    ['null', 'null'],
    ['a list', '[]'],
    ['another version', JSON.stringify({ ...good, version: 3 })],
    ['questions not a list', JSON.stringify({ ...good, questions: {} })],
    ['a question twice', JSON.stringify({ ...good, questions: [entry, entry] })],
    ['a question of the form before', JSON.stringify({ ...good, questions: [entry.slice(0, 5)] })],
    ['a text for a count', withEntry(3, '1')],
    ['more right than answered', withEntry(4, 9)],
    ['a fraction', withEntry(3, 1.5)],
    ['a stability of 0', withEntry(6, 0)],
    ['a negative stability', withEntry(6, -2.3)],
    // JSON has no infinity, but its reader makes one of a number too large.
    ['an infinite stability', withEntry(6, 7).replace(',7,', ',1e999,')],
    ['a stability that is a text', withEntry(6, '2.3')],
    ['a difficulty under the range', withEntry(7, 0.5)],
    ['a difficulty over the range', withEntry(7, 10.5)],
    ['a due time that is not a time', withEntry(5, 'tomorrow')],
    ['a negative due time', withEntry(5, -1)],
    ['a review time that is not a time', withEntry(8, 1.5e3 + 0.5)],
    ['a due before its review', withEntry(5, (entry[8] as number) - 1)],
    [
      'a wrong latest answer not due at once',
      JSON.stringify({
        ...good,
        questions: [
          (good.questions as unknown[][])[1]!.map((v, k) => (k === 5 ? (v as number) + 1 : v)),
        ],
      }),
    ],
    ['more reviews than answers', withEntry(9, 2)],
    ['more lapses than reviews', withEntry(10, 2)],
    ['an unknown card state', withEntry(11, 4)],
    ['a score above the count', JSON.stringify({ ...good, quizzes: [[5, 26, 25, 1]] })],
    ['an absurd count', JSON.stringify({ ...good, quizzes: [[5, 2, 1e9, 1]] })],
    ['a quiz without its kind', JSON.stringify({ ...good, quizzes: [[5, 2, 25]] })],
    ['a kind that is no flag', JSON.stringify({ ...good, quizzes: [[5, 2, 25, true]] })],
    [
      'too many quizzes',
      JSON.stringify({ ...good, quizzes: Array(MAX_QUIZZES + 1).fill([5, 1, 25, 1]) }),
    ],
    ['a damaged current quiz', JSON.stringify({ ...good, current: ['x', 1, 0] })],
    [
      'a current quiz of a kind that is no flag',
      JSON.stringify({ ...good, current: ['abcdef12', 1, 0, 2] }),
    ],
  ])('drops a record with %s', (_, text) => {
    expect(parseProgress(text)).toBeNull();
  });
});

describe('a record of the form before', () => {
  const [a, b, c] = bank;
  // In this version a question has five values, a quiz three without its kind, and the current
  // quiz three.
  const formOne = (quizzes: [number, number, number][]) =>
    JSON.stringify({
      version: 1,
      questions: [
        [a!.id, questionTie(a!), 1, 3, 2],
        [b!.id, questionTie(b!), 0, 2, 1],
        [c!.id, questionTie(c!), 0, 1, 0],
      ],
      quizzes,
      current: ['abcdef12', 25, 1],
    });
  // This is a day before the time of reading, so a schedule based on the last quiz can be told
  // from one based on now.
  const lastQuiz = monday - 86_400_000;

  it('keeps its counts and quizzes, guesses their kinds and schedules its latest answers', () => {
    const progress = parseProgress(
      formOne([
        [lastQuiz - 3_600_000, 20, 25],
        [lastQuiz, 2, 3],
      ]),
      monday,
    )!;
    // The kind is guessed from the count: 25 questions pass for a normal quiz, 3 do not.
    expect(progress.quizzes).toEqual([
      { endedAt: lastQuiz - 3_600_000, score: 20, count: 25, normal: true },
      { endedAt: lastQuiz, score: 2, count: 3, normal: false },
    ]);
    expect(progress.current).toEqual({ tag: 'abcdef12', counted: 25, ended: true });
    // The old counts stay at 3 answered and 2 right, but the memory starts with a single review.
    // It is dated to the latest quiz, as the old form holds no time for each answer.
    expect(progress.questions.get(a!.id)).toEqual({
      tie: questionTie(a!),
      latestRight: true,
      answered: 3,
      right: 2,
      memory: reviewed(undefined, true, lastQuiz),
    });
    // The mistakes are due at once, from the last quiz on; the right one a later day.
    const memories = [a, b, c].map((q) => progress.questions.get(q!.id)!.memory);
    expect(memories.map((m) => m.due <= monday)).toEqual([false, true, true]);
    expect(memories[1]).toEqual(reviewed(undefined, false, lastQuiz));
    // Written in the new form, it reads back the same.
    expect(parseProgress(serializeProgress(progress), monday + 1)).toEqual(progress);
  });

  it('takes its answers as given now when it has no finished quiz', () => {
    // Without a quiz there is no time to date the answers by, so the time passed in takes its
    // place.
    const progress = parseProgress(formOne([]), monday)!;
    expect(progress.questions.get(b!.id)!.memory).toEqual(reviewed(undefined, false, monday));
  });

  // The two forms must not be mixed: a version 1 record with a part in the new shape is dropped
  // whole. The second case is a contradiction instead, a latest answer that was right with 0 right
  // out of 3.
  it.each([
    ['an entry of the new form', JSON.stringify({ ...JSON.parse(formOne([])), questions: [[1]] })],
    ['latest right with none right', formOne([]).replace('1,3,2]', '1,3,0]')],
    ['a quiz of the new form', formOne([]).replace('"quizzes":[]', '"quizzes":[[5,2,25,1]]')],
    ['a current quiz with a kind', formOne([]).replace('25,1]}', '25,1,1]}')],
  ])('is still dropped with %s', (_, text) => {
    expect(parseProgress(text, monday)).toBeNull();
  });
});
