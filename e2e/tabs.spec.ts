// The app open in two tabs of one browser: each tab's answers and quizzes are
// counted once, a tab's figures follow the other's, and a tab never deletes
// or plays over a quiz the other stored after it.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import {
  type SavedQuiz,
  answerQuestion,
  prepare,
  rightAnswer,
  savedProgress,
  savedQuiz,
  selection,
  skipSplash,
  startQuiz,
  wrongAnswer,
} from './support';

/**
 * Opens one more tab of the app in `context`, past the splash, on its first
 * view. The context's clock, installed first, is the tabs' one clock.
 */
async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await prepare(page);
  await page.goto('/');
  await skipSplash(page);
  return page;
}

/** The tab is hidden and shown again, as when the player picks another tab and comes back. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

async function play(page: Page, quiz: SavedQuiz, to: number, wrong: (i: number) => boolean) {
  for (let i = 0; i < to; i++) {
    await answerQuestion(page, quiz, i, wrong(i) ? wrongAnswer : rightAnswer);
  }
}

/** The questions whose latest answer is wrong, by id, as the stored record has them. */
async function storedMistakes(page: Page): Promise<number[]> {
  const progress = await savedProgress(page);
  return [...(progress?.questions ?? new Map())]
    .filter(([, entry]) => !entry.latestRight)
    .map(([id]) => id)
    .sort((a, b) => a - b);
}

const ids = (quiz: SavedQuiz, which: (i: number) => boolean) =>
  quiz.questions.filter((_, i) => which(i)).map((q) => q.id);

for (const [order, offline] of [
  ['first tab plays first', false],
  ['second tab plays first, offline', true],
] as const) {
  test(`two tabs, ${order}: every answer and quiz kept once, and the newer quiz left in place`, async ({
    context,
  }) => {
    test.setTimeout(150_000);
    await context.clock.install();
    const one = await openTab(context);
    const other = await openTab(context);
    if (offline) await context.setOffline(true);
    const [full, short] = offline ? [other, one] : [one, other];
    await expect(selection(short)).toBeVisible();

    // A whole quiz in one tab, three answers of a new one in the other, each
    // played in front, as a player does.
    await full.bringToFront();
    const fullQuiz = await startQuiz(full, 25);
    const wrongInFull = (i: number) => i % 4 === 0;
    await play(full, fullQuiz, 25, wrongInFull);
    await expect(full.getByText('Your Score 18/25')).toBeVisible();
    await short.bringToFront();
    // Still on the selection: the other tab's results are not brought over it.
    await expect(selection(short)).toBeVisible();
    const shortQuiz = await startQuiz(short, 25);
    await play(short, shortQuiz, 3, (i) => i === 0);
    await expect(short.getByText('Question 4/25')).toBeVisible();

    await expect
      .poll(async () => {
        const progress = await savedProgress(short);
        const answered = [...(progress?.questions.values() ?? [])].reduce(
          (sum, entry) => sum + entry.answered,
          0,
        );
        return [answered, progress?.quizzes.map((q) => q.count)];
      })
      .toEqual([28, [25]]);
    // The mistakes of both, the latest answer of each question deciding.
    const expected = new Set(ids(fullQuiz, wrongInFull));
    shortQuiz.questions.slice(0, 3).forEach((q, i) => {
      if (i === 0) expected.add(q.id);
      else expected.delete(q.id);
    });
    expect(await storedMistakes(short)).toEqual([...expected].sort((a, b) => a - b));

    // TAKE ANOTHER on the old results leaves the other tab's quiz stored.
    await full.getByRole('button', { name: 'TAKE ANOTHER' }).click();
    await expect(selection(full)).toBeVisible();
    await full.waitForTimeout(500);
    expect((await savedQuiz(full))?.questions.map((q) => q.id)).toEqual(
      shortQuiz.questions.map((q) => q.id),
    );
    // A new tab resumes it where it stands.
    const third = await openTab(context);
    await expect(third.getByText('Question 4/25')).toBeVisible();
  });
}

test('a tab follows the figures the other tab changes', async ({ context }) => {
  test.setTimeout(90_000);
  await context.clock.install();
  const watching = await openTab(context);
  const playing = await openTab(context);
  await playing.bringToFront();
  await expect(watching.getByRole('button', { name: /^Review due/ })).toBeHidden();
  const quiz = await startQuiz(playing, 25);
  await play(playing, quiz, 3, (i) => i < 2);
  await expect(watching.getByRole('button', { name: 'Review due, 2 questions' })).toBeVisible();
  await answerQuestion(playing, quiz, 3, wrongAnswer);
  await expect(watching.getByRole('button', { name: 'Review due, 3 questions' })).toBeVisible();
});

test('a tab whose quiz the other tab played on shows the stored quiz when it comes back into view, and deletes nothing it did not show', async ({
  context,
}) => {
  test.setTimeout(90_000);
  await context.clock.install();
  const first = await openTab(context);
  const quiz = await startQuiz(first, 25);
  await play(first, quiz, 2, () => false);
  await expect(first.getByText('Question 3/25')).toBeVisible();
  await expect.poll(async () => (await savedQuiz(first))?.index).toBe(2);

  // The second tab resumes the same quiz and plays on; the first stays behind.
  const second = await openTab(context);
  await expect(second.getByText('Question 3/25')).toBeVisible();
  for (let i = 2; i < 5; i++) await answerQuestion(second, quiz, i, rightAnswer);
  await expect.poll(async () => (await savedQuiz(second))?.index).toBe(5);

  const logs: string[] = [];
  first.on('console', (message) => logs.push(message.text()));
  await hideAndShow(first);
  await expect(first.getByText('Question 6/25')).toBeVisible();
  // Restored as a start restores: the change record of the restored quiz.
  await expect
    .poll(() => logs.some((line) => line.includes('currentQuestionIndex') && line.includes('5')))
    .toBe(true);

  // The second tab starts another quiz; the first, on the old one, quits it.
  await second.getByRole('button', { name: 'QUIT' }).click();
  await expect(selection(second)).toBeVisible();
  const newer = await startQuiz(second, 50);
  await first.getByRole('button', { name: 'QUIT' }).click();
  await expect(selection(first)).toBeVisible();
  await first.waitForTimeout(500);
  expect((await savedQuiz(first))?.questions.map((q) => q.id)).toEqual(
    newer.questions.map((q) => q.id),
  );
});
