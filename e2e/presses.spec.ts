// A press answers only the question it was aimed at: the second half of a
// double press, or a key held down, lands on the next question's button at
// the same spot and must not answer a question the player has not seen.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  READING_MS,
  answerQuestion,
  openToHome,
  rightAnswer,
  savedQuiz,
  startQuiz,
  wrongAnswer,
} from './support';

async function centre(option: Locator) {
  const box = (await option.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const doublePresses: [string, (page: Page, option: Locator) => Promise<void>][] = [
  ['a double-click', (_, option) => option.dblclick()],
  [
    // Its second click comes after the next question has settled, but is still
    // the second of a double-click.
    'a slow double-click',
    async (page, option) => {
      const { x, y } = await centre(option);
      await page.mouse.click(x, y);
      await page.waitForTimeout(350);
      await page.mouse.down({ clickCount: 2 });
      await page.mouse.up({ clickCount: 2 });
    },
  ],
  [
    'a quick double tap',
    async (page, option) => {
      const { x, y } = await centre(option);
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
    },
  ],
  [
    // Held past the next question's first half second, on the button that
    // comes up under the same spot (the new question takes the focus itself).
    'Enter held down',
    async (page, option) => {
      const { x, y } = await centre(option);
      await option.focus();
      // After the first, each keydown is a key repeat.
      for (let k = 0; k < 20; k++) {
        await page.keyboard.down('Enter');
        await page.waitForTimeout(40);
        await page.evaluate(
          ([px, py]) =>
            (
              document.elementFromPoint(px!, py!)?.closest('[role="button"]') as HTMLElement | null
            )?.focus(),
          [x, y],
        );
      }
      await page.keyboard.up('Enter');
    },
  ],
];

for (const [how, pressTwice] of doublePresses) {
  test(`${how} on an option answers only the question it was aimed at`, async ({ page }) => {
    await openToHome(page);
    const quiz = await startQuiz(page, 25);
    await page.waitForTimeout(READING_MS);
    const aimed = wrongAnswer(quiz.questions[0]!);
    await pressTwice(page, page.getByRole('button', { name: aimed, exact: true }));

    await expect(page.getByText('Question 2/25')).toBeVisible();
    await page.waitForTimeout(READING_MS);
    await expect(page.getByText('Question 2/25')).toBeVisible();
    await expect.poll(async () => (await savedQuiz(page))?.answers).toEqual([aimed]);

    // Pressed once the question has been read, an answer counts.
    await answerQuestion(page, quiz, 1, rightAnswer);
    await expect(page.getByText('Question 3/25')).toBeVisible();
    await expect
      .poll(async () => (await savedQuiz(page))?.answers)
      .toEqual([aimed, quiz.questions[1]!.correctAnswer]);
  });
}
