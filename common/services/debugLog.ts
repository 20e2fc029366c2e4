// The app's developer log: one line per message. Lines are kept in memory at
// once (tests and the browser tests read them in order) and written to the
// console after the next frame, so a press never waits on console output.

import { afterNextPaint } from './afterPaint';

export type LogLevel = 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

const KEPT_LINES = 500;
let lines: LogLine[] = [];
let unwritten: LogLine[] = [];
let flushScheduled = false;
let consoleOutput = true;

/** Unit tests read the kept lines and switch the console output off. */
export function setLogConsoleOutput(on: boolean): void {
  consoleOutput = on;
}

export function formatLogValue(value: unknown): string {
  if (value instanceof Error) return String(value);
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function writeToConsole(): void {
  flushScheduled = false;
  const batch = unwritten;
  unwritten = [];
  for (const { level, text } of batch) {
    if (level === 'info') console.log(text);
    else if (level === 'warn') console.warn(text);
    else console.error(text);
  }
}

function scheduleConsoleWrite(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  afterNextPaint(writeToConsole);
}

function write(level: LogLevel, message: unknown, rest: unknown[]): void {
  const line = { level, text: [message, ...rest].map(formatLogValue).join(' ') };
  lines.push(line);
  if (lines.length > KEPT_LINES) lines = lines.slice(-KEPT_LINES);
  if (!consoleOutput) return;
  unwritten.push(line);
  scheduleConsoleWrite();
}

export const debugLog = {
  info: (message: unknown, ...value: unknown[]) => write('info', message, value),
  warn: (message: unknown, ...value: unknown[]) => write('warn', message, value),
  error: (message: unknown, ...value: unknown[]) => write('error', message, value),
};

/** The kept lines, oldest first. */
export function logLines(): readonly LogLine[] {
  return lines;
}

/** The kept texts, oldest first (handy for comparing exact sequences). */
export function logTexts(): string[] {
  return lines.map((l) => l.text);
}

export function clearLog(): void {
  lines = [];
}
