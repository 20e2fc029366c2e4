/*
 * Renders Home on a stored results record and follows the report links of its rows to the URL
 * opener. The record goes into the store before the render, and settling the store inside act lets
 * the screen show it. The links pressed must then produce the same URLs as the link builder gives
 * for the question, the answer and the app version.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { EXAMPLE_CONTACT } from '../../../app.config';
import { questionBank } from '../../../catalogue/bank';
import { loadBank } from '../../../catalogue/bank/loadBank';
import { setUrlOpener } from '../../../common/services/linking';
import { settle } from '../../../test/fakeStore';
import { screenStoreEachTest } from '../../../test/screenStore';
import { Home } from '../Home';
import { QUIZ_STATE_KEY, serializeQuizState } from '../quizRecord';
import { questionReportLink } from '../questionReport';

jest.mock('../../../ads', () => ({ requestInterstitial: jest.fn() }));
// The version here and the build number mocked below make up the '1.0.0 (7)' expected in the
// links.
jest.mock('expo-constants', () => ({ expoConfig: { version: '1.0.0' } }));
jest.mock('expo-application', () => ({ nativeBuildVersion: '7' }));

beforeAll(() => loadBank());
afterEach(() => setUrlOpener(null));

const store = screenStoreEachTest();

it('every results row has its report link, which opens the mail app with that question', async () => {
  const questions = questionBank.slice(0, 3);
  // One right answer, one wrong with characters that need escaping in a URL, and one gap.
  const answers = [questions[0]!.correctAnswer, 'an answer & more?', undefined];
  store.backend.data.set(
    QUIZ_STATE_KEY,
    serializeQuizState({
      screen: 'results',
      numQuestions: 3,
      answers,
      questions,
      currentQuestionIndex: 2,
    }),
  );
  const opened: string[] = [];
  // Records the URL in place of opening it, and returns a settled promise as an opener's result.
  setUrlOpener((url) => (opened.push(url), Promise.resolve()));
  render(<Home />);
  await act(() => settle(store.backend));

  const links = questions.map((q) =>
    screen.getByRole('link', { name: `Report a problem with question ${q.id}` }),
  );
  expect(links).toHaveLength(3);
  // Not inside a button of its row, where a screen reader would not find it.
  const rows = screen.getAllByTestId('result-row');
  expect(rows[0]).toContainElement(links[0]!);
  for (const button of within(rows[0]!).queryAllByRole('button')) {
    expect(button).not.toContainElement(links[0]!);
  }
  fireEvent.press(links[1]!);
  fireEvent.press(links[2]!);
  // The question left unanswered still gets a link, built with undefined as its answer.
  expect(opened).toEqual([
    questionReportLink(EXAMPLE_CONTACT.supportEmail, questions[1]!, answers[1], '1.0.0 (7)'),
    questionReportLink(EXAMPLE_CONTACT.supportEmail, questions[2]!, undefined, '1.0.0 (7)'),
  ]);
});
