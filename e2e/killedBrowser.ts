// A browser on a profile folder of its own, started and killed the way a
// phone's system treats one: every process of the browser ended at once with
// SIGKILL, nothing flushed, then the browser started again on the same folder.
import fs from 'node:fs';

import { chromium, type BrowserContext, type PlaywrightWorkerOptions } from '@playwright/test';

export interface ProfileBrowserOptions {
  launchOptions: PlaywrightWorkerOptions['launchOptions'];
  baseURL: string | undefined;
  viewport: { width: number; height: number } | null;
  hasTouch: boolean;
}

/** Starts Chromium on `profileDir` (created on the first start, kept after it). */
export function launchOnProfile(
  profileDir: string,
  { launchOptions, baseURL, viewport, hasTouch }: ProfileBrowserOptions,
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    ...launchOptions,
    baseURL,
    viewport,
    hasTouch,
  });
}

/** The processes whose command line names the profile folder: the browser and its children. */
function profileProcesses(profileDir: string): { pid: number; args: string[] }[] {
  const found: { pid: number; args: string[] }[] = [];
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue; // gone meanwhile
    }
    if (args.includes(`--user-data-dir=${profileDir}`)) found.push({ pid: Number(entry), args });
  }
  return found;
}

/**
 * The browser's own process. Chromium names it in the profile's
 * SingletonLock ("<host>-<pid>"), and it is the one process on the profile
 * started without a --type (renderers, GPU and utility processes have one).
 */
export function browserPid(profileDir: string): number {
  const lock = fs.readlinkSync(`${profileDir}/SingletonLock`);
  const pid = Number(lock.slice(lock.lastIndexOf('-') + 1));
  const main = profileProcesses(profileDir).filter(
    (p) => !p.args.some((a) => a.startsWith('--type=')),
  );
  if (main.length !== 1 || main[0]!.pid !== pid) {
    const pids = main.map((p) => p.pid).join(', ');
    throw new Error(`SingletonLock names ${pid}; the profile's browser processes: ${pids}`);
  }
  return pid;
}

/** The process group of `pid` (the fifth field of its stat line). */
function processGroup(pid: number): number {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
}

/**
 * SIGKILL for the browser and every process it started, at once (Playwright
 * starts the browser as the leader of its own process group), then waits
 * until none of them is left.
 */
export async function killBrowser(profileDir: string): Promise<void> {
  const pid = browserPid(profileDir);
  const group = processGroup(pid);
  process.kill(group === pid ? -pid : pid, 'SIGKILL');
  for (const child of profileProcesses(profileDir)) {
    try {
      process.kill(child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  const deadline = Date.now() + 10_000;
  while (profileProcesses(profileDir).length > 0) {
    if (Date.now() > deadline) throw new Error('The killed browser is still running');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
