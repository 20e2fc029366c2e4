// Scripts that run inside the page before the app's own. Playwright sends
// each function's source text, so every one must be self-contained.

/** The demo ad network's test seam: how loads behave in this page. Takes [global name, settings]. */
function setDemoAds([name, settings]) {
  globalThis[name] = settings;
}

/** Counts the writes and deletions of the saved quiz under its key. */
function countQuizStateWrites(recordKey) {
  const counts = { writes: 0, removes: 0, lastLength: 0 };
  const { setItem, removeItem } = Storage.prototype;
  Storage.prototype.setItem = function (key, value) {
    if (this === window.localStorage && key === recordKey) {
      counts.writes += 1;
      counts.lastLength = String(value).length;
    }
    return setItem.call(this, key, value);
  };
  Storage.prototype.removeItem = function (key) {
    if (this === window.localStorage && key === recordKey) counts.removes += 1;
    return removeItem.call(this, key);
  };
  window.__benchStore = counts;
}

/**
 * Press-to-paint probe. A target is what the press must bring on screen:
 * { kind: 'heading', text } (a heading with exactly that text, such as
 * "Question 2/100") or { kind: 'results', text } (a text starting so, with at
 * least one result row drawn).
 */
function installProbe() {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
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

  function findButton(label) {
    for (const el of document.querySelectorAll('[role="button"]')) {
      if (el.getAttribute('aria-label') === label) return el;
    }
    return null;
  }

  function isShown(target) {
    if (target.kind === 'heading') {
      for (const el of document.querySelectorAll('[role="heading"],h1,h2,h3,h4,h5,h6')) {
        if (el.textContent === target.text) return true;
      }
      return false;
    }
    if (!document.querySelector('[data-testid="result-row"]')) return false;
    for (const el of document.querySelectorAll('div')) {
      if (el.childElementCount === 0 && (el.textContent || '').startsWith(target.text)) return true;
    }
    return false;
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

  /**
   * Waits, frame by frame, for the target; resolves with the time once the
   * frame that first shows it has been drawn, and the number of frames.
   */
  function paintOf(target, t0, resolve, reject) {
    let frames = 0;
    const check = () => {
      frames += 1;
      if (isShown(target)) {
        afterFrame(() => {
          const ms = performance.now() - t0;
          performance.measure('press-to-paint', 'press');
          resolve({ ms, frames });
        });
      } else if (frames > 1200) {
        reject(new Error(`Not shown after ${frames} frames: ${JSON.stringify(target)}`));
      } else {
        requestAnimationFrame(check);
      }
    };
    return check;
  }

  /**
   * A whole press on the button `label` (down, held for `holdFrames`, then
   * up and click). The release is dispatched at the start of a frame, so the
   * measured time is the app's own work up to the painted frame, without the
   * wait for the display's next frame that a press at a random moment adds.
   */
  async function press(label, target, holdFrames = 4) {
    await nextFrame();
    const el = findButton(label);
    if (!el) throw new Error(`No button ${JSON.stringify(label)}`);
    const at = centre(el);
    fire(el, 'pointerdown', at);
    fire(el, 'mousedown', at);
    for (let k = 0; k < holdFrames; k++) await nextFrame();
    return new Promise((resolve, reject) => {
      let t0 = 0;
      // Frame callbacks run in the order they were asked for: the release
      // first, then (after its microtasks, React's commit among them) the check.
      requestAnimationFrame(() => {
        performance.mark('press');
        t0 = performance.now();
        fire(el, 'pointerup', at);
        fire(el, 'mouseup', at);
        el.click();
      });
      requestAnimationFrame((ts) => paintOf(target, t0, resolve, reject)(ts));
    });
  }

  /** Presses each [label, target] in turn, each `pauseMs` after the last one's target was drawn. */
  async function pressAll(steps, pauseMs, holdFrames = 4) {
    const samples = [];
    for (const [label, target] of steps) {
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
      samples.push(await press(label, target, holdFrames));
    }
    return samples;
  }

  /**
   * Readies a real tap (sent by the browser's input pipeline): returns where
   * to tap; the press is marked at its pointerup, and `tapResult` settles
   * once the frame showing the target is drawn.
   */
  function armTap(label, target) {
    const el = findButton(label);
    if (!el) throw new Error(`No button ${JSON.stringify(label)}`);
    const r = el.getBoundingClientRect();
    if (r.bottom > window.innerHeight || r.top < 0) el.scrollIntoView({ block: 'center' });
    const at = centre(el);
    probe.tapResult = new Promise((resolve, reject) => {
      window.addEventListener(
        'pointerup',
        () => {
          performance.mark('press');
          const t0 = performance.now();
          requestAnimationFrame(paintOf(target, t0, resolve, reject));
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
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }

  /**
   * The browser's own share of showing new texts: at the start of a frame,
   * every text on screen is swapped for another of them straight in the DOM
   * (no framework, no app code), and the time to the drawn frame is taken.
   * Leaves the page's DOM out of step with React: the last thing a page does.
   */
  async function textSwapFloor(samples = 30) {
    const texts = [...document.querySelectorAll('#root div[dir], #root h1')].filter(
      (el) => el.childElementCount === 0 && (el.textContent || '').trim() !== '',
    );
    const originals = texts.map((el) => el.textContent);
    const out = [];
    for (let i = 1; i <= samples; i++) {
      await nextFrame();
      await nextFrame();
      out.push(
        await new Promise((resolve) => {
          let t0 = 0;
          requestAnimationFrame(() => {
            t0 = performance.now();
            texts.forEach((el, k) => {
              el.textContent = originals[(k + i) % originals.length];
            });
          });
          requestAnimationFrame(() =>
            afterFrame(() => resolve({ ms: performance.now() - t0, frames: 1 })),
          );
        }),
      );
    }
    return { texts: texts.length, samples: out };
  }

  const probe = {
    press,
    pressAll,
    armTap,
    pressQuick,
    isShown,
    textSwapFloor,
    tapResult: null,
  };
  window.__benchProbe = probe;
}

module.exports = { setDemoAds, countQuizStateWrites, installProbe };
