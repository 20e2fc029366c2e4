// Every player can use the app: on a 320 px phone, with the keyboard alone,
// with a screen reader (what it reads is the page's roles, names, states and
// focus), and with no serious or critical fault that axe-core finds.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { bankTopics, questionBank } from '../catalogue/bank';
import { NO_PROGRESS, serializeProgress } from '../screens/progress/progressRecord';
import { followQuiz } from '../screens/progress/progressRules';
import { LAUNCH_SCREEN_ID } from '../common/services/launchScreen.web';
import {
  READING_MS,
  countCard,
  holdBundle,
  openToHome,
  rightAnswer,
  drawnQuiz,
  selectedCountIs,
  wrongAnswer,
  selection,
} from './support';

// The narrow phone that the box checks below assume: 320 is their right limit, and 568 the height
// the first result row has to fit into.
test.use({ viewport: { width: 320, height: 568 } });

/**
 * Checked on the selection, on each question, on the results and back on the selection: moving
 * between screens must leave the page's title alone.
 */
const TITLE = 'Epoch Quiz';

test('at 320 px the four count cards stay one row of squares', async ({ page }) => {
  await openToHome(page);
  // The four boxes are read together, without scrolling between them, so their positions can be
  // compared with one another.
  const boxes = await Promise.all([25, 50, 75, 100].map((n) => countCard(page, n).boundingBox()));
  for (const box of boxes) {
    // Equal top edges mean that no card has wrapped to a second row. Width and height may differ
    // by 1 px, which leaves room for fractional layout sizes.
    expect(box!.y).toBe(boxes[0]!.y);
    expect(Math.abs(box!.width - box!.height)).toBeLessThanOrEqual(1);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
  }
});

/** Presses Tab until `name` has the focus, as a keyboard player looks for a button. */
async function tabTo(page: Page, name: string, role: 'button' | 'switch' = 'button') {
  // The exact name matters because names are otherwise matched as substrings, and a longer label
  // containing this one would count too.
  const target = page.getByRole(role, { name, exact: true });
  // Past a results row takes two stops: the row, and its report link.
  for (let step = 0; step < 80; step++) {
    // Pressing comes before checking, so the walk starts at the stop after the current focus. With
    // 25 result rows at two stops each, 50 of the 80 presses can go on rows alone.
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

test('with the keyboard alone at 320 px a quiz plays to its results, and each step is read out', async ({
  page,
}) => {
  // Twenty-five questions, each with a reading pause and real key presses, need a limit of their
  // own: 90 seconds.
  test.setTimeout(90_000);
  await openToHome(page);
  await expect(page).toHaveTitle(TITLE);

  // The count cards are one radio group: one tab stop, arrows move the choice.
  await expect(
    page.getByRole('radiogroup', { name: 'How many questions per quiz?' }),
  ).toBeVisible();
  // The first Tab on the fresh page must land on the 25 card, the one chosen at the start; an
  // arrow then moves focus and choice together.
  await page.keyboard.press('Tab');
  await expect(countCard(page, 25)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(countCard(page, 50)).toBeFocused();
  await selectedCountIs(page, 50);
  await page.keyboard.press('ArrowLeft');
  await selectedCountIs(page, 25);
  await expect(countCard(page, 50)).not.toBeChecked();
  await tabTo(page, 'START');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Question 1/25')).toBeVisible();
  // The expected names and answers below come from the quiz that was actually drawn, so the test
  // doesn't depend on which questions it got.
  const quiz = await drawnQuiz(page, 25);
  for (let i = 0; i < 25; i++) {
    const q = quiz.questions[i]!;
    // The new question takes the focus, so a screen reader reads it out.
    await expect(
      page.getByRole('group', { name: `Question ${i + 1}/25. ${q.question}` }),
    ).toBeFocused();
    await expect(page).toHaveTitle(TITLE);
    await page.waitForTimeout(READING_MS);
    if (i === 24) {
      // The results, drawn ahead beside the last question, are out of the keyboard's reach.
      const stops = new Set<string>();
      // Twelve presses collect the text of whatever takes the focus, with an empty string when the
      // focus has left the page's elements. The set drops repeats, and no text of the results may
      // be among them. The tabTo after this block goes on from wherever the walk ended.
      for (let step = 0; step < 12; step++) {
        await page.keyboard.press('Tab');
        stops.add(
          await page.evaluate(() => {
            const focused = document.activeElement;
            return focused === null || focused === document.body ? '' : (focused.textContent ?? '');
          }),
        );
      }
      expect([...stops].filter((text) => /TAKE ANOTHER|Your Answer|Your Score/.test(text))).toEqual(
        [],
      );
    }
    // Indexes 0 to 6 are answered right and the other 18 wrong, which gives the 7/25 below and the
    // marks expected row by row.
    await tabTo(page, i < 7 ? rightAnswer(q) : wrongAnswer(q));
    await page.keyboard.press('Enter');
  }

  await expect(page.getByRole('group', { name: 'Results. Your Score 7/25' })).toBeFocused();
  await expect(page).toHaveTitle(TITLE);
  // Each row is an item of the rows' list (after the item of the title, the
  // score and the quiz's topics) that starts with its outcome's mark. The list draws the rows near what
  // is on screen, so it is read while being scrolled through.
  const rows = page.getByRole('listitem').filter({ has: page.getByTestId('result-row') });
  // Keyed by the question's text, so a row that is still drawn after the next scroll step is
  // counted once.
  const heard = new Map<string, string>();
  // The wheel scrolls what lies under the pointer, so the pointer has to be over the list first.
  await rows.first().hover();
  // Stops as soon as 25 rows have been read, or after 60 steps of 300 px if some never appear.
  for (let step = 0; step < 60 && heard.size < 25; step++) {
    for (const text of await rows.allInnerTexts()) {
      const q = quiz.questions.find((x) => text.includes(x.question));
      // The first line of a row's text is its outcome's mark, which is the part a screen reader
      // meets first.
      if (q) heard.set(q.question, text.split('\n')[0]!);
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  // Compared in the quiz's order: a row that was never drawn gives undefined here and fails, as
  // does a wrong mark.
  expect(quiz.questions.map((q) => heard.get(q.question))).toEqual(
    quiz.questions.map((_, i) => (i < 7 ? '✓ Correct' : '✗ Incorrect')),
  );

  await tabTo(page, 'TAKE ANOTHER');
  await page.keyboard.press('Enter');
  // The count chosen for the finished quiz is still the chosen one when the selection comes back.
  await selectedCountIs(page, 25);
  await expect(page).toHaveTitle(TITLE);
});

// The colours the app is asked to draw with that fall short of AA contrast,
// kept as asked: [text, background, where].
const NAMED_COLOURS: [string, string, string][] = [
  ['#ffffff', '#4caf50', 'the selected count card, white on the green it is given'],
];

/**
 * Serious and critical violations, less the contrast faults whose colours are listed in
 * NAMED_COLOURS. The exception applies node by node, so white on #4caf50 is dropped while another
 * weak pair under the same rule stays. A rule left with no nodes is removed, so that [] means
 * nothing to report.
 */
async function seriousFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes
        .filter((node) => {
          // Rules other than contrast have no exceptions.
          if (v.id !== 'color-contrast') return true;
          // axe puts the measured colours in the data of the node's contrast check. Where that
          // data is absent no pair can match, so the node is still reported.
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          // Colours are compared as strings, so a pair has to be written as axe reports it, in
          // lower-case hex; both halves must match.
          return !NAMED_COLOURS.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
        })
        .map((node) => node.html),
    }))
    .filter((v) => v.nodes.length > 0);
}

/**
 * Builds the saved record of a four-question quiz from the head of the bank. The index follows
 * from the answers: one answer gives index 1, shown as "Question 2/4". Results are stored with
 * four answers, or null for a question left open.
 */
function stored(screen: string, answers: (string | null)[]): string {
  const questions = questionBank.slice(0, 4);
  return JSON.stringify({ screen, numQuestions: 4, answers, questions, index: answers.length });
}

test("on the results, Enter and Space each close a row's explanation with one press and open it with the next", async ({
  page,
}) => {
  // Four wrong answers: a missed question's explanation starts open, which is why the first press
  // below is expected to close it.
  await openToHome(page, { storedRecord: stored('results', ['no', 'no', 'no', 'no']) });
  await expect(page.getByText('Your Score 0/4')).toBeVisible();
  const row = page.getByTestId('result-row').filter({ hasText: questionBank[0]!.question });
  const why = row.getByRole('button', { name: 'Why?' });
  // Ends quietly after 12 presses; the focus check after the loop is what fails if the button was
  // not reached.
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press('Tab');
    if (await why.evaluate((el) => el === document.activeElement)) break;
  }
  await expect(why).toBeFocused();
  // Both states are checked after single presses. If one press toggled twice, say on key down and
  // again on the click it causes, the row would end as it began and the first check would fail.
  for (const key of ['Enter', 'Space']) {
    await page.keyboard.press(key);
    await expect(why).toHaveAttribute('aria-expanded', 'false');
    await expect(row.getByText('Why:')).toBeHidden();
    await page.keyboard.press(key);
    await expect(why).toHaveAttribute('aria-expanded', 'true');
    await expect(row.getByText('Why:')).toBeVisible();
  }
});

test('axe-core finds no serious fault on the launch screen, before the app has run', async ({
  page,
}) => {
  // The bundle is held before the page is opened, or the app could replace the launch screen
  // before axe has looked at it.
  const release = await holdBundle(page);
  // Waiting for the load event could hang while the bundle is held, so the navigation counts as
  // done once the response is committed.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(`#${LAUNCH_SCREEN_ID} img`)).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  release();
});

test('axe-core finds no serious fault on the selection', async ({ page }) => {
  await openToHome(page);
  await expect(selection(page)).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
});

// Each record opens the app straight on its view. The results one has two right answers, one wrong
// and one null, hence 2/4.
for (const [view, record, shown] of [
  ['a question', stored('quiz', [questionBank[0]!.correctAnswer]), 'Question 2/4'],
  [
    'the results',
    stored('results', [questionBank[0]!.correctAnswer, 'no', null, questionBank[3]!.correctAnswer]),
    'Your Score 2/4',
  ],
] as const) {
  test(`axe-core finds no serious fault on ${view}`, async ({ page }) => {
    await openToHome(page, { storedRecord: record });
    await expect(page.getByText(shown)).toBeVisible();
    await page.waitForTimeout(READING_MS);
    expect(await seriousFaults(page)).toEqual([]);
  });
}

test('with mistakes due and a quiz over many topics, the new buttons and topic lines are read well and fit 320 px', async ({
  page,
}) => {
  // One question of each of six topics, all answered wrong: six topics, six mistakes.
  const questions = bankTopics.slice(0, 6).map((topic) => topic.questions[0]!);
  // A real option of the question, the first that isn't correct, so the rows show answers a player
  // could have given.
  const answers = questions.map((q) => q.options.find((o) => o !== q.correctAnswer)!);
  const finished = {
    screen: 'results',
    numQuestions: 6,
    answers,
    questions,
    currentQuestionIndex: 5,
  };
  // Progress is worked out by the app's own rules from an empty start, with the present as the
  // time of the quiz, so the six mistakes come out due and match the stored results.
  const progress = followQuiz(NO_PROGRESS, finished, Date.now());
  // The saved record calls the position index where the state calls it currentQuestionIndex.
  // Setting the latter to undefined makes JSON.stringify leave it out.
  await openToHome(page, {
    storedRecord: JSON.stringify({ ...finished, index: 5, currentQuestionIndex: undefined }),
    storedProgress: serializeProgress(progress),
  });
  await expect(page.getByText('Your Score 0/6')).toBeVisible();
  const topics = page.getByRole('list', { name: 'Topics' });
  // Three of the six topics are listed until "All topics (6)" is pressed; after that the same list
  // holds six.
  await expect(topics.getByRole('listitem')).toHaveCount(3);
  const open = page.getByRole('button', { name: 'All topics (6)' });
  await expect(open).toHaveAttribute('aria-expanded', 'false');
  // The first result row is still on the first screen.
  const firstRow = page.getByTestId('result-row').filter({ hasText: questions[0]!.question });
  // The row's top must lie above 508 px, so at least 60 px of the screen's height remain from
  // there down.
  expect((await firstRow.boundingBox())!.y).toBeLessThan(568 - 60);
  for (const name of ['TAKE ANOTHER', 'RETRY MISSED']) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
  }
  await page.waitForTimeout(READING_MS);
  expect(await seriousFaults(page)).toEqual([]);
  await open.click();
  await expect(topics.getByRole('listitem')).toHaveCount(6);
  expect(await seriousFaults(page)).toEqual([]);

  await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
  // The spoken name spells out what the short label "REVIEW DUE (6)" means, so the two are checked
  // separately.
  const review = page.getByRole('button', { name: 'Review due, 6 questions' });
  await expect(review).toHaveText('REVIEW DUE (6)');
  const box = (await review.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(320);
  expect(await seriousFaults(page)).toEqual([]);
  // tabTo throws when it fails, so this also proves that the button can be reached by keyboard.
  // Enter then starts a quiz of the six due questions.
  await tabTo(page, 'Review due, 6 questions');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Question 1/6')).toBeVisible();
});

test('the progress view at 320 px: no serious fault, nothing wider than the screen, every button by keyboard', async ({
  page,
}) => {
  const questions = bankTopics[0]!.questions.slice(0, 5);
  // Three right out of five is the 60% average below, and the two wrong answers are the "Due now:
  // 2".
  const answers = questions.map((q, i) => (i < 3 ? q.correctAnswer : 'no'));
  // Counted as a normal quiz, so that the score figures show.
  const finished = {
    screen: 'results',
    numQuestions: 5,
    answers,
    questions,
    currentQuestionIndex: 4,
    kind: 'normal' as const,
  };
  await openToHome(page, {
    storedProgress: serializeProgress(followQuiz(NO_PROGRESS, finished, Date.now())),
  });
  await page.getByRole('button', { name: 'MY PROGRESS' }).click();
  await expect(page.getByText('Average score: 60%')).toBeVisible();
  // The chart is an image to a screen reader, so its scores have to be in its name; with one quiz
  // played the name ends in that quiz's 60%.
  await expect(page.getByRole('img', { name: /oldest first: 60%$/ })).toBeVisible();
  await page.waitForTimeout(READING_MS);
  expect(await seriousFaults(page)).toEqual([]);
  const widest = await page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('body *')].map((el) => el.getBoundingClientRect().right),
    ),
  );
  // Checked on the furthest right edge of the body's elements, so one overflowing child fails it
  // even if the page itself doesn't scroll.
  expect(widest).toBeLessThanOrEqual(320);
  await expect(page.getByText('Due now: 2')).toBeVisible();
  // Exact, so that a plural "1 days" would fail.
  await expect(page.getByText('Streak: 1 day', { exact: true })).toBeVisible();
  // The topics' order, by keyboard: Space switches it to weakest first.
  await tabTo(page, 'Weakest first', 'switch');
  const order = page.getByRole('switch', { name: 'Weakest first' });
  await expect(order).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(order).toHaveAttribute('aria-checked', 'true');
  // Just the bank's first topic has been practised, at 60%. Weakest first puts the untouched
  // second topic ahead of it.
  await expect(page.getByRole('button', { name: /^Practise / }).first()).toHaveAccessibleName(
    `Practise ${bankTopics[1]!.name}`,
  );
  expect(await seriousFaults(page)).toEqual([]);
  // The walk runs through the topics to the last one and on to the reset button, so a topic that
  // trapped the focus would make tabTo throw.
  await tabTo(page, `Practise ${bankTopics.at(-1)!.name}`);
  await tabTo(page, 'Reset progress');
  await page.keyboard.press('Enter');
  // The question takes the focus when it opens, so it is read out before a button can be pressed
  // by mistake.
  await expect(page.getByRole('group', { name: 'Reset all progress?' })).toBeFocused();
  expect(await seriousFaults(page)).toEqual([]);
  await tabTo(page, 'Cancel');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Reset progress' })).toBeVisible();
});
