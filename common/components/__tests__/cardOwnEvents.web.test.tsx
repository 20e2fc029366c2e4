/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { CARD_OWN_EVENTS, PRESSABLE } from '../PressableCard.web';

// A card and a plain view side by side, with React's own handlers on both and
// a listener on the document standing for the view kit's responder system.
function drawViews(seen: string[]): { card: HTMLElement; plain: HTMLElement } {
  // The container must hang in the document's body, or events sent to its views would never pass
  // through the document, where the card's listeners sit.
  const container = document.createElement('div');
  document.body.appendChild(container);
  const note = (name: string) => () => seen.push(name);
  const handlers = {
    onClick: note('click'),
    onTouchStart: note('touchstart'),
    onPointerDown: note('pointerdown'),
    onGotPointerCapture: note('gotpointercapture'),
    onPointerUp: note('pointerup'),
    onLostPointerCapture: note('lostpointercapture'),
    onTouchEnd: note('touchend'),
    onMouseDown: note('mousedown'),
    onFocus: note('focusin'),
    onMouseUp: note('mouseup'),
  };
  act(() =>
    createRoot(container).render(
      <>
        <div role="button" {...{ [`data-${PRESSABLE}`]: '' }} {...handlers}>
          <span>an option</span>
        </div>
        <div role="group" {...handlers} />
      </>,
    ),
  );
  // These listen in the bubble phase, after React's at its root container. An event stopped in the
  // document's capture phase reaches neither.
  for (const type of CARD_OWN_EVENTS) {
    document.addEventListener(type, () => seen.push(`document ${type}`));
  }
  // The card is given by the span inside it, so the tests also cover finding the marked element by
  // looking up from the event's target.
  return {
    card: container.querySelector('span')!,
    plain: container.querySelector('[role="group"]')!,
  };
}

const send = (target: HTMLElement, type: string) =>
  act(() => {
    target.dispatchEvent(new Event(type, { bubbles: true }));
  });

describe("the browser's cards and a tap's events", () => {
  const seen: string[] = [];
  let views: { card: HTMLElement; plain: HTMLElement };
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    views = drawViews(seen);
  });
  // Emptied in place, because the handlers and listeners hold on to this very array.
  beforeEach(() => seen.splice(0));

  // A finger's tap, as the browser sends it, up to the click.
  const tap = [
    'touchstart',
    'pointerdown',
    'gotpointercapture',
    'pointerup',
    'lostpointercapture',
    'touchend',
    'mousedown',
    'focusin',
    'mouseup',
  ];

  it('reach the views and the document off a card', () => {
    for (const type of [...tap, 'click']) send(views.plain, type);
    // Off a card each event is noted twice, by React first and then by the document: touchstart,
    // document touchstart, and so on. The click comes once, as it is not among CARD_OWN_EVENTS and
    // has no document listener here.
    expect(seen).toEqual([...tap.flatMap((type) => [type, `document ${type}`]), 'click']);
  });

  it('stop at the document on a card, whose click still reaches it', () => {
    for (const type of [...tap, 'click']) send(views.card, type);
    expect(seen).toEqual(['click']);
  });
});

describe('the focus on a press of a card', () => {
  let card: HTMLElement;
  beforeAll(() => {
    // A second pair of views with a throwaway array; what its listeners note is not looked at.
    card = drawViews([]).card;
  });

  // The pointer that went down, then the mouse-down the browser sends for it.
  const press = (pointerType: string, target: HTMLElement) => {
    const down = new Event('pointerdown', { bubbles: true });
    // A plain Event takes no pointerType from its options, so it is defined on the object for the
    // card's code to read.
    Object.defineProperty(down, 'pointerType', { value: pointerType });
    target.dispatchEvent(down);
    // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false
    // even for a tap on a card.
    const mouseDown = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    target.dispatchEvent(mouseDown);
    // True means the browser would not move the focus.
    return mouseDown.defaultPrevented;
  };

  it.each([
    ['stays where it was on a tap', 'touch', true],
    ['moves to the card on a mouse press', 'mouse', false],
    ['moves to it on a pen press', 'pen', false],
  ])('%s', (_, pointerType, kept) => {
    expect(press(pointerType as string, card)).toBe(kept);
  });

  it('moves as ever on a tap off a card', () => {
    const plain = document.createElement('div');
    document.body.appendChild(plain);
    // The touch is noted wherever it lands, but the mouse-down is cancelled only on a card, so
    // here it goes through.
    expect(press('touch', plain)).toBe(false);
  });
});
