// Debian's Chromium (or CHROMIUM_PATH) driven by Playwright as a library,
// with the phone the benchmark stands for: a low-end Android phone.
const { chromium } = require('@playwright/test');

const { CHROMIUM_ARGS, findChromium } = require('../../scripts/chromium');

/** Lighthouse's mobile profile (a Moto G Power class phone), with its 4× CPU slowdown
 *  (BENCH_CPU_THROTTLING changes it for trials; the targets hold at 4×). */
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};
const CPU_THROTTLING = Number(process.env.BENCH_CPU_THROTTLING ?? 4);
if (!(CPU_THROTTLING >= 1)) throw new Error('BENCH_CPU_THROTTLING must be a number ≥ 1');

async function launchBrowser() {
  const executablePath = findChromium();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
  return { browser, executablePath };
}

/**
 * A fresh context (empty storage, cold cache) with one page.
 * `throttle`: apply the CPU slowdown before anything loads.
 * `initScripts`: [fn, arg] pairs run before the page's own scripts.
 */
async function openPhonePage(browser, { throttle = true, initScripts = [] } = {}) {
  const context = await browser.newContext({ ...PHONE });
  return { context, ...(await openPhoneTab(context, { throttle, initScripts })) };
}

/** A new tab of a phone's `context`, with the same options as openPhonePage. */
async function openPhoneTab(context, { throttle = true, initScripts = [] } = {}) {
  const page = await context.newPage();
  for (const [fn, arg] of initScripts) await page.addInitScript(fn, arg);
  const cdp = await context.newCDPSession(page);
  if (throttle && CPU_THROTTLING > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  }
  return { page, cdp };
}

module.exports = { launchBrowser, openPhonePage, openPhoneTab, PHONE, CPU_THROTTLING };
