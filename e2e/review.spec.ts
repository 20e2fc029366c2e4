// Spaced review over days, with the page's clock moved as a player's days
// pass: what is due, REVIEW DUE, the daily streak, and a progress record of
// the form before carried over.
import { expect, test, type Page } from '@playwright/test';

import { questionBank } from '../catalogue/bank';
import { dueNow } from '../screens/progress/dueReview';
import { PROGRESS_KEY, questionTie } from '../screens/progress/progressRecord';
import {
  type SavedQuiz,
  answerQuestion,
  consoleLines,
  drawnQuiz,
  prepare,
  reopen,
  rightAnswer,
  savedProgress,
  selection,
  skipSplash,
  startQuiz,
  storedText,
  wrongAnswer,
} from './support';

const DAY = 86_400_000;
/** Monday 4 January 2027, 10:00 on the page's clock. */
const MONDAY = new Date('2027-01-04T10:00:00').getTime();

/** Opens the app with the page's clock at `time`. */
async function openAt(page: Page, time: number) {
  await page.clock.install({ time });
  await page.goto('/');
  await skipSplash(page);
  await expect(selection(page)).toBeVisible();
}

/** Closes and reopens the app `days` days after MONDAY, at the same hour. */
async function reopenOn(page: Page, days: number) {
  await page.clock.setSystemTime(MONDAY + days * DAY);
  await reopen(page);
  await expect(selection(page)).toBeVisible();
}

const reviewDue = (page: Page) => page.getByRole('button', { name: /^Review due/ });

async function play(page: Page, quiz: SavedQuiz, wrong: (i: number) => boolean = () => false) {
  for (let i = 0; i < quiz.numQuestions; i++) {
    await answerQuestion(page, quiz, i, wrong(i) ? wrongAnswer : rightAnswer);
  }
  await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
  await expect(selection(page)).toBeVisible();
}

/** Opens the progress view, checks `lines` there, and goes back. */
async function progressShows(page: Page, lines: string[]) {
  await page.getByRole('button', { name: 'MY PROGRESS' }).click();
  for (const line of lines) await expect(page.getByText(line, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(selection(page)).toBeVisible();
}

test('mistakes due at once, reviewed right and gone, right answers due again days later, and a streak kept and broken', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await prepare(page);
  await openAt(page, MONDAY);
  await expect(reviewDue(page)).toBeHidden();

  // Monday: a quiz of 25 with every fifth answer wrong.
  const quiz = await startQuiz(page, 25);
  const wrong = (i: number) => i % 5 === 0;
  await play(page, quiz, wrong);
  const missed = quiz.questions.filter((_, i) => wrong(i)).map((q) => q.id);
  await expect(page.getByRole('button', { name: 'Review due, 5 questions' })).toHaveText(
    'REVIEW DUE (5)',
  );
  await progressShows(page, [
    'Due now: 5',
    'Due in the next 7 days: 20',
    'Streak: 1 day',
    'Best streak: 1 day',
  ]);

  // The review asks exactly the five, answered right: nothing is left due today.
  await reviewDue(page).click();
  const review = await drawnQuiz(page, 5);
  expect(review.questions.map((q) => q.id).sort()).toEqual([...missed].sort());
  await play(page, review);
  await expect(reviewDue(page)).toBeHidden();
  await reopen(page);
  await expect(selection(page)).toBeVisible();
  await expect(reviewDue(page)).toBeHidden();

  // Tuesday: the five forgotten yesterday come back first; reviewed again,
  // they keep the streak going.
  await reopenOn(page, 1);
  await expect(page.getByRole('button', { name: 'Review due, 5 questions' })).toBeVisible();
  await reviewDue(page).click();
  const again = await drawnQuiz(page, 5);
  expect(again.questions.map((q) => q.id).sort()).toEqual([...missed].sort());
  await play(page, again);
  await expect(reviewDue(page)).toBeHidden();
  await progressShows(page, ['Streak: 2 days', 'Best streak: 2 days', 'Due now: 0']);

  // Ten days on: the questions answered right come due again, and the
  // streak is broken; its best is kept.
  await reopenOn(page, 10);
  const progress = (await savedProgress(page))!;
  const due = dueNow(progress, questionBank, MONDAY + 10 * DAY);
  const rightOnceOnMonday = quiz.questions.filter((_, i) => !wrong(i));
  expect(due.map((q) => q.id)).toEqual(expect.arrayContaining(rightOnceOnMonday.map((q) => q.id)));
  await expect(
    page.getByRole('button', { name: `Review due, ${due.length} questions` }),
  ).toHaveText(`REVIEW DUE (${due.length})`);
  await progressShows(page, [`Due now: ${due.length}`, 'Streak: 0 days', 'Best streak: 2 days']);
});

test('the progress view, drawn ahead while the selection stands, tells what is due as of the press that opens it, and Home keeps its quiz when it is dropped', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const lines = consoleLines(page);
  await prepare(page);
  await openAt(page, MONDAY);
  const historyAtStart = await page.evaluate(() => history.length);
  const quiz = await startQuiz(page, 25);
  await play(page, quiz);

  // In the page, hidden, with no step of its own in the browser's history.
  const dueLine = (n: number) => page.getByText(`Due now: ${n}`, { exact: true });
  await expect(dueLine(0)).toHaveCount(1);
  await expect(dueLine(0)).toBeHidden();
  expect(await page.evaluate(() => history.length)).toBe(historyAtStart);

  // Three days on, with the selection on screen all along: all 25 are due.
  await page.clock.setSystemTime(MONDAY + 3 * DAY);
  await progressShows(page, ['Due now: 25']);

  // A quiz started with the view drawn ahead again: the view goes, the quiz
  // stays. Home drawn afresh would tell its first state, the selection, again.
  await expect(dueLine(25)).toHaveCount(1);
  const before = lines.length;
  const next = await startQuiz(page, 25);
  await expect(dueLine(25)).toHaveCount(0);
  await answerQuestion(page, next, 0, rightAnswer);
  await expect(page.getByRole('heading', { name: 'Question 2/25' })).toBeVisible();
  const states = lines.slice(before).filter((l) => l.text.startsWith('{"screen":'));
  expect(states.length).toBeGreaterThan(0);
  expect(states.filter((l) => l.text.includes('"screen":"selection"'))).toEqual([]);
});

test('a progress record of the form before, left in localStorage by an older build, keeps its mistakes due', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const [a, b, c, d] = questionBank;
  const formOne = JSON.stringify({
    version: 1,
    questions: [
      [a!.id, questionTie(a!), 0, 2, 1],
      [b!.id, questionTie(b!), 1, 1, 1],
      [c!.id, questionTie(c!), 0, 1, 0],
      [d!.id, questionTie(d!), 1, 3, 2],
    ],
    // A quiz of 25 and a review of 3, on Sunday.
    quizzes: [
      [MONDAY - DAY - 3_600_000, 20, 25],
      [MONDAY - DAY, 2, 3],
    ],
    current: null,
  });
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key!, text!);
      }
    },
    [PROGRESS_KEY, formOne],
  );
  await prepare(page);
  await openAt(page, MONDAY);

  await expect(page.getByRole('button', { name: 'Review due, 2 questions' })).toHaveText(
    'REVIEW DUE (2)',
  );
  expect(await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)).toBeNull();
  await progressShows(page, [
    'Quizzes finished: 1',
    'Average score: 80%',
    'Reviews and practice: 1 quiz, 3 answers',
    'Due now: 2',
    'Streak: 1 day',
  ]);

  await reviewDue(page).click();
  const review = await drawnQuiz(page, 2);
  expect(review.questions.map((q) => q.id).sort()).toEqual([a!.id, c!.id].sort());
  await play(page, review);
  await expect(reviewDue(page)).toBeHidden();
  // Written in the new form once it changed, with every count carried over.
  await expect
    .poll(async () => JSON.parse((await storedText(page, PROGRESS_KEY)) ?? '{}').version)
    .toBe(2);
  const progress = (await savedProgress(page))!;
  expect([a, b, c, d].map((q) => progress.questions.get(q!.id)?.answered)).toEqual([3, 1, 2, 3]);
  expect(progress.quizzes.map((q) => [q.score, q.count, q.normal])).toEqual([
    [20, 25, true],
    [2, 3, false],
    [2, 2, false],
  ]);
});
