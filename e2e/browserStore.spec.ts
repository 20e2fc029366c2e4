// Where the browser keeps the quiz: a quiz that an earlier build left in
// localStorage resumes after the update and goes on in the app's database;
// where IndexedDB can't be used, the app keeps to localStorage, as before.
import { expect, test, type Page } from '@playwright/test';

import { FALLBACK_WARNING } from '../common/services/storeBackend.web';
import type { QuizState } from '../screens/home/quizController';
import { serializeQuizState } from '../screens/home/quizRecord';
import { makeBank } from '../test/quizFixtures';
import {
  QUIZ_STATE_KEY,
  answerQuestion,
  consoleLines,
  countCard,
  openToHome,
  reopen,
  rightAnswer,
  savedQuiz,
  storedText,
  wrongAnswer,
  type SavedQuiz,
} from './support';

/**
 * Reads the quiz's key straight from localStorage; null means that nothing is kept there.
 */
const inLocalStorage = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), QUIZ_STATE_KEY);

/**
 * The position and the answers have to agree: index 3 is question 4 and needs three answers before
 * it.
 */
const quizAt = (index: number, answers: string[]): QuizState => ({
  screen: 'quiz',
  numQuestions: 25,
  answers,
  questions: makeBank(25),
  currentQuestionIndex: index,
});

test('a quiz an earlier build left in localStorage resumes, and goes on in the database', async ({
  page,
}) => {
  const left = serializeQuizState(quizAt(3, ['right 1', 'wrong a 2', 'right 3']));
  await page.addInitScript(
    ([key, text]) => {
      // An init script runs at every load of the page. The flag in sessionStorage outlives a
      // reload, so the old quiz is planted once; planted again on reopening, it would overwrite
      // the answer to question 4.
      if (!sessionStorage.getItem('left')) {
        sessionStorage.setItem('left', '1');
        localStorage.setItem(key, text);
      }
    },
    [QUIZ_STATE_KEY, left] as const,
  );
  // The database already holds another record: the one left behind replaces it.
  await openToHome(page, { storedRecord: serializeQuizState(quizAt(0, [])) });

  await expect(page.getByText('Question 4/25')).toBeVisible();
  await expect(page.getByText('Question text 4', { exact: true })).toBeVisible();
  // The text has moved unchanged, and the old copy is gone, so a later start can't take it for a
  // newer quiz.
  expect(await storedText(page, QUIZ_STATE_KEY)).toBe(left);
  expect(await inLocalStorage(page)).toBeNull();

  const quiz = JSON.parse(left) as SavedQuiz;
  await answerQuestion(page, quiz, 3, wrongAnswer);
  await reopen(page);
  await expect(page.getByText('Question 5/25')).toBeVisible();
  // The three answers that were carried over and the one given since come back together.
  expect((await savedQuiz(page))?.answers).toEqual([
    'right 1',
    'wrong a 2',
    'right 3',
    'wrong a 4',
  ]);
  expect(await inLocalStorage(page)).toBeNull();
});

test('where IndexedDB cannot be used: one warning, and the quiz is kept in localStorage', async ({
  page,
}) => {
  const lines = consoleLines(page);
  // Filtered anew at each call, so later checks see warnings logged in the meantime.
  const warnings = () => lines.filter((l) => l.text.startsWith(`${FALLBACK_WARNING} `));
  // Put in place before the app's own code runs. The call itself throws, instead of returning a
  // request that fails later.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
  await openToHome(page);
  await countCard(page, 25).click();
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByText('Question 1/25')).toBeVisible();
  // The first save may come after the question is shown, so the test waits for the record before
  // parsing it.
  await expect.poll(() => inLocalStorage(page)).not.toBeNull();
  const quiz = JSON.parse((await inLocalStorage(page))!) as SavedQuiz;
  // The elements are awaited in order, so question 2 is answered after question 1, and given holds
  // the two answers for the comparison after reopening.
  const given = [
    await answerQuestion(page, quiz, 0, rightAnswer),
    await answerQuestion(page, quiz, 1, wrongAnswer),
  ];
  await expect(page.getByText('Question 3/25')).toBeVisible();
  // Saving more answers must not repeat the warning: the whole list is compared, so a second line
  // would fail.
  expect(warnings()).toEqual([
    { type: 'warning', text: `${FALLBACK_WARNING} SecurityError: The operation is insecure.` },
  ]);

  // The replaced open is in force on this start too, so the quiz can resume only from
  // localStorage.
  await reopen(page);
  await expect(page.getByText('Question 3/25')).toBeVisible();
  const stored = JSON.parse((await inLocalStorage(page))!) as SavedQuiz;
  expect(stored.answers).toEqual(given);
  // One for each start of the app; the log reaches the console after the frame.
  await expect.poll(() => warnings()).toHaveLength(2);
});
