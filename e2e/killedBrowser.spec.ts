// The browser's whole process killed outright soon after a press, as a phone's
// system ends a browser in the background, then started again on the same
// profile: the quiz is where the press left it.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { killBrowser, launchOnProfile, type ProfileBrowserOptions } from './killedBrowser';
import {
  answerQuestion,
  countCard,
  openToHome,
  rightAnswer,
  savedQuiz,
  startQuiz,
  wrongAnswer,
} from './support';

/** How soon after the press the browser is killed. */
const KILLED_AFTER_MS = 300;

/** The question on screen, as a screen reader announces it: "Question N/M. <text>". */
const shownQuestion = (page: Page, heading: string) =>
  page.getByRole('group', { name: new RegExp(`^${heading.replace('/', '\\/')}\\. `) });

const cases: {
  name: string;
  /** Plays up to the last press; resolves with the moment of that press and the answers given. */
  play(page: Page): Promise<{ pressedAt: number; answers: string[] }>;
  next: string;
}[] = [
  {
    name: 'START',
    async play(page) {
      await countCard(page, 25).click();
      await page.getByRole('button', { name: 'START' }).click();
      return { pressedAt: Date.now(), answers: [] };
    },
    next: 'Question 1/25',
  },
  {
    name: 'the third answer',
    async play(page) {
      const quiz = await startQuiz(page, 25);
      const answers = [
        await answerQuestion(page, quiz, 0, rightAnswer),
        await answerQuestion(page, quiz, 1, wrongAnswer),
      ];
      answers.push(await answerQuestion(page, quiz, 2, rightAnswer));
      return { pressedAt: Date.now(), answers };
    },
    next: 'Question 4/25',
  },
];

test.describe('the browser killed 300 ms after a press', () => {
  test.skip(process.platform !== 'linux', "finds the browser's processes in /proc");
  let profile: string;
  let options: ProfileBrowserOptions;
  let context: BrowserContext | null = null;

  test.beforeEach(async ({ launchOptions, baseURL, viewport, hasTouch }, testInfo) => {
    profile = testInfo.outputPath('profile');
    options = { launchOptions, baseURL, viewport, hasTouch };
  });
  test.afterEach(async () => {
    await context?.close().catch(() => {});
  });

  async function startBrowser(): Promise<Page> {
    context = await launchOnProfile(profile, options);
    const page = context.pages()[0] ?? (await context.newPage());
    await openToHome(page);
    return page;
  }

  for (const { name, play, next } of cases) {
    test(`after ${name}: the quiz comes back at the next question`, async () => {
      let page = await startBrowser();
      const { pressedAt, answers } = await play(page);
      const question = shownQuestion(page, next);
      await expect(question).toBeVisible();
      const label = await question.getAttribute('aria-label');
      await new Promise((resolve) => setTimeout(resolve, pressedAt + KILLED_AFTER_MS - Date.now()));
      await killBrowser(profile);
      await context!.close().catch(() => {});

      page = await startBrowser();
      await expect(shownQuestion(page, next)).toHaveAttribute('aria-label', label!);
      expect((await savedQuiz(page))?.answers).toEqual(answers);
    });
  }
});
