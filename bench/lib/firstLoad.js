// The first load on a slow network, and the visits after it: how long from
// navigation until the launch screen's icon, the splash view's icon and the
// selection view are on screen (the baseline: until its one text is), and
// how many bytes crossed the wire before each. Slow 4G as Lighthouse's mobile profile has it, on top of the
// phone's CPU slowdown.
//
// A sample is one browser context, so its HTTP cache and service worker
// live from visit to visit: the first visit, the next one (a new tab, once
// the service worker is in charge), and one with the network off.
const { LAUNCH_SCREEN_ID, SPLASH_LABEL } = require('./appContract');
const { PHONE, openPhoneTab } = require('./browser');
const { setDemoAds } = require('./pageProbe');

/** Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const NO_THROTTLING = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const OFFLINE = { offline: true, latency: 0, downloadThroughput: 0, uploadThroughput: 0 };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs in the page before its own scripts: notes the moment each target is
 * first painted, in ms from navigation start. Targets: 'launch' (the page's
 * launch screen with its picture loaded), 'splash' (the splash view's icon,
 * its picture loaded and drawn), 'heading' (a heading with the given text),
 * 'text' (an element with exactly the given text). Self-contained.
 */
function watchStartUp({ targets, launchId, splashLabel, heading, text }) {
  const seen = {};
  window.__benchStartUp = seen;
  const afterFrame = (action) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      action();
    };
    channel.port2.postMessage(null);
  };
  const shown = {
    launch: () => {
      const layer = document.getElementById(launchId);
      const img = layer && layer.querySelector('img');
      return !!(img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width);
    },
    splash: () => {
      const box = document.querySelector(`[aria-label="${splashLabel}"]`);
      const img = box && box.querySelector('img');
      // The view kit sets the background picture once the image has loaded.
      const drawn = box && box.querySelector('[style*="background-image"]');
      return !!(img && drawn && img.complete && img.naturalWidth > 0);
    },
    heading: () => {
      for (const el of document.querySelectorAll('[role="heading"],h1,h2,h3')) {
        if (el.textContent === heading) return true;
      }
      return false;
    },
    text: () => {
      for (const el of document.querySelectorAll('#root div')) {
        if (el.childElementCount === 0 && el.textContent === text) return true;
      }
      return false;
    },
  };
  const tick = () => {
    for (const name of targets) {
      if (!(name in seen) && shown[name]()) {
        seen[name] = null;
        // A message posted from a frame callback runs once that frame is painted.
        afterFrame(() => {
          seen[name] = performance.now();
        });
      }
    }
    if (targets.some((name) => !(name in seen))) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const READ_STATE = `(() => {
  const fp = performance.getEntriesByName('first-paint')[0];
  return {
    seen: window.__benchStartUp || {},
    timeOrigin: performance.timeOrigin,
    firstPaint: fp ? fp.startTime : null,
    controlled: !!(navigator.serviceWorker && navigator.serviceWorker.controller),
  };
})()`;

/**
 * Bytes the server has sent on every connection: `sent()` so far, and
 * `sentBefore(epochMs)`, all it had sent when the first request after that
 * moment came in. A static file goes out whole as soon as it is asked for,
 * so this leaves out what the page only asked for after the moment (the
 * moment is seen by polling, some 100 ms late).
 */
function bytesCounter(server) {
  const sockets = new Set();
  let closed = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closed += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  const sent = () => closed + [...sockets].reduce((sum, s) => sum + s.bytesWritten, 0);
  const requests = [];
  server.on('request', () => requests.push({ at: Date.now(), sentBefore: sent() }));
  const sentBefore = (epochMs) => requests.find((r) => r.at > epochMs)?.sentBefore ?? sent();
  return { sent, sentBefore };
}

/**
 * One visit in a new tab of `context`. Resolves with the moments each target
 * was painted (ms from navigation), the bytes on the wire before each (every
 * request of the page and of its service worker that had finished by then,
 * headers and body as received) and all the bytes the server sent until the
 * last target was painted.
 */
async function visit(context, url, { targets, network, watch, serverBytes, timeoutMs = 60_000 }) {
  const finished = [];
  const onFinished = async (request) => {
    const at = Date.now();
    const sizes = await request.sizes().catch(() => null);
    if (!sizes) return;
    const timing = request.timing();
    const end = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : at;
    // Cache hits report a negative body: nothing came over the wire.
    finished.push({ end, bytes: Math.max(0, sizes.responseHeadersSize + sizes.responseBodySize) });
  };
  context.on('requestfinished', onFinished);
  const { page, cdp } = await openPhoneTab(context, { initScripts: watch });
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    const sentAtStart = serverBytes.sent();
    // With no network and no service worker in charge, there is no page at all.
    const opened = await page.goto(url, { waitUntil: 'commit' }).then(
      () => true,
      () => false,
    );
    if (!opened) return { reached: false, ms: {}, bytesBefore: {}, page };
    const deadline = Date.now() + timeoutMs;
    let state;
    for (;;) {
      await sleep(100);
      ({ result: { value: state } = {} } = await cdp.send('Runtime.evaluate', {
        expression: READ_STATE,
        returnByValue: true,
      }));
      if (state && targets.every((t) => typeof state.seen[t] === 'number')) break;
      if (Date.now() > deadline) return { reached: false, ms: {}, bytesBefore: {}, page };
    }
    const last = Math.max(...targets.map((t) => state.seen[t]));
    const sent = serverBytes.sentBefore(state.timeOrigin + last) - sentAtStart;
    const ms = {};
    const bytesBefore = {};
    for (const t of targets) {
      ms[t] = state.seen[t];
      const epoch = state.timeOrigin + state.seen[t];
      bytesBefore[t] = finished.filter((r) => r.end <= epoch).reduce((sum, r) => sum + r.bytes, 0);
    }
    return {
      reached: true,
      ms,
      bytesBefore,
      serverBytes: sent,
      firstPaint: state.firstPaint,
      page,
    };
  } finally {
    context.off('requestfinished', onFinished);
  }
}

/** Waits until the page is controlled by its service worker and the worker has precached all. */
async function serviceWorkerInCharge(page, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  const cdp = await page.context().newCDPSession(page);
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: READ_STATE,
      returnByValue: true,
    });
    if (result.value?.controlled) return true;
    if (Date.now() > deadline) return false;
    await sleep(250);
  }
}

/**
 * One sample of the app: first visit, repeat visit, offline visit.
 * `heading`: the selection view's heading.
 */
async function appSample(browser, served, { demoAds, heading }) {
  const context = await browser.newContext({ ...PHONE });
  const targets = ['launch', 'splash', 'heading'];
  const watch = [
    [setDemoAds, demoAds],
    [watchStartUp, { targets, launchId: LAUNCH_SCREEN_ID, splashLabel: SPLASH_LABEL, heading }],
  ];
  const common = { targets, watch, serverBytes: served.bytesSent };
  try {
    const first = await visit(context, served.url, { ...common, network: SLOW_4G });
    const installed = first.reached && (await serviceWorkerInCharge(first.page));
    await first.page?.close();
    const repeat = await visit(context, served.url, { ...common, network: SLOW_4G });
    await repeat.page?.close();
    await context.setOffline(true);
    const offline = await visit(context, served.url, {
      ...common,
      network: OFFLINE,
      timeoutMs: 30_000,
    });
    return { first: strip(first), installed, repeat: strip(repeat), offline: strip(offline) };
  } finally {
    await context.close();
  }
}

/** One sample of the baseline: first and repeat visit on slow 4G, and a first visit without throttling. */
async function baselineSample(browser, served, { text }) {
  const targets = ['text'];
  const common = {
    targets,
    watch: [[watchStartUp, { targets, text }]],
    serverBytes: served.bytesSent,
  };
  const context = await browser.newContext({ ...PHONE });
  try {
    const first = await visit(context, served.url, { ...common, network: SLOW_4G });
    await first.page?.close();
    const repeat = await visit(context, served.url, { ...common, network: SLOW_4G });
    await repeat.page?.close();
    await context.close();
    const fresh = await browser.newContext({ ...PHONE });
    try {
      const unthrottled = await visit(fresh, served.url, { ...common, network: NO_THROTTLING });
      return { first: strip(first), repeat: strip(repeat), unthrottled: strip(unthrottled) };
    } finally {
      await fresh.close();
    }
  } finally {
    await context.close().catch(() => {});
  }
}

function strip({ page: _page, ...rest }) {
  return rest;
}

module.exports = { appSample, baselineSample, bytesCounter };
