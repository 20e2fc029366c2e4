// The progress view: figures over finished quizzes, a topic practised to its
// results, the browser's back, and the reset that asks again.
import { expect, test } from '@playwright/test';

import { bankTopics } from '../catalogue/bank';
import {
  answerQuestion,
  countCard,
  drawnQuiz,
  openToHome,
  rightAnswer,
  savedProgress,
  selectedCountIs,
  selection,
  startQuiz,
  wrongAnswer,
} from './support';

const smallest = [...bankTopics].sort((a, b) => a.questions.length - b.questions.length)[0]!;

test('two quizzes finished, a topic practised, the figures read, back with the browser, and a reset', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openToHome(page);
  const openProgress = async () => {
    await page.getByRole('button', { name: 'MY PROGRESS' }).click();
    await expect(page.getByText('Questions mastered:', { exact: false })).toBeVisible();
  };

  await openProgress();
  await expect(
    page.getByText('No quiz finished yet: pick a count and press START to take your first.'),
  ).toBeVisible();
  // The view's own back, then the browser's, each return to the selection.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(selection(page)).toBeVisible();
  await openProgress();
  await page.goBack();
  await expect(selection(page)).toBeVisible();

  // A quiz of 25 with every fifth answer wrong: 80 %.
  const first = await startQuiz(page, 25);
  const right = new Set<number>();
  const wrongOnes = new Set<number>();
  for (let i = 0; i < 25; i++) {
    const wrong = i % 5 === 0;
    await answerQuestion(page, first, i, wrong ? wrongAnswer : rightAnswer);
    (wrong ? wrongOnes : right).add(first.questions[i]!.id);
  }
  await expect(page.getByText('Your Score 20/25')).toBeVisible();
  await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();

  // The smallest topic practised to its results, all right: 100 %.
  await openProgress();
  await expect(page.getByText('Quizzes finished: 1')).toBeVisible();
  await page.getByRole('button', { name: `Practise ${smallest.name}` }).click();
  const size = smallest.questions.length;
  await expect(page.getByText(`Question 1/${size}`)).toBeVisible();
  const practice = await drawnQuiz(page, size);
  expect(practice.questions.map((q) => q.id).sort()).toEqual(
    smallest.questions.map((q) => q.id).sort(),
  );
  for (let i = 0; i < size; i++) await answerQuestion(page, practice, i, rightAnswer);
  await expect(page.getByText(`Your Score ${size}/${size}`)).toBeVisible();
  for (const q of practice.questions) {
    right.add(q.id);
    wrongOnes.delete(q.id);
  }
  await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();

  // Back on the selection with 50 chosen; the view and the browser's back leave it so.
  await countCard(page, 50).click();
  await openProgress();
  // The score figures count the quiz of 25 alone; the practice apart.
  await expect(page.getByText('Quizzes finished: 1')).toBeVisible();
  await expect(page.getByText('Average score: 80%')).toBeVisible();
  await expect(page.getByText('Best score: 80%')).toBeVisible();
  await expect(page.getByText(`Reviews and practice: 1 quiz, ${size} answers`)).toBeVisible();
  await expect(
    page.getByRole('img', { name: /^Scores of the latest quizzes/ }),
  ).toHaveAccessibleName('Scores of the latest quizzes, oldest first: 80%');
  // The wrong ones not practised since are due now, the right ones within the week.
  await expect(page.getByText(`Due now: ${wrongOnes.size}`)).toBeVisible();
  await expect(page.getByText(`Due in the next 7 days: ${right.size}`)).toBeVisible();
  await expect(page.getByText('Streak: 1 day', { exact: true })).toBeVisible();
  // Answered right once today masters nothing yet, and the view says why.
  await expect(page.getByText('Questions mastered: 0/300')).toBeVisible();
  await expect(
    page.getByText(
      'A question is mastered once its next review is 21 days or more after its last.',
    ),
  ).toBeVisible();
  await expect(page.getByText(`${smallest.name} 0/${size}`)).toBeVisible();
  await page.goBack();
  await expect(selection(page)).toBeVisible();
  await selectedCountIs(page, 50);

  // Reset: Cancel keeps everything; only Reset clears it.
  await openProgress();
  await page.getByRole('button', { name: 'Reset progress' }).click();
  await expect(page.getByRole('group', { name: 'Reset all progress?' })).toBeFocused();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Quizzes finished: 1')).toBeVisible();
  await page.getByRole('button', { name: 'Reset progress' }).click();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(
    page.getByText('No quiz finished yet: pick a count and press START to take your first.'),
  ).toBeVisible();
  await expect(page.getByText(/^Due now/)).toBeHidden();
  await expect.poll(async () => (await savedProgress(page))?.quizzes).toEqual([]);
  expect((await savedProgress(page))?.questions.size).toBe(0);
});
