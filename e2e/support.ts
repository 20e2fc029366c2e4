// Shared steps of the browser tests: opening the app the way a player does,
// reading the developer log from the console, and the saved quiz.
import { expect, type Page } from '@playwright/test';

export type AdMode = 'fill' | 'no-fill' | 'offline' | 'show-fails' | 'slow';

export interface OpenOptions {
  /** How the demo ad network behaves; 'no-fill' keeps ads out of the way. */
  ads?: AdMode;
  loadDelayMs?: number;
  /** Text to store under "quizState" before the app starts. */
  storedRecord?: string;
}

export interface SavedQuestion {
  id: number;
  question: string;
  options: string[];
  correctAnswer: string;
  imageURL: string | null;
}

export interface SavedQuiz {
  screen: string;
  numQuestions: number;
  answers: (string | null)[];
  questions: SavedQuestion[];
  index: number;
}

/** Collects the console lines of a page. */
export function consoleLines(page: Page): { type: string; text: string }[] {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (msg) => lines.push({ type: msg.type(), text: msg.text() }));
  return lines;
}

export async function prepare(page: Page, options: OpenOptions = {}): Promise<void> {
  const settings = { mode: options.ads ?? 'no-fill', loadDelayMs: options.loadDelayMs ?? 50 };
  await page.addInitScript((s) => {
    (globalThis as { __EPOCH_DEMO_ADS__?: unknown }).__EPOCH_DEMO_ADS__ = s;
  }, settings);
  if (options.storedRecord !== undefined) {
    await page.addInitScript((record) => {
      // Only before the first load, so a reload reads what the app stored.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('quizState', record);
      }
    }, options.storedRecord);
  }
}

/** Opens the app, skips the splash's 5000 ms and waits for the selection or a restored quiz. */
export async function openToHome(page: Page, options: OpenOptions = {}): Promise<void> {
  await prepare(page, options);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Epoch Quiz' })).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByRole('img', { name: 'Epoch Quiz' })).toBeHidden();
}

export async function savedQuiz(page: Page): Promise<SavedQuiz | null> {
  const text = await page.evaluate(() => localStorage.getItem('quizState'));
  return text === null ? null : (JSON.parse(text) as SavedQuiz);
}

export async function startQuiz(page: Page, count: number): Promise<SavedQuiz> {
  await page.getByRole('button', { name: String(count), exact: true }).click();
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByText(`Question 1/${count}`)).toBeVisible();
  const saved = await savedQuiz(page);
  expect(saved?.questions).toHaveLength(count);
  return saved!;
}

/** Presses the option `pick` chooses for the question on screen. */
export async function answerQuestion(
  page: Page,
  quiz: SavedQuiz,
  position: number,
  pick: (q: SavedQuestion) => string,
): Promise<string> {
  const q = quiz.questions[position]!;
  await expect(page.getByText(`Question ${position + 1}/${quiz.numQuestions}`)).toBeVisible();
  const option = pick(q);
  await page.getByRole('button', { name: option, exact: true }).click();
  return option;
}

export const rightAnswer = (q: SavedQuestion) => q.correctAnswer;
export const wrongAnswer = (q: SavedQuestion) => q.options.find((o) => o !== q.correctAnswer)!;

/** Reloads the page, as a player closing and reopening the app, and skips the splash again. */
export async function reopen(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('img', { name: 'Epoch Quiz' })).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByRole('img', { name: 'Epoch Quiz' })).toBeHidden();
}

export function selectedCountIs(page: Page, count: number) {
  return expect(page.getByRole('button', { name: String(count), exact: true })).toHaveCSS(
    'background-color',
    'rgb(76, 175, 80)',
  );
}
