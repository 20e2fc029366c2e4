import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bankTopics } from '../../../catalogue/bank';
import { loadBank } from '../../../catalogue/bank/loadBank';
import { settle } from '../../../test/fakeStore';
import { screenStoreEachTest } from '../../../test/screenStore';
import type { QuizKind, QuizState } from '../../home/quizController';
import { NO_PROGRESS, PROGRESS_KEY, parseProgress, serializeProgress } from '../progressRecord';
import { followQuiz } from '../progressRules';
import { ProgressScreen } from '../ProgressScreen';

beforeAll(() => loadBank());

const store = screenStoreEachTest();

const clustering = bankTopics.find((t) => t.name === 'Clustering')!;

const monday = new Date(2027, 0, 4, 18).getTime();

/** Two normal quizzes of Clustering's first two questions and a practice of the second. */
function twoQuizzes() {
  const [a, b] = clustering.questions;
  const finished = (answers: string[], kind: QuizKind): QuizState => ({
    screen: 'results',
    numQuestions: answers.length,
    answers,
    questions: answers.length === 2 ? [a!, b!] : [b!],
    currentQuestionIndex: answers.length - 1,
    kind,
  });
  const states = [
    finished([a!.correctAnswer, 'no'], 'normal'),
    finished([a!.correctAnswer, b!.correctAnswer], 'normal'),
    finished(['no'], 'chosen'),
  ];
  // Each quiz starts from its draw, so the second counts as a quiz of its own.
  return states.reduce(
    (p, s) =>
      followQuiz(followQuiz(p, { ...s, screen: 'quiz', answers: [] }, monday), s, monday + 1),
    NO_PROGRESS,
  );
}

const results = (questions: QuizState['questions'], answers: string[]): QuizState => ({
  screen: 'results',
  numQuestions: questions.length,
  answers,
  questions,
  currentQuestionIndex: questions.length - 1,
  kind: 'chosen',
});

async function showProgress(onPractise = jest.fn()) {
  render(<ProgressScreen onPractise={onPractise} onBack={() => {}} />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  await act(() => settle(store.backend));
  // The topics below the first screen come a frame later.
  act(() => jest.advanceTimersByTime(50));
  return onPractise;
}

describe('the progress view', () => {
  beforeEach(() => jest.setSystemTime(monday + 60_000));

  it('shows the figures, the chart read out as numbers, and practises a topic', async () => {
    store.backend.data.set(PROGRESS_KEY, serializeProgress(twoQuizzes()));
    const onPractise = await showProgress();
    expect(screen.getByText('Quizzes finished: 2')).toBeTruthy();
    // The practice counts apart from the score figures.
    expect(screen.getByText('Average score: 75%')).toBeTruthy();
    expect(screen.getByText('Best score: 100%')).toBeTruthy();
    expect(screen.getByText('Reviews and practice: 1 quiz, 1 answer')).toBeTruthy();
    expect(screen.getByTestId('score-chart').props.accessibilityLabel).toBe(
      'Scores of the latest quizzes, oldest first: 50%, 100%',
    );
    // The practice's wrong answer is due now, the other question within the week.
    for (const line of [
      'Due now: 1',
      'Due in the next 7 days: 1',
      'Streak: 1 day',
      'Best streak: 1 day',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Right twice today is not mastered yet.
    expect(screen.getByText('Questions mastered: 0/300')).toBeTruthy();
    expect(
      screen.getByText(
        'A question is mastered once its next review is 21 days or more after its last.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(`Clustering 0/${clustering.questions.length}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Practise Clustering' }));
    expect(onPractise).toHaveBeenCalledWith(clustering.questions);
  });

  it('charts each score on an axis from 0 to 100 %, with its value, and the first and last day', async () => {
    const day = (d: number) => new Date(2026, 11, d, 12).getTime();
    const quizzes = [
      { endedAt: day(3), score: 10, count: 25, normal: true },
      { endedAt: day(9), score: 25, count: 25, normal: true },
      { endedAt: day(14), score: 20, count: 50, normal: true },
    ];
    store.backend.data.set(PROGRESS_KEY, serializeProgress({ ...NO_PROGRESS, quizzes }));
    await showProgress();
    const chart = screen.getByTestId('score-chart');
    const texts = screen.getAllByText(/./).filter((text) => {
      for (let node = text.parent; node; node = node.parent) if (node === chart) return true;
      return false;
    });
    // The middle bar has no day.
    expect(texts.map((text) => text.props.children)).toEqual([
      '3 Dec',
      '40 %',
      '100 %',
      '14 Dec',
      '40 %',
      '0 %',
      '50 %',
      '100 %',
    ]);
  });

  it('resets only once the player confirms, and then shows a new player', async () => {
    store.backend.data.set(PROGRESS_KEY, serializeProgress(twoQuizzes()));
    await showProgress();
    fireEvent.press(screen.getByRole('button', { name: 'Reset progress' }));
    expect(screen.getByText('Reset all progress?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => settle(store.backend));
    expect(parseProgress(store.backend.data.get(PROGRESS_KEY)!)?.quizzes).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Reset progress' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await act(() => settle(store.backend));
    expect(parseProgress(store.backend.data.get(PROGRESS_KEY)!)).toEqual(NO_PROGRESS);
    expect(
      screen.getByText('No quiz finished yet: pick a count and press START to take your first.'),
    ).toBeTruthy();
    expect(screen.getByText('Questions mastered: 0/300')).toBeTruthy();
    expect(screen.queryByText(/^Due now/)).toBeNull();
    expect(screen.queryByText(/^Streak/)).toBeNull();
  });

  it('counts a question mastered once it is next due three weeks after its last review, and sorts topics weakest first', async () => {
    const [a] = clustering.questions;
    let progress = twoQuizzes();
    // Right at every review until the next one is three weeks away.
    let at = monday;
    for (let k = 0; k < 4; k++) {
      const quiz = results([a!], [a!.correctAnswer]);
      progress = followQuiz(
        followQuiz(progress, { ...quiz, screen: 'quiz', answers: [] }, at),
        quiz,
        at,
      );
      at = progress.questions.get(a!.id)!.memory.due;
    }
    jest.setSystemTime(at);
    store.backend.data.set(PROGRESS_KEY, serializeProgress(progress));
    await showProgress();
    expect(screen.getByText('Questions mastered: 1/300')).toBeTruthy();
    expect(screen.getByText(`Clustering 1/${clustering.questions.length}`)).toBeTruthy();
    const names = () =>
      screen
        .getAllByRole('button', { name: /^Practise / })
        .map((b) => b.props.accessibilityLabel as string);
    expect(names()[0]).toBe(`Practise ${bankTopics[0]!.name}`);
    const order = screen.getByRole('switch', { name: 'Weakest first' });
    expect(order.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(order);
    expect(screen.getByRole('switch', { name: 'Weakest first' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(names().at(-1)).toBe('Practise Clustering');
    expect(names()).toHaveLength(bankTopics.length);
  });

  it('shows a damaged record as no progress', async () => {
    store.backend.data.set(PROGRESS_KEY, '{"version":1,"questions":7}');
    await showProgress();
    expect(screen.getByText('Questions mastered: 0/300')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Practise / })).toHaveLength(bankTopics.length);
  });
});
