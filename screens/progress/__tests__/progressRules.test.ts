/*
 * Checks how the states a quiz goes through are added up into the progress. The tests fold lists
 * of states through followQuiz, each call getting the progress the last one returned, and repeat,
 * skip or mix states as saving, restarting and a second tab would. The central rule is that an
 * answer or an end is counted once, whatever order the states arrive in. The later parts cover
 * entries whose question was revised and how a finished quiz gets its kind.
 */
import { makeBank } from '../../../test/quizFixtures';
import type { QuizKind, QuizState } from '../../home/quizController';
import {
  MAX_QUIZZES,
  NO_PROGRESS,
  type Progress,
  parseProgress,
  questionTie,
  serializeProgress,
} from '../progressRecord';
import { dueNow } from '../dueReview';
import { followQuiz, withoutStale } from '../progressRules';

const bank = makeBank(30);
/**
 * Index i stands for question id i + 1, so wrong(1) answers question 2.
 */
const wrong = (i: number) => bank[i]!.options[1]!;
const right = (i: number) => bank[i]!.correctAnswer;

/**
 * The index stays on the last question once all are answered: five answers give 4, not 5.
 */
function quizAt(answers: (string | undefined)[], screen = 'quiz', questions = bank.slice(0, 5)) {
  return {
    screen,
    numQuestions: questions.length,
    answers,
    questions,
    currentQuestionIndex: Math.min(answers.length, questions.length - 1),
  } satisfies QuizState;
}

/** Every state a quiz of five goes through, answered right except position 1. */
function playedStates(): QuizState[] {
  const answers = [right(0), wrong(1), right(2), right(3), right(4)];
  // This makes six states: none answered, then one to four answers, then the results with all
  // five. A state's index is therefore its number of answers.
  return [
    quizAt([]),
    ...answers.slice(0, 4).map((_, k) => quizAt(answers.slice(0, k + 1))),
    quizAt(answers, 'results'),
  ];
}

/**
 * A time is passed in and never read from the clock, so two runs over the same states can be
 * compared whole.
 */
const play = (states: QuizState[], from: Progress = NO_PROGRESS, now = 1000) =>
  states.reduce((p, s) => followQuiz(p, s, now), from);

describe('following a quiz', () => {
  it('counts each answer and the end once, however often a state is followed again', () => {
    const states = playedStates();
    const once = play(states);
    // The second advance of an ad point saves the same state again; a restart restores it.
    const again = play([...states, states[5]!, states[3]!, states[5]!], NO_PROGRESS);
    // The repeats go from the results back to three answers and on to the results again. A state
    // with fewer answers than were counted neither takes any back nor starts a new quiz.
    expect(again).toEqual(once);
    expect(once.quizzes).toEqual([{ endedAt: 1000, score: 4, count: 5, normal: false }]);
    expect(once.questions.get(2)).toMatchObject({
      tie: questionTie(bank[1]!),
      latestRight: false,
      answered: 1,
      right: 0,
      memory: { reps: 1, lastReview: 1000, due: 1000 },
    });
    expect([...once.questions.keys()]).toEqual([1, 2, 3, 4, 5]);
  });

  it('counts what a restored state holds beyond what was counted, and nothing twice', () => {
    const states = playedStates();
    // Progress was last written after answer 2; the quiz record reached the results.
    const partial = play(states.slice(0, 3));
    // Two answers were counted, so the results state adds answers 3 to 5 and the end. The outcome
    // must equal that of a quiz followed step by step.
    expect(play([states[5]!], partial)).toEqual(play(states));
  });

  it('counts a quiz of the same questions drawn again as a new quiz', () => {
    const states = playedStates();
    // The second round begins with a state that has no answers after the first has ended, and this
    // makes it a new quiz. Question 1 is then answered twice.
    const twice = play([...states, ...states]);
    expect(twice.quizzes).toHaveLength(2);
    expect(twice.questions.get(1)).toMatchObject({ answered: 2, right: 2, latestRight: true });
  });

  it('keeps the answers of a quiz left before its end, and no finished quiz', () => {
    const progress = play(playedStates().slice(0, 3));
    expect(progress.quizzes).toEqual([]);
    expect(progress.questions.size).toBe(2);
    // The very same object must come back when there is nothing to count, not just an equal one.
    expect(followQuiz(progress, { ...quizAt([]), screen: 'selection', questions: [] }, 5)).toBe(
      progress,
    );
  });

  it('counts two quizzes followed in turn (two tabs) once each, and reads records without the earlier ones', () => {
    const other = (answers: string[], screen = 'quiz') =>
      quizAt(answers, screen, bank.slice(10, 13));
    const mine = playedStates();
    const theirs = [other([]), other([right(10)]), other([right(10), wrong(11)])];
    const finished = other([right(10), wrong(11), right(12)], 'results');
    let progress = NO_PROGRESS;
    for (let k = 0; k < mine.length; k++) {
      progress = followQuiz(progress, mine[k]!, 1000);
      // The other quiz has three states here and stays at its last while the first goes on, so the
      // two alternate and unchanged states are followed again.
      progress = followQuiz(progress, theirs[Math.min(k, 2)]!, 1000);
    }
    progress = followQuiz(progress, finished, 1000);
    // A restored state of the first quiz, counted again after the other's.
    progress = followQuiz(progress, mine[5]!, 1000);
    const answered = [...progress.questions.values()].reduce((sum, q) => sum + q.answered, 0);
    // Five answers of one quiz and three of the other make 8, although each quiz was interrupted
    // by the other and the first was restored after its end.
    expect(answered).toBe(8);
    expect(progress.quizzes.map((q) => q.count)).toEqual([5, 3]);
    expect(parseProgress(serializeProgress(progress))).toEqual(progress);

    const { earlier: _, ...written } = JSON.parse(serializeProgress(progress));
    // A record written without this part reads as one with an empty list and is not dropped.
    expect(parseProgress(JSON.stringify(written))).toEqual({ ...progress, earlier: [] });
  });

  it('keeps the latest finished quizzes only', () => {
    let progress: Progress = { ...NO_PROGRESS, quizzes: [] };
    const states = playedStates();
    for (let k = 0; k < MAX_QUIZZES + 3; k++) progress = play(states, progress, k);
    expect(progress.quizzes).toHaveLength(MAX_QUIZZES);
    // The round number serves as the end time. Three quizzes more than the limit push out those
    // that ended at 0, 1 and 2, so the oldest one left ended at 3.
    expect(progress.quizzes[0]!.endedAt).toBe(3);
  });

  it('moves a question between right and wrong with its latest answer, and out of the due ones', () => {
    const first = play(playedStates());
    expect(dueNow(first, bank, 1000).map((q) => q.id)).toEqual([2]);
    // Question 2 is asked again alone and answered right. Its counts go on from the first quiz to
    // 2 answered and 1 right, and it is no longer due, as a right answer waits for a later day.
    const retried = play(
      [quizAt([], 'quiz', [bank[1]!]), quizAt([right(1)], 'results', [bank[1]!])],
      first,
      2000,
    );
    expect(dueNow(retried, bank, 2000)).toEqual([]);
    expect(retried.questions.get(2)).toMatchObject({ answered: 2, right: 1, latestRight: true });
  });
});

describe('entries of a revised bank', () => {
  const revised = bank.map((q) => (q.id === 2 ? { ...q, question: 'A new question 2' } : q));

  it('are neither mistakes nor kept, and a new answer to the new question starts over', () => {
    const progress = play(playedStates());
    expect(dueNow(progress, revised, 1000)).toEqual([]);
    expect(withoutStale(progress, revised).questions.has(2)).toBe(false);
    const answered = play(
      [quizAt([], 'quiz', [revised[1]!]), quizAt([wrong(1)], 'results', [revised[1]!])],
      progress,
    );
    // The entry for id 2 is tied to the old wording, so the count begins again at 1 instead of
    // rising to 2.
    expect(answered.questions.get(2)).toMatchObject({ answered: 1, right: 0 });
  });
});

describe('the kind of a finished quiz', () => {
  // The quizzes have 25 questions, a count that passes for normal when no kind is known. The
  // chosen cases below therefore show that the kind recorded at the draw wins over the count.
  const questions = bank.slice(0, 25);
  const drawn = (kind?: QuizKind): QuizState => ({ ...quizAt([], 'quiz', questions), kind });
  const ended = (kind?: QuizKind): QuizState => ({
    ...quizAt(
      questions.map((q) => q.correctAnswer),
      'results',
      questions,
    ),
    kind,
  });

  it.each([
    ['drawn from the bank', 'normal', 'normal', true],
    ['of chosen questions, even of a selection count', 'chosen', 'chosen', false],
    ['restored from its record, as it was drawn', 'chosen', undefined, false],
    ['restored, drawn normal', 'normal', undefined, true],
  ] as const)('%s', (_, atDraw, atEnd, normal) => {
    // Where the results state has no kind, as after a restart, the one noted at the draw has to be
    // used.
    const progress = play([drawn(atDraw), ended(atEnd)]);
    expect(progress.quizzes.map((q) => q.normal)).toEqual([normal]);
  });

  it('is guessed by its count when nothing was counted at its draw', () => {
    // Here the results are the first state seen, so the count alone decides: 25 questions are
    // taken as normal and five are not.
    expect(play([ended()]).quizzes[0]!.normal).toBe(true);
    const five = play([quizAt([right(0), right(1), right(2), right(3), right(4)], 'results')]);
    expect(five.quizzes[0]!.normal).toBe(false);
  });
});
