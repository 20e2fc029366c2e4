// Page load → first paint (and first contentful paint), from the browser's
// own paint timing, in a fresh context with a cold cache. The page is read
// with plain DevTools-protocol evaluations only: Playwright's own page
// helpers would inject their script into the page while it is still loading
// and delay the very paint being measured.
const { DEMO_ADS_GLOBAL, QUIET_DEMO_ADS } = require('./appContract');
const { openPhonePage } = require('./browser');
const { setDemoAds } = require('./pageProbe');

const READ_PAINTS = `(() => {
  const fp = performance.getEntriesByName('first-paint')[0];
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  if (!fp || !fcp) return null;
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    firstPaint: fp.startTime,
    firstContentfulPaint: fcp.startTime,
    domContentLoaded: nav ? nav.domContentLoadedEventEnd : null,
  };
})()`;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** `profile`: also record a CPU profile of the load, returned as `profile`. */
async function pageLoad(browser, url, { profile = false } = {}) {
  const { context, page, cdp } = await openPhonePage(browser, {
    throttle: true,
    initScripts: [[setDemoAds, [DEMO_ADS_GLOBAL, QUIET_DEMO_ADS]]],
  });
  try {
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 60_000;
    let paints = null;
    while (paints === null) {
      if (Date.now() > deadline) throw new Error(`No first paint of ${url} within 60 s`);
      await sleep(250);
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: READ_PAINTS,
        returnByValue: true,
      });
      paints = result.value ?? null;
    }
    if (profile) paints.profile = (await cdp.send('Profiler.stop')).profile;
    return paints;
  } finally {
    await context.close();
  }
}

module.exports = { pageLoad };
