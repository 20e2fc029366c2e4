/*
 * Plays whole quizzes through the rendered Home, with a fake store behind it and time moved by
 * hand. A test either starts from the selection or first writes a saved quiz into the store, then
 * renders, lets the store settle, presses buttons by their accessible names and checks the screen,
 * the stored record or the log. The order matters: a saved quiz and a replaced bank have to be in
 * place before Home is rendered. Between answers the clock must be moved on by SEEN_MS, since Home
 * ignores a press that comes too early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AccessibilityInfo, Alert, StyleSheet } from 'react-native';

import { logTexts } from '../../../common/services/debugLog';
import { settle } from '../../../test/fakeStore';
import { screenStoreEachTest } from '../../../test/screenStore';
import { makeBank } from '../../../test/quizFixtures';
import { questionBank } from '../../../catalogue/bank';
import { explanations } from '../../../catalogue/bank/explanations';
import { loadBank } from '../../../catalogue/bank/loadBank';
import type { QuestionRecord } from '../../../catalogue/questionRecord';
import { Home } from '../Home';
import { homeServices } from '../homeServices';
import type { QuizState } from '../quizController';
import { SEEN_MS, SETTLE_MS } from '../pressGuard';
import { QUIZ_STATE_KEY, serializeQuizState } from '../quizRecord';

jest.mock('../../../ads', () => ({ requestInterstitial: jest.fn() }));

// Here the bank is in from the start, as on a phone; waiting for it is the controller's.
beforeAll(() => loadBank());

const store = screenStoreEachTest();

/**
 * Home reads the store asynchronously, so the first draw can only say that it is loading. Settling
 * inside act lets that read finish and its state updates be drawn before the test goes on.
 */
async function showHome() {
  render(<Home />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  await act(() => settle(store.backend));
}

/**
 * Call it before showHome, which reads the record. Going through the real serializer keeps these
 * tests in step with the stored format.
 */
function storeQuiz(state: QuizState) {
  store.backend.data.set(QUIZ_STATE_KEY, serializeQuizState(state));
}

/**
 * A card's style is an array, so it is flattened to get the colour that wins.
 */
const background = (label: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name: label }).props.style).backgroundColor;

/**
 * Gives a list rather than one label, so a comparison with ['25'] also fails when a second card is
 * checked or none is.
 */
const checkedCounts = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.checked)
    .map((card) => card.props.accessibilityLabel);

describe('Home', () => {
  it('shows the selection with 25 green and checked, and moves both to the card pressed', async () => {
    await showHome();
    expect(screen.getByLabelText('How many questions per quiz?').props.accessibilityRole).toBe(
      'radiogroup',
    );
    expect([background('25'), background('50'), background('75')]).toEqual([
      '#4CAF50',
      '#fff',
      '#fff',
    ]);
    expect(checkedCounts()).toEqual(['25']);
    fireEvent.press(screen.getByRole('radio', { name: '75' }));
    expect([background('25'), background('75')]).toEqual(['#fff', '#4CAF50']);
    expect(checkedCounts()).toEqual(['75']);
  });

  it('START shows "Initializing quiz..." and then question 1 of the count chosen', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('radio', { name: '50' }));
    // Marks where the log stands before the press, so that lines written while loading are left
    // out of the comparison below.
    const startPressed = logTexts().length;
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    // The questions are drawn on a timer, not in the press itself, so this text stays until the
    // clock is moved.
    expect(screen.getByText('Initializing quiz...')).toBeTruthy();
    expect(screen.queryByText('Question 1/50')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Question 1/50')).toBeTruthy();
    // The quiz screen logs once while it has no questions and once with all 50. The whole list is
    // compared, so an extra line would fail too.
    expect(logTexts().slice(startPressed)).toEqual([
      '{"screen":"quiz","quizQuestionsLength":0,"currentQuestionIndex":0}',
      '{"screen":"quiz","quizQuestionsLength":50,"currentQuestionIndex":0}',
    ]);
    // Four options and QUIT.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toHaveLength(5);
  });

  // Strict mode runs each effect, cleans it up and runs it again on mount. A timer or flag that
  // the cleanup ends and the second run doesn't restore would leave the quiz without questions.
  it('still draws a quiz when effects run twice, as in strict mode', async () => {
    render(
      <StrictMode>
        <Home />
      </StrictMode>,
    );
    await act(() => settle(store.backend));
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Question 1/25')).toBeTruthy();
  });

  // 25 is chosen from the start, so pressing START alone asks for more than the 20 there are.
  it('with a bank of 20 and 25 chosen, alerts with the count over the selection', async () => {
    jest.spyOn(homeServices, 'bank').mockReturnValue(makeBank(20));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(await screen.findByText('How many questions per quiz?')).toBeTruthy();
    // The whole text is the alert's title; the undefined is its message, left empty.
    expect(alert).toHaveBeenCalledWith('Error: Only 20 questions available.', undefined, [
      { text: 'OK' },
    ]);
  });

  it('hides options that are empty or white space', async () => {
    jest
      .spyOn(homeServices, 'bank')
      .mockReturnValue(
        makeBank(25).map((q) => ({ ...q, options: ['', q.correctAnswer, ' \t', 'other'] })),
      );
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    await screen.findByText('Question 1/25');
    // QUIT and the two options left, each option button named by its text.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    // Matched by pattern because the draw is random: which question comes first, and so the number
    // after "right", isn't known.
    expect(buttons).toContain(screen.getByRole('button', { name: /^right \d+$/ }));
    expect(buttons).toContain(screen.getByRole('button', { name: 'other' }));
  });

  it('answers with the option at the pressed position as the number shown changes', async () => {
    // Even ids show their four options, odd ones two (the blank ones are hidden).
    const bank = makeBank(25).map((q) =>
      q.id % 2 === 0 ? q : { ...q, options: ['', q.correctAnswer, ' ', `wrong a ${q.id}`] },
    );
    jest.spyOn(homeServices, 'bank').mockReturnValue(bank);
    // The same draw every run, one that mixes both kinds.
    jest.spyOn(homeServices, 'random').mockReturnValue(0.5);
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    act(() => jest.advanceTimersByTime(50));
    // The record is written asynchronously; without this, the read below could come before the
    // drawn questions are stored.
    await act(() => settle(store.backend));
    const drawn: QuestionRecord[] = JSON.parse(store.backend.data.get(QUIZ_STATE_KEY)!).questions;
    // Works out for itself which options should be visible, in stored order, so the buttons are
    // checked against something other than Home's own filter.
    const shownOf = (q: QuestionRecord) => q.options.filter((o) => o.trim() !== '');
    const asked = drawn.slice(0, 6);
    // Checks the test's own ground: the first six must include questions with two options and with
    // four, or the number shown would never change.
    expect(new Set(asked.map((q) => shownOf(q).length)).size).toBe(2);
    const given: string[] = [];
    for (const q of asked) {
      act(() => jest.advanceTimersByTime(SEEN_MS));
      const shown = shownOf(q);
      const buttons = screen.getAllByRole('button');
      // The options in stored order, then QUIT.
      expect(buttons).toHaveLength(shown.length + 1);
      // Presses the last option. On an odd id that is button 1, while its text stands at index 3
      // of the stored options; using the button's position on the unfiltered list would record
      // index 1, the correct answer, instead.
      fireEvent.press(buttons[shown.length - 1]!);
      given.push(shown[shown.length - 1]!);
    }
    expect(screen.getByText('Question 7/25')).toBeTruthy();
    await act(() => settle(store.backend));
    // The stored answers are the option texts themselves, in the order asked.
    expect(JSON.parse(store.backend.data.get(QUIZ_STATE_KEY)!).answers).toEqual(given);
  });

  it('draws the results a screenful first, leaving the rest to the list', async () => {
    storeQuiz({
      screen: 'results',
      numQuestions: 25,
      answers: [],
      questions: makeBank(25),
      currentQuestionIndex: 24,
    });
    await showHome();
    const first = screen.getAllByTestId('result-row').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(25);
    // The list is virtualised: rows further down are drawn as it scrolls
    // towards them, which the test renderer (with no layout) never does.
    expect(screen.queryByText('Question text 25')).toBeNull();
  });

  // Three answers and index 3 belong together: questions 1 to 3 are done and the fourth is on
  // screen.
  it('resumes a stored quiz at its question, with its answers', async () => {
    const questions = makeBank(25);
    storeQuiz({
      screen: 'quiz',
      numQuestions: 25,
      answers: ['right 1', 'wrong a 2', 'right 3'],
      questions,
      currentQuestionIndex: 3,
    });
    await showHome();
    expect(screen.getByText('Question 4/25')).toBeTruthy();
    expect(screen.getByText('Question text 4')).toBeTruthy();
    // Play to the end: the score counts the restored answers too.
    for (let i = 3; i < 25; i++) {
      act(() => jest.advanceTimersByTime(SEEN_MS));
      fireEvent.press(screen.getByRole('button', { name: `right ${i + 1}` }));
    }
    // Of the restored answers two are right, and the loop adds 22 more for questions 4 to 25: 24
    // in all.
    expect(screen.getByText('Your Score 24/25')).toBeTruthy();
  });

  it('the results show the score, green and red rows and "?" for an unanswered question', async () => {
    const questions = makeBank(4);
    storeQuiz({
      screen: 'results',
      numQuestions: 4,
      answers: ['right 1', undefined, 'wrong a 3', 'right 4'],
      questions,
      currentQuestionIndex: 3,
    });
    await showHome();
    expect(screen.getByText('Your Score 2/4')).toBeTruthy();
    const rows = screen.getAllByTestId('result-row');
    // The unanswered second question is red like the wrong third one: a row is green only for a
    // right answer.
    expect(rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor)).toEqual([
      '#e8f5e9',
      '#ffcdd2',
      '#ffcdd2',
      '#e8f5e9',
    ]);
    expect(screen.getByText('Your Answer: ?')).toBeTruthy();
    expect(screen.getByText('Correct Answer: right 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TAKE ANOTHER' }));
    expect(screen.getByText('How many questions per quiz?')).toBeTruthy();
    await act(() => settle(store.backend));
    // Leaving the results removes the record altogether, so the next start finds no quiz to
    // resume.
    expect(store.backend.data.has(QUIZ_STATE_KEY)).toBe(false);
  });

  describe('explanations on the results', () => {
    const [first, second] = questionBank;
    // Has an id of 3 but a question text of its own, so it stands for a row whose id alone mustn't
    // earn it an explanation.
    const older = { ...makeBank(1)[0]!, id: 3, question: 'A question an older build asked' };
    const why = (id: number) => `Why: ${explanations[id]}`;
    const whyButtons = () => screen.getAllByRole('button', { name: 'Why?' });
    // One entry for each Why? button, from the top row down. The older question has no button, so
    // the list has two entries for three rows.
    const expanded = () => whyButtons().map((b) => b.props.accessibilityState.expanded);

    // The first row is answered right, the second not at all, and the older one right, which gives
    // one closed and one open explanation to begin with.
    async function showResults() {
      storeQuiz({
        screen: 'results',
        numQuestions: 3,
        answers: [first!.correctAnswer, undefined, 'right 1'],
        questions: [first!, second!, older],
        currentQuestionIndex: 2,
      });
      await showHome();
    }

    it('are open from the start on a row missed and closed on a right one; each Why? toggles its own', async () => {
      await showResults();
      expect(screen.queryByText(why(first!.id))).toBeNull();
      expect(screen.getByText(why(second!.id))).toBeTruthy();
      expect(expanded()).toEqual([false, true]);

      fireEvent.press(whyButtons()[0]!);
      expect(screen.getByText(why(first!.id))).toBeTruthy();
      fireEvent.press(whyButtons()[1]!);
      expect(screen.queryByText(why(second!.id))).toBeNull();
      expect(expanded()).toEqual([true, false]);
    });

    it('are all shown or all hidden from above the list, and a row pressed since goes its own way', async () => {
      await showResults();
      fireEvent.press(screen.getByRole('button', { name: 'Show all explanations' }));
      expect(expanded()).toEqual([true, true]);
      fireEvent.press(screen.getByRole('button', { name: 'Hide all explanations' }));
      expect(expanded()).toEqual([false, false]);
      expect(screen.queryByText(/^Why:/)).toBeNull();
      fireEvent.press(whyButtons()[1]!);
      expect(expanded()).toEqual([false, true]);
      // After hiding all, the button offers to show all, and opening a single row doesn't turn it
      // back.
      expect(screen.getByRole('button', { name: 'Show all explanations' })).toBeTruthy();
    });

    it('change nothing stored and write no log line', async () => {
      await showResults();
      // Taken once the screen has settled, so what is compared later is the effect of the presses
      // alone.
      const stored = store.backend.data.get(QUIZ_STATE_KEY);
      const lines = logTexts().length;
      fireEvent.press(whyButtons()[0]!);
      fireEvent.press(screen.getByRole('button', { name: 'Show all explanations' }));
      await act(() => settle(store.backend));
      expect(store.backend.data.get(QUIZ_STATE_KEY)).toBe(stored);
      expect(logTexts()).toHaveLength(lines);
    });

    it('offer nothing to open on a row the bank cannot explain', async () => {
      await showResults();
      expect(screen.getAllByTestId('result-row')).toHaveLength(3);
      expect(whyButtons()).toHaveLength(2);
      expect(screen.getByText('Your Answer: right 1')).toBeTruthy();
    });
  });

  // Only three answers are stored for four questions; the missing fourth counts as unanswered, not
  // as an error.
  it('marks each row by its outcome in words, and puts the missed first only when asked', async () => {
    const questions = makeBank(4);
    storeQuiz({
      screen: 'results',
      numQuestions: 4,
      answers: ['right 1', 'wrong a 2', 'right 3'],
      questions,
      currentQuestionIndex: 3,
    });
    await showHome();
    // The pattern takes a single digit, so this works for banks of up to nine questions.
    const shownOrder = () =>
      screen.getAllByText(/^Question text \d$/).map((text) => text.props.children as string);
    const marks = () => screen.getAllByText(/^(✓ Correct|✗ Incorrect|No answer)$/);
    expect(marks().map((mark) => mark.props.children)).toEqual([
      '✓ Correct',
      '✗ Incorrect',
      '✓ Correct',
      'No answer',
    ]);
    expect(shownOrder()).toEqual([1, 2, 3, 4].map((n) => `Question text ${n}`));
    const missedFirst = () => screen.getByRole('checkbox', { name: 'Missed first' });
    expect(missedFirst().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(missedFirst());
    expect(missedFirst().props.accessibilityState).toEqual({ checked: true });
    // Questions 2 (wrong) and 4 (unanswered) move up together, and within the missed and the right
    // ones the quiz's order is kept. Unticking brings back 1 to 4.
    expect(shownOrder()).toEqual([2, 4, 1, 3].map((n) => `Question text ${n}`));
    fireEvent.press(missedFirst());
    expect(shownOrder()).toEqual([1, 2, 3, 4].map((n) => `Question text ${n}`));
  });

  it('counts a press only once the question it lands on has been on screen for a moment', async () => {
    storeQuiz({
      screen: 'quiz',
      numQuestions: 25,
      answers: [],
      questions: makeBank(25),
      currentQuestionIndex: 0,
    });
    await showHome();
    const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
    // Each counted answer writes one such line, so these show which presses got through.
    const answered = () => logTexts().filter((l) => l.startsWith('Answering question'));

    // Before question 1's first frame has been drawn.
    press('right 1');
    act(() => jest.advanceTimersByTime(SEEN_MS));
    press('right 1');
    expect(screen.getByText('Question 2/25')).toBeTruthy();
    // A second press at once, and again a moment after question 2 was drawn.
    press('wrong a 2');
    // Half the settling time is still too short, so the press that follows must be ignored as
    // well.
    act(() => jest.advanceTimersByTime(SETTLE_MS / 2));
    press('wrong a 2');
    expect(screen.getByText('Question 2/25')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SEEN_MS));
    press('right 2');
    expect(screen.getByText('Question 3/25')).toBeTruthy();
    // Five presses leave two lines: the one before the first frame and the two early ones on
    // question 2 neither moved the quiz on nor were logged.
    expect(answered()).toEqual([
      'Answering question 1, answer: right 1',
      'Answering question 2, answer: right 2',
    ]);
  });

  it('moves the screen reader to each new question, then to the score; each row says right or wrong', async () => {
    const focused: unknown[] = [];
    // Takes the place of the native call and keeps the label of the element that was to get the
    // focus, so the order of moves can be compared.
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target) => {
      focused.push(
        (target as unknown as { props: Record<string, unknown> }).props.accessibilityLabel,
      );
    });
    storeQuiz({
      screen: 'quiz',
      numQuestions: 2,
      answers: [],
      questions: makeBank(2),
      currentQuestionIndex: 0,
    });
    await showHome();
    act(() => jest.advanceTimersByTime(SEEN_MS));
    expect(focused).toEqual(['Question 1/2. Question text 1']);
    fireEvent.press(screen.getByRole('button', { name: 'right 1' }));
    // Serves twice: the reader's move to question 2 happens in this time, and the next press is
    // accepted only after it.
    act(() => jest.advanceTimersByTime(SEEN_MS));
    fireEvent.press(screen.getByRole('button', { name: 'wrong a 2' }));
    act(() => jest.advanceTimersByTime(SEEN_MS));
    // The full list shows that each stop is announced once, and that the last answer leads to the
    // score rather than to a row.
    expect(focused).toEqual([
      'Question 1/2. Question text 1',
      'Question 2/2. Question text 2',
      'Results. Your Score 1/2',
    ]);
    expect(
      screen
        .getAllByLabelText(/^(Correct|Incorrect)\. /)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Correct. Question text 1. Your Answer: right 1. Correct Answer: right 1',
      'Incorrect. Question text 2. Your Answer: wrong a 2. Correct Answer: right 2',
    ]);
  });
});
