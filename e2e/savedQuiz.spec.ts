/*
 * Plays quizzes in a page, reloads it, and compares what comes back on screen with the record in
 * the app's store. The tests begin with openToHome, which installs the page's clock and skips the
 * splash; reopen reloads and skips it again. startQuiz hands back the record it read from the
 * store, and that record tells answerQuestion which option is right or wrong. savedQuiz gives null
 * both for an absent record and for an empty text, so the checks for nothing stored accept either.
 */
import { expect, test } from '@playwright/test';

import {
  answerQuestion,
  consoleLines,
  countCard,
  openToHome,
  reopen,
  rightAnswer,
  savedQuiz,
  selectedCountIs,
  selection,
  startQuiz,
  wrongAnswer,
} from './support';

test('a quiz closed after three answers resumes at question 4 with its answers', async ({
  page,
}) => {
  await openToHome(page);
  const quiz = await startQuiz(page, 25);
  const given = [
    await answerQuestion(page, quiz, 0, rightAnswer),
    await answerQuestion(page, quiz, 1, wrongAnswer),
    await answerQuestion(page, quiz, 2, rightAnswer),
  ];
  await expect(page.getByText('Question 4/25')).toBeVisible();

  await reopen(page);
  await expect(page.getByText('Question 4/25')).toBeVisible();
  await expect(page.getByText(quiz.questions[3]!.question, { exact: true })).toBeVisible();
  const stored = await savedQuiz(page);
  expect(stored?.answers).toEqual(given);
  expect(stored?.questions).toEqual(quiz.questions);

  // Positions 0 and 2 were right and 1 wrong; 3 to 24 add 22 right answers, which makes 24.
  for (let i = 3; i < 25; i++) await answerQuestion(page, quiz, i, rightAnswer);
  await expect(page.getByText('Your Score 24/25')).toBeVisible();
});

test('the results come back after a reload, and TAKE ANOTHER leaves nothing stored', async ({
  page,
}) => {
  await openToHome(page);
  await countCard(page, 50).click();
  await countCard(page, 25).click();
  const quiz = await startQuiz(page, 25);
  // The remainder is 0 at positions 0, 3, 6 and so on to 24, so nine answers are right and sixteen
  // wrong.
  for (let i = 0; i < 25; i++)
    await answerQuestion(page, quiz, i, i % 3 ? wrongAnswer : rightAnswer);
  await expect(page.getByText('Your Score 9/25')).toBeVisible();

  await reopen(page);
  await expect(page.getByText('Your Score 9/25')).toBeVisible();

  await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
  await expect(selection(page)).toBeVisible();
  expect(await savedQuiz(page)).toBeNull();
  await reopen(page);
  await selectedCountIs(page, 25);
  expect(await savedQuiz(page)).toBeNull();
});

test('a count chosen on the selection is not stored: a reload offers 25 again', async ({
  page,
}) => {
  await openToHome(page);
  await countCard(page, 75).click();
  await selectedCountIs(page, 75);
  await reopen(page);
  await selectedCountIs(page, 25);
  expect(await savedQuiz(page)).toBeNull();
});

test('a stored text that is not JSON is reported and removed', async ({ page }) => {
  // Listening starts before the app opens, because the error is logged while the stored text is
  // being loaded.
  const lines = consoleLines(page);
  await openToHome(page, { storedRecord: 'not json' });
  await expect(selection(page)).toBeVisible();
  // A function, so that the poll filters the growing list anew at each try.
  const errors = () =>
    lines.filter((l) => l.type === 'error' && l.text.startsWith('Error loading quiz state: '));
  await expect.poll(() => errors().length).toBe(1);
  // savedQuiz would throw in JSON.parse if the bad text were still there.
  expect(await savedQuiz(page)).toBeNull();
});

test('a quiz closed right after START resumes with the same questions', async ({ page }) => {
  await openToHome(page);
  // startQuiz returns once the new record can be read from the store, so the reload cannot
  // overtake that write.
  const quiz = await startQuiz(page, 100);
  await reopen(page);
  await expect(page.getByText('Question 1/100')).toBeVisible();
  await expect(page.getByText(quiz.questions[0]!.question, { exact: true })).toBeVisible();
  expect((await savedQuiz(page))?.questions).toEqual(quiz.questions);
});

test('an answer followed at once by QUIT leaves no record', async ({ page }) => {
  await openToHome(page);
  const quiz = await startQuiz(page, 25);
  // This returns right after the click without waiting for question 2, so QUIT comes while the
  // answer may still be on its way to the store.
  await answerQuestion(page, quiz, 0, rightAnswer);
  await page.getByRole('button', { name: 'QUIT' }).click();
  await expect(selection(page)).toBeVisible();
  // Timers due within these six seconds fire before the store is read, so a delayed write that
  // brought the record back would be seen.
  await page.clock.fastForward(6000);
  expect(await savedQuiz(page)).toBeNull();
  await reopen(page);
  await expect(selection(page)).toBeVisible();
});

test.describe('when the store cannot remove the record', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs again at each load, so removal is still refused after the reload. It
    // must be added before openToHome navigates.
    await page.addInitScript(() => {
      IDBObjectStore.prototype.delete = () => {
        throw new DOMException('removal refused', 'UnknownError');
      };
    });
  });

  test('a quiz left with QUIT stays gone after a reload', async ({ page }) => {
    await openToHome(page);
    const quiz = await startQuiz(page, 25);
    for (let i = 0; i < 3; i++) await answerQuestion(page, quiz, i, rightAnswer);
    await page.getByRole('button', { name: 'QUIT' }).click();
    await expect(selection(page)).toBeVisible();
    await reopen(page);
    await expect(selection(page)).toBeVisible();
    await selectedCountIs(page, 25);
    // With delete throwing, an emptied text counts as nothing stored here.
    expect(await savedQuiz(page)).toBeNull();
  });

  test('results left with TAKE ANOTHER stay gone after a reload', async ({ page }) => {
    const lines = consoleLines(page);
    await openToHome(page);
    const quiz = await startQuiz(page, 25);
    for (let i = 0; i < 25; i++) await answerQuestion(page, quiz, i, wrongAnswer);
    await expect(page.getByText('Your Score 0/25')).toBeVisible();
    await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
    await reopen(page);
    await expect(selection(page)).toBeVisible();
    // What is left reads as nothing stored: no warning, no error.
    const recordLines = lines.filter((l) => /saved quiz|quiz state/.test(l.text));
    // The lines cover both loads, the one that left the results and the one that read what
    // remained.
    expect(recordLines).toEqual([]);
  });
});
