// The selection says what the app is and which action comes first; the
// question view stays put from one question to the next.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { questionBank } from '../catalogue/bank';
import { READING_MS, contrast, openToHome, selection } from './support';

/**
 * Sorted as a copy, since sort works in place and would reorder the shared bank. Length is counted
 * in characters, not in drawn height.
 */
const byLength = [...questionBank].sort((a, b) => a.question.length - b.question.length);
const [shortest, longest] = [byLength[0]!, byLength[byLength.length - 1]!];
// The question whose longest option is the longest of the bank: it wraps on a phone.
const wrapping = [...questionBank].sort(
  (a, b) =>
    Math.max(...b.options.map((o) => o.length)) - Math.max(...a.options.map((o) => o.length)),
)[0]!;
/**
 * The exact text by which the wrapped button is found later.
 */
const longOption = [...wrapping.options].sort((a, b) => b.length - a.length)[0]!;

/**
 * The text of a saved quiz with nothing answered, standing at its first question. numQuestions is
 * fixed at 3, so callers pass exactly three questions.
 */
const quizOf = (questions: typeof questionBank) =>
  JSON.stringify({ screen: 'quiz', numQuestions: 3, answers: [], questions, index: 0 });

/**
 * The property name travels as an argument because the callback runs in the page and cannot see
 * this scope. It takes the hyphenated CSS form, such as border-top-color.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** Where the first option's button stands on the screen. */
const firstOptionTop = async (page: Page, question: (typeof questionBank)[number]) =>
  (await page.getByRole('button', { name: question.options[0]!, exact: true }).boundingBox())!.y;

// The size goes into the describe title, which keeps the titles of the repeated tests distinct.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the selection names the app and the bank, START filled and the other actions outlined', async ({
      page,
    }) => {
      await openToHome(page);
      await expect(selection(page)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Epoch Quiz' })).toBeVisible();
      await expect(
        page.getByText(
          '300 questions on 19 machine-learning topics. Answers and explanations at the end.',
        ),
      ).toBeVisible();
      const background = await style(page.locator('body > div').first(), 'background-color');
      const start = page.getByRole('button', { name: 'START' });
      await expect(start).toHaveCSS('background-color', 'rgb(8, 82, 116)');
      const progress = page.getByRole('button', { name: 'MY PROGRESS' });
      await expect(progress).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      const screen = await page.evaluate(() => {
        // The colour behind the buttons: the first opaque one up from START.
        let el: Element | null = [...document.querySelectorAll('[role="button"]')].find(
          (b) => b.textContent === 'START',
        )!.parentElement;
        // A transparent background computes to rgba(0, 0, 0, 0), so the climb goes on until an
        // ancestor paints a colour. With none found the result is an empty string, and the check
        // below falls back to the first div's background.
        while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') {
          el = el.parentElement;
        }
        return el ? getComputedStyle(el).backgroundColor : '';
      });
      expect(screen || background).toBe('rgb(6, 63, 87)');
      // The outline is what shows the button's extent, as its fill is transparent. Against rgb(6,
      // 63, 87), whose luminance is about 0.043, a ratio of 3 needs a border luminance of about
      // 0.23 or more.
      expect(contrast(await style(progress, 'border-top-color'), screen)).toBeGreaterThanOrEqual(3);
      const box = (await progress.boundingBox())!;
      // The right edge must lie within the viewport, so the label does not push the button off a
      // narrow screen.
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    });

    test('the options stand where they stood from a short question to a long one, under a bar that fills', async ({
      page,
    }) => {
      // Shortest then longest puts the greatest difference in question length into the first step;
      // the wrapping question comes third for the line check.
      await openToHome(page, { storedRecord: quizOf([shortest, longest, wrapping]) });
      await expect(page.getByText('Question 1/3')).toBeVisible();
      // Measured before the first answer and compared without tolerance, so a shift of even a
      // fraction of a pixel fails.
      const top = await firstOptionTop(page, shortest);
      // Gives the fill's drawn width in pixels, or -1 when there is no fill, which keeps a missing
      // bar apart from one of width 0.
      const bar = async () =>
        page.evaluate(() => {
          const fill = document.querySelector('[data-testid="quiz-progress"] > div');
          return fill ? fill.getBoundingClientRect().width : -1;
        });
      const first = await bar();
      await page.waitForTimeout(READING_MS);
      await page.getByRole('button', { name: shortest.correctAnswer, exact: true }).click();
      await expect(page.getByText('Question 2/3')).toBeVisible();
      expect(await firstOptionTop(page, longest)).toBe(top);
      const heading = page.getByRole('heading', { name: 'Question 2/3' });
      await expect(heading).toBeVisible();
      expect(await bar()).toBeGreaterThan(first);
      await page.waitForTimeout(READING_MS);
      await page.getByRole('button', { name: longest.correctAnswer, exact: true }).click();
      await expect(page.getByText('Question 3/3')).toBeVisible();

      // A wrapped option's second line starts under its first word, not under the blanks.
      const lines = await page
        .getByRole('button', { name: longOption, exact: true })
        .evaluate((button, text) => {
          // Wrappers around the label have the same textContent, so the search also asks for a div
          // with no child elements, the one that holds the text itself.
          const words = [...button.querySelectorAll('div')].find(
            (el) => el.textContent === text && el.childElementCount === 0,
          )!;
          // A range over the text yields boxes line by line, where the block element itself would
          // yield a single box.
          const range = document.createRange();
          range.selectNodeContents(words);
          // Each line's start: the leftmost box at that line's height.
          const starts = new Map<number, number>();
          // Boxes sharing a top belong to one line, and the smallest left is kept. Boxes at (top
          // 100, left 40), (100, 90) and (120, 40) give tops 100 and 120, with lefts 40 and 40.
          // Rounding hides differences below a pixel.
          for (const r of range.getClientRects()) {
            starts.set(r.top, Math.min(starts.get(r.top) ?? Infinity, Math.round(r.left)));
          }
          return { lefts: [...starts.values()], tops: [...starts.keys()] };
        }, longOption);
      // Without this, an option that fitted on one line would pass the next check with nothing to
      // compare.
      expect(new Set(lines.tops).size).toBeGreaterThan(1);
      expect(new Set(lines.lefts).size).toBe(1);
    });
  });
}

test('at 320 × 640 the question card stays at one place, a short question or a long one', async ({
  page,
}) => {
  // Set before the app opens, so the first layout already has this size.
  await page.setViewportSize({ width: 320, height: 640 });
  await openToHome(page, { storedRecord: quizOf([shortest, longest, wrapping]) });
  // The pattern accepts any digit, so the same locator finds the heading before and after the
  // answer. The heading's top stands for the card's place.
  const card = () => page.getByRole('heading', { name: /^Question \d\/3$/ });
  await expect(page.getByText('Question 1/3')).toBeVisible();
  const before = (await card().boundingBox())!.y;
  await page.waitForTimeout(READING_MS);
  await page.getByRole('button', { name: shortest.correctAnswer, exact: true }).click();
  await expect(page.getByText('Question 2/3')).toBeVisible();
  expect((await card().boundingBox())!.y).toBe(before);
});
