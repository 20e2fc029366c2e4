// The results read at a glance, on a small and a common phone: every
// explanation of a missed question in sight without a tap, each row's outcome
// in words, one scroll for the page, the percentage against earlier quizzes,
// and a topic's chip that practises it.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { bankTopics } from '../catalogue/bank';
import { NO_PROGRESS, serializeProgress } from '../screens/progress/progressRecord';
import { contrast, openToHome, scrollToRow, shot } from './support';

// 25 questions from five topics, the first 7 right, then wrong and unanswered in turn.
const questions = bankTopics.slice(0, 5).flatMap((topic) => topic.questions.slice(0, 5));
/**
 * The first option that is not the correct one; the question must offer at least one such option.
 */
const wrongOf = (i: number) =>
  questions[i]!.options.find((o) => o !== questions[i]!.correctAnswer)!;
/**
 * From index 7 on, odd indexes are wrong and even ones null, which makes 7 right, 9 wrong and 9
 * unanswered. The tests below use rows 0, 7 and 8 as their samples of the three outcomes, so a
 * change here moves those too.
 */
const answers = questions.map((q, i) => (i < 7 ? q.correctAnswer : i % 2 ? wrongOf(i) : null));
/**
 * A finished quiz as the app saves it: stored before the start, it opens the app on the results
 * without 25 answers being played.
 */
const record = JSON.stringify({
  screen: 'results',
  numQuestions: 25,
  answers,
  questions,
  index: 24,
});
// Two earlier quizzes of 25 (52 %, then 36 %) and one of 50, which is not compared.
const earlier = serializeProgress({
  ...NO_PROGRESS,
  quizzes: [
    { endedAt: 1_700_000_000_000, score: 13, count: 25, normal: true },
    { endedAt: 1_700_100_000_000, score: 45, count: 50, normal: true },
    { endedAt: 1_700_200_000_000, score: 9, count: 25, normal: true },
  ],
});

/**
 * Found by the question's text and not by place, so index i still means the same question after
 * "Missed first" has moved the rows.
 */
const row = (page: Page, i: number) =>
  page.getByTestId('result-row').filter({ hasText: questions[i]!.question });

/**
 * The callback runs in the page and cannot see the test's variables, so the property is handed
 * over as an argument.
 */
const colourOf = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((el, p) => getComputedStyle(el)[p], property);

/** How much of the window the result rows cover, as a share of its height. */
const rowsShare = (page: Page) =>
  page.evaluate(() => {
    let covered = 0;
    for (const el of document.querySelectorAll('[data-testid="result-row"]')) {
      const r = el.getBoundingClientRect();
      // Each row is clipped to the window, and one outside it counts as 0 and not as a negative
      // height. In a window 640 high, a row from -40 to 120 adds 120; one from 700 to 800 gives
      // -60, so 0.
      covered += Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0));
    }
    return covered / innerHeight;
  });

/** The elements that scroll their own content: overflowing, with a scrolling overflow. */
const scrollers = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('*')].filter((el) => {
        const { overflowY } = getComputedStyle(el);
        // Both heights are rounded to whole pixels, so a difference of one is not taken for
        // overflow.
        return /auto|scroll/.test(overflowY) && el.scrollHeight > el.clientHeight + 1;
      }).length,
  );

for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('a missed row shows its explanation and its outcome in words, readable on its colour', async ({
      page,
    }) => {
      await openToHome(page, { storedRecord: record, storedProgress: earlier });
      await expect(page.getByText('Your Score 7/25')).toBeVisible();
      // The first missed row, without a tap: its explanation in sight.
      await row(page, 7).scrollIntoViewIfNeeded();
      await expect(row(page, 7).getByText('Why:')).toBeVisible();
      await expect(row(page, 0).getByText('Why:')).toBeHidden();
      await expect(row(page, 0).getByRole('button', { name: 'Why?' })).toBeVisible();

      for (const [i, mark] of [
        [0, '✓ Correct'],
        [7, '✗ Incorrect'],
        [8, 'No answer'],
      ] as const) {
        const text = row(page, i).getByText(mark, { exact: true });
        await expect(text).toBeVisible();
        const ratio = contrast(
          await colourOf(text, 'color'),
          await colourOf(row(page, i), 'backgroundColor'),
        );
        // 4.5 to 1 is the WCAG AA minimum for text of normal size.
        expect(ratio).toBeGreaterThanOrEqual(4.5);
      }
      // The rows keep their light green and light red.
      expect(await colourOf(row(page, 0), 'backgroundColor')).toBe('rgb(232, 245, 233)');
      // The red is read from an unanswered row: it is coloured as a miss, and only its words set
      // it apart from a wrong answer.
      expect(await colourOf(row(page, 8), 'backgroundColor')).toBe('rgb(255, 205, 210)');
    });

    test('the page scrolls as one: title, score and topics go by, the rows then fill the screen', async ({
      page,
    }) => {
      await openToHome(page, { storedRecord: record, storedProgress: earlier });
      await expect(page.getByText('Your Score 7/25')).toBeVisible();
      // Opened before the count, so that a topic list scrolling inside itself would show up as a
      // second scroller.
      await page.getByRole('button', { name: /^All topics/ }).click();
      expect(await scrollers(page)).toBe(1);
      const score = page.getByText('Your Score 7/25');
      await row(page, 3).scrollIntoViewIfNeeded();
      // The wheel acts on what lies under the pointer, so it is first moved over the middle of the
      // page.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 600);
      // mouse.wheel does not wait for the scrolling to happen; this retried check does, and
      // rowsShare then measures once.
      await expect(score).not.toBeInViewport();
      expect(await rowsShare(page)).toBeGreaterThanOrEqual(0.6);
      await shot(page, `results-scrolled-${viewport.width}`);
      // TAKE ANOTHER and RETRY MISSED: one row at the foot, inside the screen.
      const boxes = await Promise.all(
        ['TAKE ANOTHER', 'RETRY MISSED'].map((name) =>
          page.getByRole('button', { name, exact: true }).boundingBox(),
        ),
      );
      // Equal tops mean one row; the right edge of the second button and the bottom of the first
      // must lie inside the window.
      expect(boxes[0]!.y).toBe(boxes[1]!.y);
      expect(boxes[1]!.x + boxes[1]!.width).toBeLessThanOrEqual(viewport.width);
      expect(boxes[0]!.y + boxes[0]!.height).toBeLessThanOrEqual(viewport.height);
    });

    test('under the score, the percentage against the last and the best quiz of 25', async ({
      page,
    }) => {
      await openToHome(page, { storedRecord: record, storedProgress: earlier });
      await expect(page.getByText('Your Score 7/25')).toBeVisible();
      // 7/25 is 28 %, the latest earlier quiz of 25 is 9/25, 36 %, and the best 13/25, 52 %. Were
      // the quiz of 50 compared, its 45/50 would make the best 90 %.
      await expect(page.getByText('28 % · last 36 % · best 52 %', { exact: true })).toBeVisible();
    });

    test('a topic chip starts a practice of that topic, and the missed can come first', async ({
      page,
    }) => {
      await openToHome(page, { storedRecord: record, storedProgress: earlier });
      await expect(page.getByText('Your Score 7/25')).toBeVisible();
      const firstShown = () => page.getByTestId('result-row').first();
      await expect(firstShown()).toContainText(questions[0]!.question);
      const missedFirst = page.getByRole('checkbox', { name: 'Missed first' });
      await missedFirst.click();
      await expect(missedFirst).toBeChecked();
      // Index 7 is the first question not answered right, so it leads once the missed come first.
      await expect(firstShown()).toContainText(questions[7]!.question);

      await page.getByRole('button', { name: 'Show all explanations' }).click();
      // Row 0 now stands behind the 18 missed ones. Being right it started closed, so its open
      // state shows that the button reached the right rows too.
      await scrollToRow(page, row(page, 0));
      await expect(row(page, 0).getByRole('button', { name: 'Why?' })).toHaveAttribute(
        'aria-expanded',
        'true',
      );

      const topic = bankTopics[4]!;
      // Anchored at the end only: the label may have words before "Practise", but a topic whose
      // name merely begins the same does not match.
      await page.getByRole('button', { name: new RegExp(`Practise ${topic.name}$`) }).click();
      // A practice is expected to stop at 100 questions: a topic of 120 would show 1/100, one of
      // 30 shows 1/30.
      const count = Math.min(topic.questions.length, 100);
      await expect(page.getByText(`Question 1/${count}`)).toBeVisible();
      const shown = await page
        .getByRole('group', { name: /^Question 1\// })
        .getAttribute('aria-label');
      // Which question comes first is left open, so the label may end with the wording of any
      // question of the topic.
      expect(topic.questions.some((q) => shown!.endsWith(q.question))).toBe(true);
    });
  });
}

test.describe('in landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('at least two rows are in sight once the title has gone by', async ({ page }) => {
    await openToHome(page, { storedRecord: record, storedProgress: earlier });
    await expect(page.getByText('Your Score 7/25')).toBeVisible();
    await page.mouse.move(422, 200);
    await page.mouse.wheel(0, 400);
    // Waits until the scroll has taken effect, since the count below is taken once and not
    // retried.
    await expect(page.getByText('Your Score 7/25')).not.toBeInViewport();
    const inSight = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="result-row"]')].filter((el) => {
          const r = el.getBoundingClientRect();
          // A row partly in the window counts; one that only touches its edge does not.
          return r.bottom > 0 && r.top < innerHeight;
        }).length,
    );
    expect(inSight).toBeGreaterThanOrEqual(2);
    await shot(page, 'results-landscape');
  });
});
