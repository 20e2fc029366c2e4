// Scripts that run inside the page before the app's own. Playwright sends
// each function's source text, so every one must be self-contained.

/** The demo ad network's test seam: how loads behave in this page. Takes [global name, settings]. */
function setDemoAds([name, settings]) {
  globalThis[name] = settings;
}

/**
 * Counts the writes and deletions of the saved quiz in the app's database.
 * Takes the record's place, as `storeRequest` of the app's browserDatabase.ts gives it.
 */
function countQuizStateWrites({ database, objects, key: recordKey }) {
  const counts = { writes: 0, removes: 0, lastLength: 0 };
  const { put, delete: remove } = IDBObjectStore.prototype;
  const isRecord = (store, key) =>
    store.name === objects && store.transaction.db.name === database && key === recordKey;
  IDBObjectStore.prototype.put = function (value, key) {
    if (isRecord(this, key)) {
      counts.writes += 1;
      counts.lastLength = String(value).length;
    }
    return put.call(this, value, key);
  };
  IDBObjectStore.prototype.delete = function (key) {
    if (isRecord(this, key)) counts.removes += 1;
    return remove.call(this, key);
  };
  window.__benchStore = counts;
}

/**
 * Press-to-paint probe. A target is what the press must bring on screen:
 * { kind: 'heading', text } (a heading with exactly that text, such as
 * "Question 2/100"), { kind: 'text', text } (a text of exactly that) or
 * { kind: 'results', text } (a text starting so, with at least one result
 * row drawn). Runs in the app's pages and in the floor page alike.
 */
function installProbe() {
  // A message posted from a frame callback is handled once that frame's
  // style, layout and paint are done on the main thread.
  const afterFrame = (action) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      action();
    };
    channel.port2.postMessage(null);
  };

  /** A button by its accessible name: its label, or else its text. */
  function findButton(label) {
    for (const el of document.querySelectorAll('[role="button"]')) {
      const name = el.getAttribute('aria-label') ?? (el.textContent || '').trim();
      if (name === label) return el;
    }
    return null;
  }

  // In the page is not on screen: a view drawn ahead, still hidden or out of
  // the window, is not shown.
  const inWindow = (el) => {
    const r = el.getBoundingClientRect();
    return r.right > 0 && r.bottom > 0 && r.left < window.innerWidth && r.top < window.innerHeight;
  };
  const visible = (el) => el.checkVisibility({ visibilityProperty: true }) && inWindow(el);

  function hasLeafText(test) {
    for (const el of document.querySelectorAll('div')) {
      if (el.childElementCount === 0 && test(el.textContent || '') && visible(el)) return true;
    }
    return false;
  }

  function isShown(target) {
    if (target.kind === 'heading') {
      for (const el of document.querySelectorAll('[role="heading"],h1,h2,h3,h4,h5,h6')) {
        if (el.textContent === target.text && visible(el)) return true;
      }
      return false;
    }
    if (target.kind === 'text') return hasLeafText((t) => t === target.text);
    if (![...document.querySelectorAll('[data-testid="result-row"]')].some(visible)) return false;
    return hasLeafText((t) => t.startsWith(target.text));
  }

  function centre(el) {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }

  function fire(el, type, at) {
    const init = {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      clientX: at.x,
      clientY: at.y,
      button: 0,
      buttons: type === 'pointerdown' || type === 'mousedown' ? 1 : 0,
    };
    const event = type.startsWith('pointer')
      ? new PointerEvent(type, { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true })
      : new MouseEvent(type, init);
    el.dispatchEvent(event);
  }

  /** When the frame that last brought a target on screen was drawn. */
  let lastShownAt = performance.now();

  // A speck of the page resized in every frame: its resize observer reports
  // once that frame's animation callbacks, style and layout are done, so a
  // check there sees the DOM as the frame paints it, changes made by the
  // page's own frame callbacks included.
  let speck = null;
  let speckWide = false;
  let laidOut = null;
  function whenLaidOut(action) {
    if (speck === null) {
      speck = document.createElement('div');
      speck.style.cssText =
        'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none;contain:strict';
      document.documentElement.appendChild(speck);
      new ResizeObserver(() => {
        const pending = laidOut;
        laidOut = null;
        pending?.();
      }).observe(speck);
    }
    speckWide = !speckWide;
    speck.style.width = speckWide ? '2px' : '1px';
    laidOut = action;
  }

  /**
   * From the press's click, frame by frame: does the frame's DOM hold the
   * target? The first frame that holds it is the one that paints it; the
   * sample ends once that frame has been drawn. `steps` are targets
   * expected on the way (the "Initializing quiz..." view before question 1),
   * each noted with the frame that first holds it.
   */
  function watchFrames(t0, target, steps, resolve, reject) {
    let frames = 0;
    const seen = {};
    const check = () => {
      frames += 1;
      const frame = { number: frames, shown: false, frameMs: null, steps: [] };
      // Posted from the frame's first callback, so that it runs once the
      // paint is done, before what the page's own callbacks put after it.
      afterFrame(() => {
        for (const entry of frame.steps) entry.ms = performance.now() - t0;
        if (!frame.shown) return;
        lastShownAt = performance.now();
        resolve({
          ms: lastShownAt - t0,
          frameMs: frame.frameMs,
          frames: frame.number,
          steps: seen,
        });
      });
      whenLaidOut(() => {
        for (const step of steps) {
          if (!(step.text in seen) && isShown(step)) {
            const entry = { frame: frame.number, frameMs: performance.now() - t0, ms: null };
            seen[step.text] = entry;
            frame.steps.push(entry);
          }
        }
        if (isShown(target)) {
          frame.shown = true;
          frame.frameMs = performance.now() - t0;
        } else if (frames > 1200) {
          reject(new Error(`Not shown after ${frames} frames: ${JSON.stringify(target)}`));
        } else {
          requestAnimationFrame(check);
        }
      });
    };
    return check;
  }

  /**
   * Readies a real tap on the button `label` (sent by the driver through the
   * browser's own input pipeline): waits until the screen has stood for
   * `settleMs` since its last target was drawn, as a person reading it would,
   * and returns where to tap. `tapResult` settles once the frame showing
   * `target` is drawn, timed from the click event's own timeStamp.
   */
  async function armTap(label, target, { settleMs = 0, steps = [] } = {}) {
    while (performance.now() - lastShownAt < settleMs) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const el = findButton(label);
    if (!el) throw new Error(`No button ${JSON.stringify(label)}`);
    const r = el.getBoundingClientRect();
    if (r.bottom > window.innerHeight || r.top < 0) el.scrollIntoView({ block: 'center' });
    const at = centre(el);
    const stamps = {};
    const onPointerUp = (event) => (stamps.pointerup = event.timeStamp);
    window.addEventListener('pointerup', onPointerUp, { capture: true, once: true });
    probe.tapResult = new Promise((resolve, reject) => {
      window.addEventListener(
        'click',
        (event) => {
          stamps.click = event.timeStamp;
          requestAnimationFrame(
            watchFrames(
              event.timeStamp,
              target,
              steps,
              (sample) => resolve({ ...sample, pointerUpToClick: stamps.click - stamps.pointerup }),
              reject,
            ),
          );
        },
        { capture: true, once: true },
      );
    });
    return at;
  }

  /**
   * A quick press with no timing (the heap run, under Playwright's clock,
   * where frames are simulated): resolves once the target is in the page.
   */
  function pressQuick(label, target) {
    const el = findButton(label);
    if (!el) throw new Error(`No button ${JSON.stringify(label)}`);
    const at = centre(el);
    for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup']) fire(el, type, at);
    el.click();
    return new Promise((resolve) => {
      if (isShown(target)) return resolve();
      const observer = new MutationObserver(() => {
        if (isShown(target)) {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
  }

  const probe = {
    armTap,
    pressQuick,
    isShown,
    /** The screen the next tap is on has just been seen drawn (a first screen, after its load). */
    markShown: () => (lastShownAt = performance.now()),
    tapResult: null,
  };
  window.__benchProbe = probe;
}

module.exports = { setDemoAds, countQuizStateWrites, installProbe };
