/*
 * Renders Home with the browser modules swapped in and checks that the last answer of a quiz
 * brings up the right results in the very frame of the press. A stored quiz record puts Home on
 * its last question, time is advanced until a press counts, and the press then decides between the
 * possible scores. The first test looks twice: right after the press, when the results for the
 * other outcome still exist but are hidden, and some frames later, when they must be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../test/fakeStore';
import { nextFrames } from '../../../test/frames';
import { makeBank } from '../../../test/quizFixtures';
import { screenStoreEachTest } from '../../../test/screenStore';
import { loadBank } from '../../../catalogue/bank/loadBank';
import { Home } from '../Home';
import { SEEN_MS } from '../pressGuard';
import { QUIZ_STATE_KEY, serializeQuizState } from '../quizRecord';

// The browser's halves of Home's views: results drawn ahead of the last
// answer, and the answer reaching them after the frame that shows them.
jest.mock('../ResultsAhead', () => jest.requireActual('../ResultsAhead.web'));
jest.mock('../OutcomeParts', () => jest.requireActual('../OutcomeParts.web'));
jest.mock('../quizAsDrawn', () => jest.requireActual('../quizAsDrawn.web'));
jest.mock('../../../ads', () => ({ requestInterstitial: jest.fn() }));

beforeAll(() => loadBank());

const store = screenStoreEachTest();
const anywhere = { includeHiddenElements: true };

/** Home on the last question of a quiz whose other answers are all right. */
async function onLastQuestion(size: number) {
  const questions = makeBank(size);
  // The record has to be in the store before Home renders. With a size of 8 it holds seven right
  // answers and index 7, so the last press alone decides between 7/8 and 8/8.
  store.backend.data.set(
    QUIZ_STATE_KEY,
    serializeQuizState({
      screen: 'quiz',
      numQuestions: size,
      answers: questions.slice(0, -1).map((q) => q.correctAnswer),
      questions,
      currentQuestionIndex: size - 1,
    }),
  );
  render(<Home />);
  await act(() => settle(store.backend));
  // Read as a person does; the results are drawn ahead meanwhile.
  act(() => jest.advanceTimersByTime(SEEN_MS));
}

describe("the browser's last answer, over results drawn ahead", () => {
  it.each([
    ['right', 'right 8', 'Your Score 8/8', 'Your Score 7/8', 0],
    ['wrong', 'wrong b 8', 'Your Score 7/8', 'Your Score 8/8', 1],
  ])(
    'a %s answer shows its own score and buttons in the frame of the press, and only those',
    async (_, given, score, other, retries) => {
      await onLastQuestion(8);
      // getByText throws when nothing matches, so this also proves that the score was drawn before
      // any answer was given.
      expect(screen.getByText(score, anywhere)).not.toBeVisible();

      fireEvent.press(screen.getByRole('button', { name: given }));
      expect(screen.getByText(score)).toBeVisible();
      expect(screen.getByText(other, anywhere)).not.toBeVisible();
      // Found without hidden elements: those in view.
      expect(screen.getAllByText('TAKE ANOTHER')).toHaveLength(1);
      expect(screen.queryAllByText('RETRY MISSED')).toHaveLength(retries);

      // Once these frames have passed, the checks include hidden elements: the other outcome must
      // have left the tree, not just the view.
      nextFrames();
      nextFrames();
      expect(screen.getByText(score)).toBeVisible();
      expect(screen.queryByText(other, anywhere)).toBeNull();
      expect(screen.getAllByText('TAKE ANOTHER', anywhere)).toHaveLength(1);
      expect(screen.queryAllByText('RETRY MISSED', anywhere)).toHaveLength(retries);
    },
  );

  it("shows the last question's own row with its answer at once where that row is drawn ahead", async () => {
    await onLastQuestion(3);
    // Two right answers and a wrong third make 2/3. The row has to name the very option pressed,
    // which knowing only right or wrong would not tell.
    fireEvent.press(screen.getByRole('button', { name: 'wrong c 3' }));
    expect(screen.getByText('Your Score 2/3')).toBeVisible();
    expect(screen.getByText('Your Answer: wrong c 3')).toBeVisible();
  });
});
