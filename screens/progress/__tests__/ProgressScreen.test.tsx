import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bankTopics } from '../../../catalogue/bank';
import { loadBank } from '../../../catalogue/bank/loadBank';
import { settle } from '../../../test/fakeStore';
import { screenStoreEachTest } from '../../../test/screenStore';
import type { QuizState } from '../../home/quizController';
import { NO_PROGRESS, PROGRESS_KEY, parseProgress, serializeProgress } from '../progressRecord';
import { followQuiz } from '../progressRules';
import { ProgressScreen } from '../ProgressScreen';

beforeAll(() => loadBank());

const store = screenStoreEachTest();

const clustering = bankTopics.find((t) => t.name === 'Clustering')!;

function twoQuizzes() {
  const [a, b] = clustering.questions;
  const finished = (answers: string[]): QuizState => ({
    screen: 'results',
    numQuestions: 2,
    answers,
    questions: [a!, b!],
    currentQuestionIndex: 1,
  });
  const states = [
    finished([a!.correctAnswer, 'no']),
    finished([a!.correctAnswer, b!.correctAnswer]),
  ];
  // Each quiz starts from its draw, so the second counts as a quiz of its own.
  return states.reduce(
    (p, s) => followQuiz(followQuiz(p, { ...s, screen: 'quiz', answers: [] }, 1), s, 2),
    NO_PROGRESS,
  );
}

async function showProgress(onPractise = jest.fn()) {
  render(<ProgressScreen onPractise={onPractise} onBack={() => {}} />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  await act(() => settle(store.backend));
  // The topics below the first screen come a frame later.
  act(() => jest.advanceTimersByTime(50));
  return onPractise;
}

describe('the progress view', () => {
  it('shows the figures, the chart read out as numbers, and practises a topic', async () => {
    store.backend.data.set(PROGRESS_KEY, serializeProgress(twoQuizzes()));
    const onPractise = await showProgress();
    expect(screen.getByText('Quizzes finished: 2')).toBeTruthy();
    expect(screen.getByText('Average score: 75%')).toBeTruthy();
    expect(screen.getByText('Best score: 100%')).toBeTruthy();
    expect(screen.getByTestId('score-chart').props.accessibilityLabel).toBe(
      'Scores of the latest quizzes, oldest first: 50%, 100%',
    );
    expect(screen.getByText('Questions mastered: 2/300')).toBeTruthy();
    expect(screen.getByText(`Clustering 2/${clustering.questions.length}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Practise Clustering' }));
    expect(onPractise).toHaveBeenCalledWith(clustering.questions);
  });

  it('charts each score on an axis from 0 to 100 %, with its value, and the first and last day', async () => {
    const day = (d: number) => new Date(2026, 11, d, 12).getTime();
    const quizzes = [
      { endedAt: day(3), score: 10, count: 25 },
      { endedAt: day(9), score: 25, count: 25 },
      { endedAt: day(14), score: 20, count: 50 },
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
    expect(parseProgress(store.backend.data.get(PROGRESS_KEY)!)?.quizzes).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Reset progress' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await act(() => settle(store.backend));
    expect(parseProgress(store.backend.data.get(PROGRESS_KEY)!)).toEqual(NO_PROGRESS);
    expect(
      screen.getByText('No quiz finished yet: pick a count and press START to take your first.'),
    ).toBeTruthy();
    expect(screen.getByText('Questions mastered: 0/300')).toBeTruthy();
  });

  it('shows a damaged record as no progress', async () => {
    store.backend.data.set(PROGRESS_KEY, '{"version":1,"questions":7}');
    await showProgress();
    expect(screen.getByText('Questions mastered: 0/300')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Practise / })).toHaveLength(bankTopics.length);
  });
});
