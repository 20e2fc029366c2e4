/*
 * Draws the results of a three-question quiz before the last answer is known, then hands in that
 * answer and checks which score and buttons appear. Until then both possible scores are in the
 * tree, hidden. The answer comes by rerendering the same tree, so the views drawn ahead are the
 * ones put to use, and the outcome that did not happen is gone some frames later.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeBank } from '../../../test/quizFixtures';
import { ResultsAhead } from '../ResultsAhead.web';
import { ResultsView } from '../ResultsView';

// The browser's halves of the views drawn ahead.
jest.mock('../OutcomeParts', () => jest.requireActual('../OutcomeParts.web'));

const questions = makeBank(3);
const [first, second, last] = questions.map((q) => q.correctAnswer);
/**
 * One flag moves all three props together: until the results are shown, the question is being
 * asked and the results are next.
 */
const quiz = (answers: (string | undefined)[], shown: boolean) => (
  <ResultsAhead shown={shown} next={!shown} asking={!shown} question={null}>
    <ResultsView
      questions={questions}
      answers={answers}
      numQuestions={3}
      onRestart={() => {}}
      onRetryMissed={() => {}}
      onQuit={() => {}}
    />
  </ResultsAhead>
);
const anywhere = { includeHiddenElements: true };
/**
 * The fake time passes inside act, so the updates its timers cause are applied before the next
 * expectation.
 */
const nextFrames = () => act(() => jest.advanceTimersByTime(50));

describe("the browser's results drawn ahead of the last answer", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting are run while the fake clock is in place, since they would be lost on
    // the return to real ones.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['right', last, 'Your Score 3/3', 'Your Score 2/3', false],
    ['wrong', 'wrong b 3', 'Your Score 2/3', 'Your Score 3/3', true],
  ])(
    'a %s answer shows its own score and buttons, and only those',
    (_, given, score, other, retry) => {
      // Two of three answers, both right, leave just 2/3 and 3/3 possible.
      const { rerender, unmount } = render(quiz([first, second], false));
      nextFrames();
      expect(screen.getByText('Your Score 3/3', anywhere)).not.toBeVisible();
      expect(screen.getByText('Your Score 2/3', anywhere)).not.toBeVisible();

      rerender(quiz([first, second, given], true));
      expect(screen.getByText(score, anywhere)).toBeVisible();
      expect(screen.queryByText(other, anywhere)).not.toBeVisible();
      nextFrames();
      expect(screen.getByText(score)).toBeVisible();
      expect(screen.queryByText(other, anywhere)).toBeNull();
      expect(screen.getAllByText('TAKE ANOTHER', anywhere)).toHaveLength(1);
      expect(screen.queryAllByText('RETRY MISSED', anywhere)).toHaveLength(retry ? 1 : 0);
      unmount();
    },
  );
});
