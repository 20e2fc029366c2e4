// Learning from mistakes: the topics of a quiz, retrying what was missed,
// and the mistakes due for review at the next visit.
import { expect, test, type Page } from '@playwright/test';

import {
  type SavedQuiz,
  answerQuestion,
  drawnQuiz,
  openToHome,
  reopen,
  rightAnswer,
  savedProgress,
  savedQuiz,
  selectedCountIs,
  selection,
  startQuiz,
  wrongAnswer,
} from './support';

/** The topic lines on the results, all of them (the list opened first). */
async function topicLines(page: Page): Promise<string[]> {
  const open = page.getByRole('button', { name: /^All topics/ });
  if (await open.isVisible()) await open.click();
  return page.getByRole('list', { name: 'Topics' }).getByRole('listitem').allInnerTexts();
}

/** Plays `quiz` from `from` up to `to`, wrong where `wrong` says so; returns the ids answered wrong. */
async function play(
  page: Page,
  quiz: SavedQuiz,
  wrong: (i: number) => boolean,
  from = 0,
  to = quiz.numQuestions,
) {
  const missed: number[] = [];
  for (let i = from; i < to; i++) {
    await answerQuestion(page, quiz, i, wrong(i) ? wrongAnswer : rightAnswer);
    if (wrong(i)) missed.push(quiz.questions[i]!.id);
  }
  return missed;
}

test('a quiz with mistakes: its topics, a retry of the missed ones through reloads, and REVIEW DUE next time', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openToHome(page);
  await page.getByRole('radio', { name: '50', exact: true }).click();
  const quiz = await startQuiz(page, 25);
  const firstMissed = await play(page, quiz, (i) => i % 3 === 0);
  await expect(page.getByText('Your Score 16/25')).toBeVisible();

  // Every topic of the quiz, weakest share first, adding up to the count.
  const lines = await topicLines(page);
  const figures = lines.map((line) =>
    line
      .match(/ (\d+)\/(\d+)$/)!
      .slice(1)
      .map(Number),
  );
  expect(figures.reduce((sum, [, total]) => sum + total!, 0)).toBe(25);
  expect(figures.reduce((sum, [right]) => sum + right!, 0)).toBe(16);
  const shares = figures.map(([right, total]) => right! / total!);
  expect(shares).toEqual([...shares].sort((a, b) => a - b));

  // The retry: exactly the nine missed, reloaded in the middle and on its results.
  await page.getByRole('button', { name: 'RETRY MISSED' }).click();
  await expect(page.getByText('Question 1/9')).toBeVisible();
  const retry = await drawnQuiz(page, 9);
  expect(retry.questions.map((q) => q.id).sort()).toEqual([...firstMissed].sort());
  const stillMissed = await play(page, retry, (i) => i === 1, 0, 4);
  await reopen(page);
  await expect(page.getByText('Question 5/9')).toBeVisible();
  stillMissed.push(...(await play(page, retry, (i) => i === 7, 4)));
  await expect(page.getByText('Your Score 7/9')).toBeVisible();
  await reopen(page);
  await expect(page.getByText('Your Score 7/9')).toBeVisible();
  // Both quizzes counted: a close right after the results may leave the
  // second to this start, which counts it from the quiz record.
  await expect
    .poll(async () => (await savedProgress(page))?.quizzes.map((q) => [q.score, q.count]))
    .toEqual([
      [16, 25],
      [7, 9],
    ]);

  // Still two missed: the retry offers itself again, and QUIT keeps the card chosen.
  await page.getByRole('button', { name: 'RETRY MISSED' }).click();
  await expect(page.getByText('Question 1/2')).toBeVisible();
  await page.getByRole('button', { name: 'QUIT' }).click();
  await expect(selection(page)).toBeVisible();
  await selectedCountIs(page, 25);
  expect(await savedQuiz(page)).toBeNull();

  // The next visit knows the two that are still wrong: due at once, and the
  // rest not before tomorrow.
  await reopen(page);
  const review = page.getByRole('button', { name: 'Review due, 2 questions' });
  await expect(review).toHaveText('REVIEW DUE (2)');
  await review.click();
  const again = await drawnQuiz(page, 2);
  expect(again.questions.map((q) => q.id).sort()).toEqual([...stillMissed].sort());
  await play(page, again, () => false);
  await expect(page.getByText('Your Score 2/2')).toBeVisible();
  await expect(page.getByRole('button', { name: 'RETRY MISSED' })).toBeHidden();
  await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
  await expect(selection(page)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Review due/ })).toBeHidden();
});
