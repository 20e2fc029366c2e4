/*
 * Runs Home over a fake store filled with a quiz record, a progress record or both, and checks
 * what a player gets out of past answers: scores by topic, a retry of missed questions and a
 * review of due ones. The records, and the clock where it matters, are set before Home is
 * rendered; the tests then press buttons and read the screen or what was stored. Progress records
 * are built with followQuiz, so they follow the progress rules instead of being written out by
 * hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { bankTopics } from '../../../catalogue/bank';
import { loadBank } from '../../../catalogue/bank/loadBank';
import type { QuestionRecord } from '../../../catalogue/questionRecord';
import { settle } from '../../../test/fakeStore';
import { screenStoreEachTest } from '../../../test/screenStore';
import { makeBank } from '../../../test/quizFixtures';
import {
  NO_PROGRESS,
  PROGRESS_KEY,
  parseProgress,
  serializeProgress,
} from '../../progress/progressRecord';
import { followQuiz } from '../../progress/progressRules';
import { Home } from '../Home';
import { SEEN_MS } from '../pressGuard';
import type { QuizState } from '../quizController';
import { QUIZ_STATE_KEY, serializeQuizState } from '../quizRecord';

jest.mock('../../../ads', () => ({ requestInterstitial: jest.fn() }));

beforeAll(() => loadBank());

const store = screenStoreEachTest();

const [topicA, topicB, topicC, topicD, topicE] = bankTopics;
/**
 * Takes the first option that differs from the right answer, so a question needs at least two
 * different options.
 */
const wrong = (q: QuestionRecord) => q.options.find((o) => o !== q.correctAnswer)!;

/**
 * Builds a quiz that has ended. The answers may be fewer than the questions; a question past their
 * end counts as unanswered.
 */
function results(questions: QuestionRecord[], answers: (string | undefined)[]): QuizState {
  return {
    screen: 'results',
    numQuestions: questions.length,
    answers,
    questions,
    currentQuestionIndex: questions.length - 1,
  };
}

async function showHome() {
  render(<Home />);
  await act(() => settle(store.backend));
}

/**
 * Returns the lines that end in a score such as "1/2", in the order drawn, so one comparison
 * covers both the scores and the sorting. Each line must have a single string as its child; a line
 * made of several pieces would yield an array here.
 */
const topicLines = () =>
  within(screen.getByLabelText('Topics'))
    .getAllByText(/ \d+\/\d+$/)
    .map((line) => line.props.children as string);

const storedProgress = () => parseProgress(store.backend.data.get(PROGRESS_KEY) ?? '');

describe('the results of a quiz', () => {
  it('list its topics weakest first, count an older question under none, and retry what was missed', async () => {
    const [a1, a2, a3] = topicA!.questions;
    const [b1, b2] = topicB!.questions;
    // A fixture question under an id of its own; the test relies on no topic of the bank holding
    // it.
    const older = { ...makeBank(1)[0]!, id: 9000 };
    // Six questions with five answers cover both kinds of unanswered: the older question has
    // undefined in its place, and the last one has no entry at all.
    store.backend.data.set(
      QUIZ_STATE_KEY,
      serializeQuizState(
        results(
          [a1!, b1!, a2!, older, b2!, a3!],
          [a1!.correctAnswer, wrong(b1!), a2!.correctAnswer, undefined, b2!.correctAnswer],
        ),
      ),
    );
    await showHome();
    // B: 1 of 2, A: 2 of 3 (the last one unanswered); the older question is in neither.
    expect(topicLines()).toEqual([`${topicB!.name} 1/2`, `${topicA!.name} 2/3`]);

    fireEvent.press(screen.getByRole('button', { name: 'RETRY MISSED' }));
    // The retry passes through the placeholder first; its questions come up only after the timers
    // of the next 50 ms have run.
    expect(screen.getByText('Initializing quiz...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Question 1/3')).toBeTruthy();
    await act(() => settle(store.backend));
    const retry = JSON.parse(store.backend.data.get(QUIZ_STATE_KEY)!);
    expect(retry.numQuestions).toBe(3);
    // Both sides are sorted the same way, so this checks which questions come back and not their
    // order: one answered wrong, one left undefined and one past the end of the answers.
    expect(retry.questions.map((q: QuestionRecord) => q.id).sort()).toEqual(
      [b1!.id, older.id, a3!.id].sort(),
    );
  });

  it('offer no retry when nothing was missed', async () => {
    const questions = topicA!.questions.slice(0, 2);
    store.backend.data.set(
      QUIZ_STATE_KEY,
      serializeQuizState(
        results(
          questions,
          questions.map((q) => q.correctAnswer),
        ),
      ),
    );
    await showHome();
    expect(screen.getByRole('button', { name: 'TAKE ANOTHER' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RETRY MISSED' })).toBeNull();
  });

  it('fold more than four topics behind a button that opens them all', async () => {
    // One question from each of five topics gives five lines, one more than are shown unfolded.
    const questions = [topicA, topicB, topicC, topicD, topicE].map((t) => t!.questions[0]!);
    store.backend.data.set(QUIZ_STATE_KEY, serializeQuizState(results(questions, [])));
    await showHome();
    // Folding leaves three lines, not four, so the button here stands for two more topics.
    expect(topicLines()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'All topics (5)' }));
    expect(topicLines()).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Fewer topics' }).props.accessibilityState).toEqual({
      expanded: true,
    });
  });

  it('restored after a restart count nothing again', async () => {
    const questions = topicA!.questions.slice(0, 2);
    const state = results(questions, [questions[0]!.correctAnswer, wrong(questions[1]!)]);
    // Replays the quiz into progress as it was played: first the quiz screen without answers, then
    // the results. The stored progress thus already counts this quiz, and restoring its results
    // must leave that progress equal.
    const counted = [{ ...state, screen: 'quiz', answers: [] }, state].reduce(
      (p, s) => followQuiz(p, s, 5),
      NO_PROGRESS,
    );
    store.backend.data.set(QUIZ_STATE_KEY, serializeQuizState(state));
    store.backend.data.set(PROGRESS_KEY, serializeProgress(counted));
    await showHome();
    expect(screen.getByText('Your Score 1/2')).toBeTruthy();
    expect(storedProgress()).toEqual(counted);
  });
});

describe('questions due for review', () => {
  // Months count from 0, so this is 4 January 2027 at 18:00 local time.
  const monday = new Date(2027, 0, 4, 18).getTime();

  it("offer REVIEW DUE with the mistakes' count, and leave it once they are answered right", async () => {
    jest.setSystemTime(monday);
    const [m1, m2, ok] = topicC!.questions;
    // The list holds one finished quiz, so followQuiz runs once, a minute before the time the
    // clock shows. Of its three questions only the two answered wrong are due.
    const progress = [results([m1!, m2!, ok!], [wrong(m1!), wrong(m2!), ok!.correctAnswer])].reduce(
      (p, s) => followQuiz(p, s, monday - 60_000),
      NO_PROGRESS,
    );
    store.backend.data.set(PROGRESS_KEY, serializeProgress(progress));
    await showHome();
    // The button carries two texts: a spoken label with the count in words, and the visible one
    // with the count in brackets.
    const button = screen.getByRole('button', { name: 'Review due, 2 questions' });
    expect(within(button).getByText('REVIEW DUE (2)')).toBeTruthy();
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Question 1/2')).toBeTruthy();
    for (let i = 0; i < 2; i++) {
      // Every question needs its own wait before the press, because the guard times each from when
      // it appeared.
      act(() => jest.advanceTimersByTime(SEEN_MS));
      // The order of the review is not fixed, so the test looks up which of the two questions is
      // on screen before it presses the right answer.
      const shown = [m1!, m2!].find((q) => screen.queryByText(q.question) !== null)!;
      fireEvent.press(screen.getByRole('button', { name: shown.correctAnswer }));
    }
    expect(screen.getByText('Your Score 2/2')).toBeTruthy();
    await act(() => settle(store.backend));
    fireEvent.press(screen.getByRole('button', { name: 'TAKE ANOTHER' }));
    // The selection is back at 25: the two questions of the review did not become the chosen
    // count.
    expect(screen.getByRole('radio', { name: '25' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.queryByRole('button', { name: /^Review due/ })).toBeNull();
    // Both quizzes are kept in the order played, 1 of 3 and then 2 of 2, and neither is marked
    // normal.
    expect(storedProgress()?.quizzes.map((q) => [q.score, q.count, q.normal])).toEqual([
      [1, 3, false],
      [2, 2, false],
    ]);
  });

  it('are not offered when none are kept', async () => {
    await showHome();
    expect(screen.getByRole('button', { name: 'START' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Review due/ })).toBeNull();
  });

  it('count one question in the singular', async () => {
    jest.setSystemTime(monday);
    const [m1] = topicC!.questions;
    const progress = followQuiz(NO_PROGRESS, results([m1!], [wrong(m1!)]), monday - 60_000);
    store.backend.data.set(PROGRESS_KEY, serializeProgress(progress));
    await showHome();
    expect(screen.getByRole('button', { name: 'Review due, 1 question' })).toBeTruthy();
  });
});
