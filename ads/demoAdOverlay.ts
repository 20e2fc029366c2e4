// The demo network's full-screen ad in the browser: a plain DOM layer above
// the whole app that reads as an advertisement and always has a working
// close control (button or Escape).
import { startTimer } from '../common/services/timers';

export type DemoAdFormat = 'interstitial' | 'app-open';

export interface DemoAdOverlayOptions {
  format: DemoAdFormat;
  nonPersonalised: boolean;
  onClose: () => void;
}

export const DEMO_AD_OVERLAY_ID = 'epoch-demo-ad';

/**
 * How long the closed ad still takes the pointer: the second click of a
 * double-click (or tap) on "Close ad" would otherwise land on what was under
 * it, which in a quiz is the QUIT button in the same corner.
 */
export const AFTER_CLOSE_SHIELD_MS = 400;

/** An app-open ad comes before any quiz has started; an interstitial, during or after one. */
export const CLOSE_TO: Record<DemoAdFormat, string> = {
  interstitial: 'Close it to get back to the quiz.',
  'app-open': 'Close it to continue.',
};

const FORMAT_LABEL: Record<DemoAdFormat, string> = {
  interstitial: 'Interstitial ad',
  'app-open': 'App-open ad',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A clear layer that takes the pointer for a moment after the ad has gone. */
function shieldFromFollowUpPresses(): void {
  const shield = element('div', { position: 'fixed', inset: '0', zIndex: '2147483647' });
  shield.setAttribute('aria-hidden', 'true');
  document.body.append(shield);
  startTimer(() => shield.remove(), AFTER_CLOSE_SHIELD_MS);
}

/** Shows the overlay and returns true, or returns false where there is no page to show it on. */
export function openDemoAdOverlay({
  format,
  nonPersonalised,
  onClose,
}: DemoAdOverlayOptions): boolean {
  if (typeof document === 'undefined' || !document.body) return false;

  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: '#14141a',
    color: '#ffffff',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    textAlign: 'center',
  });
  overlay.id = DEMO_AD_OVERLAY_ID;
  overlay.dataset.adFormat = format;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');

  const badge = element(
    'div',
    {
      position: 'absolute',
      top: '16px',
      left: '16px',
      padding: '4px 10px',
      borderRadius: '4px',
      background: '#f5c400',
      color: '#14141a',
      fontSize: '13px',
      fontWeight: '700',
      letterSpacing: '0.08em',
      textTransform: 'uppercase',
    },
    'Advertisement',
  );

  const close = element(
    'button',
    {
      position: 'absolute',
      top: '12px',
      right: '12px',
      padding: '10px 16px',
      border: '2px solid #ffffff',
      borderRadius: '24px',
      background: 'transparent',
      color: '#ffffff',
      fontSize: '16px',
      fontWeight: '600',
      cursor: 'pointer',
    },
    'Close ad ',
  );
  close.type = 'button';
  const cross = element('span', {}, '\u2715');
  cross.setAttribute('aria-hidden', 'true');
  close.append(cross);

  const heading = element('h2', { margin: '0', fontSize: '40px' }, 'Demo ad');
  const kind = element(
    'p',
    { margin: '0', fontSize: '18px', opacity: '0.8' },
    nonPersonalised ? `${FORMAT_LABEL[format]} \u00b7 non-personalised` : FORMAT_LABEL[format],
  );
  const body = element(
    'p',
    { margin: '0', maxWidth: '420px', fontSize: '16px', lineHeight: '1.5', opacity: '0.9' },
    `A stand-in advertisement from Epoch Quiz\u2019s demo ad network. ${CLOSE_TO[format]}`,
  );
  overlay.append(badge, close, heading, kind, body);

  // A modal dialog keeps the focus while it is up, even when the app moves its
  // own to a view drawn behind it (the question the press brought), and gives
  // it back to the app's view when it closes, so a screen reader and the
  // keyboard go on from there instead of from the top of the page.
  let returnTo = document.activeElement;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Element && !overlay.contains(event.target)) {
      returnTo = event.target;
      close.focus();
    }
  };

  let open = true;
  const finish = () => {
    if (!open) return;
    open = false;
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocusIn, true);
    overlay.remove();
    if (returnTo instanceof HTMLElement && returnTo.isConnected && returnTo !== document.body) {
      returnTo.focus({ preventScroll: true });
    }
    shieldFromFollowUpPresses();
    onClose();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') finish();
    // The close control is the dialog's only one: Tab stays on it.
    else if (event.key === 'Tab') event.preventDefault();
  };
  close.addEventListener('click', finish);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn, true);

  document.body.append(overlay);
  close.focus();
  return true;
}
