/*
 * Checks the object that keeps the progress in memory and in storage while a quiz is played. It
 * runs against a fake store whose reads and writes can be made to fail, and tests wait for its
 * queue before looking at the stored text. States are counted in turn, each onto what is stored at
 * that moment, so that work of another tab is kept. What could not be written is held for the next
 * change, and a record that cannot be read or comes from a newer build is not overwritten.
 */
import { updateInTurn } from '../../../common/services/storeChange';
import { flushMicrotasks } from '../../../test/fakeStore';
import { makeBank } from '../../../test/quizFixtures';
import type { QuizState } from '../../home/quizController';
import { QUIZ_STATE_KEY } from '../../home/quizRecord';
import { NO_PROGRESS, PROGRESS_KEY, parseProgress, serializeProgress } from '../progressRecord';
import { followQuiz } from '../progressRules';
import { NEWER_RECORD_WARNING, ProgressTracker } from '../progressTracker';

const bank = makeBank(10);

function quizAt(given: number, screen = 'quiz'): QuizState {
  const questions = bank.slice(0, 3);
  return {
    screen,
    numQuestions: 3,
    answers: questions.slice(0, given).map((q) => q.correctAnswer),
    questions,
    currentQuestionIndex: Math.min(given, 2),
  };
}

/**
 * The flags in fail are looked at on each call, so a test can break the store and mend it midway.
 * A failed write throws before it is noted, so writes lists only the keys that were really stored.
 */
function setUp(stored: Record<string, string> = {}) {
  const data = new Map(Object.entries(stored));
  const lines: string[] = [];
  const fail = { get: false, set: false };
  const writes: string[] = [];
  const backend = {
    getItem: async (key: string) => {
      if (fail.get) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (fail.set) throw new Error('write failed');
      writes.push(key);
      data.set(key, value);
    },
    removeItem: async (key: string) => void data.delete(key),
  };
  const tracker = new ProgressTracker({
    ...backend,
    // The update reads and writes through the same fake, so the fail flags reach it too.
    update: (key, change) => updateInTurn(backend, key, change),
    announce: () => {},
    warn: (message) => lines.push(`warn ${message}`),
    error: (message, error) => lines.push(`error ${message} ${String(error)}`),
    now: () => 42,
    bank: () => bank,
  });
  // The stored text is parsed afresh on each call, so tests see what was written and not what the
  // tracker holds in memory.
  const stored_ = () => parseProgress(data.get(PROGRESS_KEY) ?? '');
  return { tracker, data, lines, fail, writes, stored: stored_ };
}

describe('the progress tracker', () => {
  it('drops a damaged record with one warning, keeps the quiz record, and starts afresh', async () => {
    // The text lacks its closing brace and is not JSON. Unlike a record of a newer build, such a
    // one may be replaced.
    const { tracker, data, lines, stored } = setUp({
      [PROGRESS_KEY]: '{"version":1,"questions":[[1,"zz",1,1,1]]',
      [QUIZ_STATE_KEY]: 'the quiz',
    });
    await tracker.load();
    expect(lines).toEqual(['warn Invalid saved progress, resetting...']);
    expect(tracker.getProgress()).toEqual(NO_PROGRESS);
    expect(data.get(QUIZ_STATE_KEY)).toBe('the quiz');
    tracker.follow(quizAt(0));
    tracker.follow(quizAt(1));
    await tracker.idle();
    expect(stored()?.questions.get(1)).toMatchObject({ answered: 1 });
  });

  it('writes nothing while the record cannot be read, and counts onto it once it can', async () => {
    const earlier = {
      ...NO_PROGRESS,
      quizzes: [{ endedAt: 7, score: 20, count: 25, normal: true }],
    };
    const { tracker, lines, fail, writes, stored } = setUp({
      [PROGRESS_KEY]: serializeProgress(earlier),
    });
    fail.get = true;
    await tracker.load();
    tracker.follow(quizAt(0));
    tracker.follow(quizAt(1));
    await tracker.idle();
    await flushMicrotasks();
    // Writing now would put a record with one answer in place of the earlier quiz, which the
    // tracker has not been able to read.
    expect(writes).toEqual([]);
    expect(lines[0]).toBe('error Error loading progress: Error: read failed');
    fail.get = false;
    tracker.follow(quizAt(2));
    tracker.follow(quizAt(3, 'results'));
    await tracker.idle();
    await flushMicrotasks();
    // The new quiz comes after the stored one, and all three answers are there, including the one
    // followed while reading failed.
    expect(stored()?.quizzes).toEqual([
      ...earlier.quizzes,
      { endedAt: 42, score: 3, count: 3, normal: false },
    ]);
    expect(stored()?.questions.size).toBe(3);
  });

  it('logs a failed write and writes the change with the next one', async () => {
    const { tracker, lines, fail, stored } = setUp();
    await tracker.load();
    fail.set = true;
    tracker.follow(quizAt(0));
    tracker.follow(quizAt(1));
    await tracker.idle();
    await flushMicrotasks();
    expect(lines).toContain('error Error saving progress: Error: write failed');
    fail.set = false;
    tracker.follow(quizAt(2));
    await tracker.idle();
    await flushMicrotasks();
    // The failed answer is not lost: both answers are stored after the next successful write.
    expect(stored()?.questions.size).toBe(2);

    // The end of a quiz fails to be written; the next change is of another quiz.
    fail.set = true;
    tracker.follow(quizAt(3, 'results'));
    await tracker.idle();
    await flushMicrotasks();
    fail.set = false;
    // This state belongs to another quiz and holds nothing of the end that failed, so the tracker
    // must have kept that end itself. The stored questions are then the three of the first quiz
    // and one of the second.
    tracker.follow({ ...quizAt(1), questions: bank.slice(5, 8) });
    await tracker.idle();
    await flushMicrotasks();
    expect(stored()?.quizzes).toHaveLength(1);
    expect(stored()?.questions.size).toBe(4);
  });

  it('counts a state only after the quiz record holding it has been written', async () => {
    const { tracker, writes } = setUp();
    await tracker.load();
    let written = () => {};
    // The promise runs its function at once, so written is the real resolver by the time it is
    // called below.
    tracker.follow(quizAt(0), new Promise<void>((resolve) => (written = resolve)));
    tracker.follow(quizAt(1), Promise.resolve());
    await flushMicrotasks();
    // The second state's own promise is already settled, but it still has to wait for the first,
    // or the states would be counted out of order.
    expect(writes).toEqual([]);
    written();
    await tracker.idle();
    await flushMicrotasks();
    // There is one write for each state, also for the first, which has no answers yet.
    expect(writes).toEqual([PROGRESS_KEY, PROGRESS_KEY]);
    expect(tracker.getProgress().questions.size).toBe(1);
  });

  it('changes what is stored when it writes, so the answers another tab counted since are kept', async () => {
    const { tracker, data, stored } = setUp();
    await tracker.load();
    tracker.follow(quizAt(1));
    await tracker.idle();
    await flushMicrotasks();
    // Another tab counts an answer of its own quiz of other questions.
    const theirs: QuizState = {
      ...quizAt(1),
      questions: bank.slice(5, 8),
      answers: [bank[5]!.options[1]!],
    };
    // The other tab's answer goes straight into the store, so the tracker's memory knows nothing
    // of question 6. Writing from memory alone would lose it.
    data.set(PROGRESS_KEY, serializeProgress(followQuiz(stored()!, theirs, 7)));
    tracker.follow(quizAt(2));
    await tracker.idle();
    await flushMicrotasks();
    // sort compares numbers as text, which gives the right order here because the ids have one
    // digit.
    expect([...stored()!.questions.keys()].sort()).toEqual([1, 2, 6]);
    // The write also brings the other tab's answer into the tracker's own progress.
    expect(tracker.getProgress()).toEqual(stored());
  });

  it('shows what another tab stored when told, and leaves the record of a newer build alone', async () => {
    const { tracker, data, lines, stored } = setUp();
    await tracker.load();
    const theirs = followQuiz(NO_PROGRESS, quizAt(2), 7);
    data.set(PROGRESS_KEY, serializeProgress(theirs));
    const seen = jest.fn();
    tracker.subscribe(seen);
    await tracker.refresh();
    expect(seen).toHaveBeenCalled();
    expect(tracker.getProgress()).toEqual(theirs);

    const newer = '{"version":9,"questions":"in a form this build does not know"}';
    // The store changes without the tracker being told, so it has to notice the unknown version at
    // the time it writes.
    data.set(PROGRESS_KEY, newer);
    tracker.follow(quizAt(3, 'results'));
    tracker.follow(quizAt(0));
    await tracker.idle();
    await flushMicrotasks();
    expect(data.get(PROGRESS_KEY)).toBe(newer);
    // Two states were followed, but the warning comes once.
    expect(lines).toEqual([`warn ${NEWER_RECORD_WARNING}`]);
    expect(stored()).toBeNull();
  });

  it('resets to no progress and writes that', async () => {
    const { tracker, stored } = setUp();
    await tracker.load();
    tracker.follow(quizAt(0));
    tracker.follow(quizAt(3, 'results'));
    await tracker.idle();
    await tracker.reset();
    await flushMicrotasks();
    // The store then holds an empty record that parses. Had the key only been removed, there would
    // be none to read back.
    expect(stored()).toEqual(NO_PROGRESS);
  });
});
