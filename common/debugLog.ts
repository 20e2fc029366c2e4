// The app's developer log: one line per message, written to the console.
// The last lines are also kept in memory so tests (and the browser tests,
// through the console) can read exactly what was written.

export type LogLevel = 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

const KEPT_LINES = 500;
let lines: LogLine[] = [];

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

function write(level: LogLevel, message: unknown, rest: unknown[]): void {
  const text = [message, ...rest].map(formatLogValue).join(' ');
  lines.push({ level, text });
  if (lines.length > KEPT_LINES) lines = lines.slice(-KEPT_LINES);
  const out = level === 'info' ? console.log : level === 'warn' ? console.warn : console.error;
  out(text);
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
