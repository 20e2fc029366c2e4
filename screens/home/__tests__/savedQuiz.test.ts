/*
 * Checks how a quiz is turned into its stored text, read back, repaired or rejected, and deleted.
 * A backend that holds operations until it is told to complete them, and can fail the next one of
 * a kind, lets the tests choose when and how the store answers. State goes through
 * serializeQuizState into the backend and returns through the callback of loadQuizState, with the
 * log as the second result to check. Each test starts with a new backend and an empty log. The
 * last group writes to the backend directly, so that the store differs from what this side last
 * saw.
 */
import fc from 'fast-check';

import { clearLog, logLines } from '../../../common/services/debugLog';
import { setStoreBackend } from '../../../common/services/store';
import { ManualBackend, flushMicrotasks, settle } from '../../../test/fakeStore';
import { makeBank } from '../../../test/quizFixtures';
import type { QuizState } from '../quizController';
import * as quizRecord from '../quizRecord';
import { QUIZ_STATE_KEY, serializeQuizState } from '../quizRecord';
import { OPTION_COUNTS } from '../quizRules';
import { deleteQuizState, loadNewerQuizState, loadQuizState, saveQuizState } from '../savedQuiz';

let backend: ManualBackend;
beforeEach(() => {
  backend = new ManualBackend();
  setStoreBackend(backend);
  clearLog();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setStoreBackend(null));

/**
 * Holds the characters most likely to go wrong in the text: a curly apostrophe, double quotes and
 * a backslash. The second answer is a gap, and index 1 is the furthest the answers allow.
 */
const fixture: QuizState = {
  screen: 'quiz',
  numQuestions: 2,
  answers: ['It’s "b"', undefined],
  currentQuestionIndex: 1,
  questions: [
    {
      id: 7,
      question: 'What’s a\\b?',
      options: ['It’s "b"', 'b', 'c', 'd'],
      correctAnswer: 'b',
      imageURL: null,
    },
    { id: 9, question: 'Q2', options: ['w', 'x', 'y', 'z'], correctAnswer: 'x', imageURL: null },
  ],
};

describe('the record text', () => {
  it('is compact JSON with the fields in order, null for gaps and non-ASCII as it is', () => {
    // The text is compared whole, so a change of spacing, field order or name fails. The current
    // index is stored last under the name `index`, and the gap becomes null because JSON has no
    // undefined.
    expect(serializeQuizState(fixture)).toBe(
      '{"screen":"quiz","numQuestions":2,"answers":["It’s \\"b\\"",null],' +
        '"questions":[{"id":7,"question":"What’s a\\\\b?","options":["It’s \\"b\\"","b","c","d"],"correctAnswer":"b","imageURL":null},' +
        '{"id":9,"question":"Q2","options":["w","x","y","z"],"correctAnswer":"x","imageURL":null}],' +
        '"index":1}',
    );
  });

  it('writes the field order whatever order the question objects hold', () => {
    // JSON.stringify follows the order in which properties were added, so an object built in
    // reverse shows whether the writer sets the order itself.
    const shuffled = {
      ...fixture,
      questions: [{ imageURL: null, correctAnswer: 'a', options: ['a'], question: 'q', id: 1 }],
    };
    expect(serializeQuizState(shuffled)).toContain(
      '"questions":[{"id":1,"question":"q","options":["a"],"correctAnswer":"a","imageURL":null}]',
    );
  });
});

/**
 * Loads from the current backend and gives back the state handed to the callback, or null when no
 * state was restored. Passing null leaves the store as the test prepared it.
 */
async function load(stored: string | null): Promise<QuizState | null> {
  if (stored !== null) backend.data.set(QUIZ_STATE_KEY, stored);
  let applied: QuizState | null = null;
  const done = loadQuizState((state) => {
    applied = state;
  });
  // The store must be settled before `done` is awaited, because the load waits for its pending
  // read.
  await settle(backend);
  await done;
  return applied;
}

/**
 * The fixture's stored form with some fields replaced. The names are those of the record, so the
 * index is changed with `index`, not currentQuestionIndex.
 */
const record = (over: object) =>
  JSON.stringify({ ...JSON.parse(serializeQuizState(fixture)), ...over });

describe('loading the record', () => {
  // Each row gives the stored text, the level of the one log line expected (null for none) and
  // whether the key stays. An absent or empty record is no error and stays as it is; the other
  // rows end with the key deleted. The question entries sit behind a good one, which shows that a
  // single bad entry rejects the whole record instead of being dropped.
  it.each<[string, string | null, 'warn' | 'error' | null, 'kept' | 'deleted']>([
    ['nothing stored', null, null, 'kept'],
    ['an empty text', '', null, 'kept'],
    ['text that is not JSON', 'not json', 'error', 'deleted'],
    ['the JSON value null', 'null', 'error', 'deleted'],
    ['an empty object', '{}', 'warn', 'deleted'],
    ['a list', '[]', 'warn', 'deleted'],
    ['a number', '5', 'warn', 'deleted'],
    ['a text', '"text"', 'warn', 'deleted'],
    ['a record with no questions', record({ questions: [] }), 'warn', 'deleted'],
    // A question that can't be asked or scored makes the whole record damaged.
    ...[
      null,
      {},
      [],
      5,
      { ...fixture.questions[0], options: [] },
      { ...fixture.questions[0], options: null },
      { ...fixture.questions[0], options: [1, 2, 3, 4] },
      { ...fixture.questions[0], options: ['b', ' ', '', '\t'], correctAnswer: 'b' },
      { ...fixture.questions[0], options: ['a', 'b', 'c'] },
      { ...fixture.questions[0], correctAnswer: 'not an option' },
      { ...fixture.questions[0], question: 5 },
    ].map((entry): [string, string, 'warn', 'deleted'] => [
      `a record with the question entry ${JSON.stringify(entry)}`,
      record({ questions: [fixture.questions[1], entry] }),
      'warn',
      'deleted',
    ]),
  ])('%s: no restore', async (_, stored, level, key) => {
    expect(await load(stored)).toBeNull();
    const lines = logLines();
    if (level === null) expect(lines).toEqual([]);
    if (level === 'warn')
      expect(lines).toEqual([{ level: 'warn', text: 'Invalid saved quiz data, resetting...' }]);
    if (level === 'error') {
      expect(lines).toHaveLength(1);
      expect(lines[0]!.level).toBe('error');
      // The wording after the prefix comes from the JavaScript engine, so the test asks only that
      // some text follows.
      expect(lines[0]!.text).toMatch(/^Error loading quiz state: \S/);
    }
    if (key === 'deleted') expect(backend.data.has(QUIZ_STATE_KEY)).toBe(false);
    if (key === 'kept' && stored !== null) expect(backend.data.get(QUIZ_STATE_KEY)).toBe(stored);
  });

  it.each([
    ['a quiz record', 'quiz'],
    ['a results record', 'results'],
    ['an unknown mode, shown as the results', 'finished'],
  ])('%s restores all five fields', async (_, screen) => {
    const restored = await load(record({ screen }));
    // A screen name that is not known is passed on unchanged, 'finished' included. The null stored
    // for the gap comes back as undefined.
    expect(restored).toEqual({ ...fixture, screen });
    expect(logLines()).toEqual([]);
  });

  it('a failing read logs the error and deletes the key', async () => {
    backend.data.set(QUIZ_STATE_KEY, serializeQuizState(fixture));
    // The record itself is good, so the deletion checked below comes from the failed read alone.
    backend.failNext = 'get';
    expect(await load(null)).toBeNull();
    expect(logLines()).toEqual([
      { level: 'error', text: 'Error loading quiz state: Error: store get failed' },
    ]);
    expect(backend.data.has(QUIZ_STATE_KEY)).toBe(false);
  });

  it('a failing deletion of a bad record is logged as a load error, and the load still ends', async () => {
    backend.failNext = 'remove';
    expect(await load('{}')).toBeNull();
    // The warning comes first, then the failure of the deletion it led to. Getting here at all
    // shows that the load's promise did not stay open or reject.
    expect(logLines().map((l) => l.text)).toEqual([
      'Invalid saved quiz data, resetting...',
      'Error loading quiz state: Error: store remove failed',
    ]);
  });
});

describe('a damaged record', () => {
  // These records have usable questions, so they are repaired and not rejected. With two questions
  // and the first one answered, an index of 40 becomes 1; with no answers an index of 1 becomes 0,
  // the first open question. Three answers are cut to two, and entries that are not texts turn
  // into gaps. The count follows the number of questions, except on the selection, where it must
  // be one on offer: 3 becomes 25 and 75 stays.
  it.each([
    ['an index past the end', { index: 40 }, { currentQuestionIndex: 1 }],
    [
      'an index past the first unanswered question',
      { answers: [], index: 1 },
      { currentQuestionIndex: 0 },
    ],
    ['a huge index', { answers: ['a'], index: 1e308 }, { currentQuestionIndex: 1 }],
    ['a negative index', { index: -3 }, { currentQuestionIndex: 0 }],
    ['an index that is not a number', { index: '1' }, { currentQuestionIndex: 0 }],
    ['more answers than questions', { answers: ['a', 'b', 'c'] }, { answers: ['a', 'b'] }],
    ['answers of other types', { answers: [1, null, 'x'] }, { answers: [undefined, undefined] }],
    ['answers that are not a list', { answers: 'abc' }, { answers: [] }],
    ['a count that does not fit', { numQuestions: 100 }, { numQuestions: 2 }],
    [
      'a count the selection does not offer',
      { screen: 'selection', numQuestions: 3 },
      { numQuestions: 25 },
    ],
    [
      'a count the selection offers',
      { screen: 'selection', numQuestions: 75 },
      { numQuestions: 75 },
    ],
    ['a mode that is not a text', { screen: 3 }, { screen: 'results' }],
  ])('%s is made to fit', async (_, damage, expected) => {
    const restored = await load(record(damage));
    expect(restored).toMatchObject(expected);
  });

  it('gives a missing or repeated id one of its own, keeping the positions', async () => {
    const [first, second] = fixture.questions;
    const restored = await load(
      record({ questions: [{ ...first, id: 'x' }, second, { ...second, id: 9 }] }),
    );
    // A replaced id is the negative of the question's place counted from 1: the text 'x' in first
    // place gives -1, and the second 9, in third place, gives -3. The first 9 keeps its id.
    expect(restored?.questions.map((q) => q.id)).toEqual([-1, 9, -3]);
  });

  // Mixes arbitrary JSON with records close to the real shape. Fields may be absent or of the
  // wrong type, and some question entries are fully valid, with four distinct options that aren't
  // blank and a correct answer taken from them. Without those, hardly any text would get past the
  // rejection and reach the repairs.
  const jsonText = fc.oneof(
    fc.json(),
    fc
      .record(
        {
          screen: fc.oneof(fc.constantFrom('selection', 'quiz', 'results'), fc.jsonValue()),
          numQuestions: fc.jsonValue(),
          answers: fc.oneof(fc.array(fc.oneof(fc.string(), fc.jsonValue())), fc.jsonValue()),
          questions: fc.oneof(
            fc.array(
              fc.oneof(
                fc
                  .tuple(
                    fc.integer(),
                    fc.string(),
                    fc.uniqueArray(
                      fc.string({ minLength: 1 }).filter((o) => o.trim() !== ''),
                      { minLength: 4, maxLength: 4 },
                    ),
                    fc.nat(3),
                  )
                  .map(([id, question, options, k]) => ({
                    id,
                    question,
                    options,
                    correctAnswer: options[k],
                    imageURL: null,
                  })),
                fc.record(
                  {
                    id: fc.oneof(fc.integer(), fc.jsonValue()),
                    question: fc.oneof(fc.string(), fc.jsonValue()),
                    options: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
                    correctAnswer: fc.oneof(fc.string(), fc.jsonValue()),
                    imageURL: fc.oneof(fc.constant(null), fc.string()),
                  },
                  { requiredKeys: [] },
                ),
                fc.jsonValue(),
              ),
              { maxLength: 6 },
            ),
            fc.jsonValue(),
          ),
          index: fc.oneof(fc.integer({ min: -10, max: 10 }), fc.jsonValue()),
        },
        { requiredKeys: [] },
      )
      .map((value) => JSON.stringify(value)),
  );

  it('any stored JSON loads without throwing and leaves a state the views can draw', async () => {
    await fc.assert(
      fc.asyncProperty(jsonText, async (text) => {
        // One test runs 300 texts, so each needs a backend of its own; beforeEach runs just once
        // for all of them.
        backend = new ManualBackend();
        setStoreBackend(backend);
        const restored = await load(text);
        if (restored === null) {
          // Generated JSON is never the empty text, the one stored value that is kept without a
          // restore, so a null result here must mean that the key was deleted.
          expect(backend.data.has(QUIZ_STATE_KEY)).toBe(false);
          return;
        }
        const { questions, currentQuestionIndex, answers, numQuestions, screen } = restored;
        expect(typeof screen).toBe('string');
        expect(questions.length).toBeGreaterThan(0);
        if (screen === 'selection') expect(OPTION_COUNTS).toContain(numQuestions);
        else expect(numQuestions).toBe(questions.length);
        expect(Number.isInteger(currentQuestionIndex)).toBe(true);
        // Also rules out an index outside the list, for which the lookup would give undefined.
        expect(questions[currentQuestionIndex]).toBeDefined();
        // Never past a question the player hasn't answered.
        for (let i = 0; i < currentQuestionIndex; i++) expect(answers[i]).toBeDefined();
        expect(answers.length).toBeLessThanOrEqual(questions.length);
        for (const a of answers) expect(a === undefined || typeof a === 'string').toBe(true);
        // Ids must differ even after the repair, so a generated id may not collide with one that
        // was kept.
        expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
        for (const q of questions) {
          expect(typeof q.question).toBe('string');
          expect(typeof q.correctAnswer).toBe('string');
          expect(q.options).toHaveLength(4);
          expect(q.options.every((o) => typeof o === 'string' && o.trim() !== '')).toBe(true);
          expect(q.options).toContain(q.correctAnswer);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('writing and deleting', () => {
  it('a failing write logs the error and nothing else', async () => {
    backend.failNext = 'set';
    saveQuizState(fixture);
    await settle(backend);
    expect(logLines()).toEqual([
      { level: 'error', text: 'Error saving quiz state: Error: store set failed' },
    ]);
  });

  it('makes the record text only when its write goes out, not when the state is saved', async () => {
    // Replaces the export on the module object, so that calls made by the saving code are counted
    // while still doing their work.
    const made = jest.spyOn(quizRecord, 'serializeQuizState');
    const next: QuizState = { ...fixture, answers: ['It’s "b"', 'x'] };
    saveQuizState(fixture);
    saveQuizState(next);
    await flushMicrotasks();
    // The second write waits behind the first, and so does its text.
    expect(made).toHaveBeenCalledTimes(1);
    await settle(backend);
    // Counted before the next line, which calls the serializer itself.
    expect(made).toHaveBeenCalledTimes(2);
    expect(backend.data.get(QUIZ_STATE_KEY)).toBe(serializeQuizState(next));
  });

  // Differs from the deletion during a load, whose failure is logged as a load error.
  it('a failing deletion is not reported', async () => {
    backend.failNext = 'remove';
    deleteQuizState();
    await settle(backend);
    expect(logLines()).toEqual([]);
  });

  it('a write still under way when the quiz is left leaves no record', async () => {
    const left: QuizState = { ...fixture, questions: makeBank(3), numQuestions: 3 };
    saveQuizState(left);
    // Called with the write still pending, so the deletion must take effect after it; in the other
    // order the write would put the left quiz back.
    deleteQuizState(left);
    await settle(backend);
    expect(backend.data.has(QUIZ_STATE_KEY)).toBe(false);
  });
});

describe('another tab of the app', () => {
  // Differs from the fixture in its questions, which makes it another quiz and not a later state
  // of the same one.
  const theirs: QuizState = { ...fixture, questions: makeBank(3), numQuestions: 3, answers: [] };
  // What the other tab writes: straight into the store, behind this tab's back.
  const storedByThem = (state: QuizState) =>
    backend.data.set(QUIZ_STATE_KEY, serializeQuizState(state));

  // The last column says whether the stored record survives. In the first row the answers differ
  // but the questions are the fixture's, so it is still the quiz being left and goes; in the
  // second the questions differ and it stays.
  it.each<[string, QuizState, boolean]>([
    ['the quiz left, further on in the other tab', { ...fixture, answers: ['b', 'x'] }, false],
    ['a quiz of other questions, stored since', theirs, true],
  ])(
    'leaving a quiz deletes the stored record only if it is that quiz: %s',
    async (_, stored, kept) => {
      // This tab writes first, so that it has a record of its own before the other tab's text
      // replaces it.
      saveQuizState(fixture);
      await settle(backend);
      storedByThem(stored);
      deleteQuizState(fixture);
      await settle(backend);
      expect(backend.data.get(QUIZ_STATE_KEY)).toBe(kept ? serializeQuizState(stored) : undefined);
    },
  );

  it('brings back what is stored only when it is not what this tab last wrote or read', async () => {
    const applied: (QuizState | null)[] = [];
    // The promise is not awaited: settling the backend completes the read, and `applied` then
    // shows whether the callback ran.
    const check = async () => {
      void loadNewerQuizState((state) => applied.push(state));
      await settle(backend);
    };
    saveQuizState(fixture);
    await settle(backend);
    await check();
    // The stored text is the one this tab wrote itself, so there is nothing to bring back.
    expect(applied).toEqual([]);

    storedByThem(theirs);
    await check();
    expect(applied.map((state) => state?.questions.length)).toEqual([3]);
    await check();
    // The check before has already read the other tab's record, which makes it known, so the same
    // text is not applied twice.
    expect(applied).toHaveLength(1);

    backend.data.delete(QUIZ_STATE_KEY);
    await check();
    // A record that has disappeared counts as a change too and is reported as null, which tells
    // the caller that the quiz was left elsewhere.
    expect(applied[1]).toBeNull();
    expect(logLines()).toEqual([]);
  });
});
