/*
 * Plays whole quizzes in the browser, from the first screen to the results and what follows them.
 * One test drives the page clock past the splash and follows a quiz of 25 on to the progress view,
 * with screenshots on the way; others play the longer counts and check which explanations start
 * open. The quiz returned by startQuiz is what ties the steps together: its questions tell which
 * option to press and which wording to look for on the results, so answers are given in its order
 * from index 0.
 */
import { expect, test } from '@playwright/test';

import {
  SPLASH_MS,
  answerQuestion,
  consoleLines,
  openToHome,
  prepare,
  reopen,
  rightAnswer,
  savedQuiz,
  selectedCountIs,
  selection,
  shot,
  splash,
  startQuiz,
  wrongAnswer,
} from './support';

test('splash, then a whole quiz of 25 to its results, then TAKE ANOTHER keeps the count @screenshots', async ({
  page,
}) => {
  // Listening starts before the page loads and goes on through the quiz; the messages polled for
  // after the results are collected here.
  const lines = consoleLines(page);
  await prepare(page);
  // Installed ahead of goto so that the app's timers are made on this clock; fastForward can then
  // end the splash without a real wait.
  await page.clock.install();
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await shot(page, 'splash');
  await page.clock.fastForward(SPLASH_MS);

  await expect(selection(page)).toBeVisible();
  await shot(page, 'selection');
  const quiz = await startQuiz(page, 25);
  await shot(page, 'question');

  for (let i = 0; i < 25; i++) {
    // Indexes 0 to 6 right, 7 to 24 wrong: 7 of 25, the 28% the progress view gives as best score
    // at the end.
    await answerQuestion(page, quiz, i, i < 7 ? rightAnswer : wrongAnswer);
  }
  await expect(page.getByText('Your Score 7/25')).toBeVisible();
  await shot(page, 'results');
  // The missed rows first, their explanations open from the start.
  const missedFirst = page.getByRole('checkbox', { name: 'Missed first' });
  await missedFirst.click();
  await expect(page.getByTestId('result-row').first().getByText('Why:')).toBeVisible();
  await shot(page, 'results-missed');
  // Back to quiz order, so the last row is question 25 again; with the missed first, the seven
  // right ones come last.
  await missedFirst.click();
  const rows = page.getByTestId('result-row');
  await rows.last().scrollIntoViewIfNeeded();
  await expect(page.getByText(quiz.questions[24]!.question, { exact: true })).toBeAttached();
  for (const q of quiz.questions) {
    // Two questions can share an answer's wording, and a locator that matches several elements
    // fails in strict mode, hence first().
    await expect(page.getByText(`Correct Answer: ${q.correctAnswer}`).first()).toBeAttached();
  }
  await expect
    .poll(() => lines.map((l) => l.text))
    .toEqual(
      expect.arrayContaining([
        'Showing ad after 10th question',
        'Proceeding to question 11',
        'Showing ad at the end of quiz',
        'Quiz finished, showing results',
      ]),
    );

  await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
  await expect(selection(page)).toBeVisible();
  expect(await savedQuiz(page)).toBeNull();

  await page.getByRole('button', { name: 'MY PROGRESS' }).click();
  await expect(page.getByText('Quizzes finished: 1')).toBeVisible();
  await expect(page.getByText('Best score: 28%')).toBeVisible();
  await shot(page, 'progress');
});

for (const count of [50, 75, 100]) {
  // The time limit grows with the count: 80 seconds for 50 questions, 130 for 100.
  test(`a quiz of ${count} plays to its results`, async ({ page }) => {
    // Every answer waits for the question to be read.
    test.setTimeout(30_000 + count * 1_000);
    await openToHome(page);
    const quiz = await startQuiz(page, count);
    for (let i = 0; i < count; i++) await answerQuestion(page, quiz, i, rightAnswer);
    await expect(page.getByText(`Your Score ${count}/${count}`)).toBeVisible();
    await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
    await selectedCountIs(page, count);
  });
}

test('on the results, a wrong row shows its explanation from the start and a right one on its Why?', async ({
  page,
}) => {
  await openToHome(page);
  const quiz = await startQuiz(page, 25);
  await answerQuestion(page, quiz, 0, rightAnswer);
  for (let i = 1; i < 25; i++) await answerQuestion(page, quiz, i, wrongAnswer);
  await expect(page.getByText('Your Score 1/25')).toBeVisible();

  const row = (position: number) =>
    page.getByTestId('result-row').filter({ hasText: quiz.questions[position]!.question });
  const why = (position: number) => row(position).getByRole('button', { name: 'Why?' });
  await expect(why(0)).toHaveAttribute('aria-expanded', 'false');
  await expect(row(0).getByText('Why:')).toBeHidden();
  await expect(why(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(row(1).getByText('Why:')).toBeVisible();
  await why(0).click();
  // One press on each: the right row opens and the wrong one closes, the reverse of how both
  // began, so the reload below has something to undo.
  await why(1).click();
  await expect(why(0)).toHaveAttribute('aria-expanded', 'true');
  await expect(row(0).getByText('Why:')).toBeVisible();
  await expect(row(1).getByText('Why:')).toBeHidden();

  // What was opened or closed is not part of the saved quiz: a reload shows the rows as at first.
  await reopen(page);
  await expect(page.getByText('Your Score 1/25')).toBeVisible();
  await expect(row(0).getByText('Why:')).toBeHidden();
  await expect(row(1).getByText('Why:')).toBeVisible();
});
