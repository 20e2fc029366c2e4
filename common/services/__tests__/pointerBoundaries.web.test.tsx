/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { keepPointerBoundariesFromViews, POINTER_BOUNDARY_EVENTS } from '../pointerBoundaries.web';

// React's own root listeners, as the app's views are drawn in the browser.
function drawButton(seen: string[]): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const note = (name: string) => () => seen.push(name);
  // Rendering inside act puts the button in the container before the query below looks for it.
  act(() =>
    createRoot(container).render(
      <div
        role="button"
        onClick={note('click')}
        onPointerDown={note('pointerdown')}
        onPointerOver={note('pointerover')}
        onPointerOut={note('pointerout')}
        onMouseOver={note('mouseover')}
        onMouseOut={note('mouseout')}
        onMouseEnter={note('mouseenter')}
        onMouseLeave={note('mouseleave')}
      />,
    ),
  );
  return container.querySelector('[role="button"]')!;
}

/**
 * The events must bubble, because React listens at its root container. React makes mouseenter and
 * mouseleave out of mouseover and mouseout; the related target, being outside React's tree, marks
 * them as crossing the button's edge.
 */
const send = (target: HTMLElement, type: string) =>
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, relatedTarget: document.body }));
  });

describe('pointer boundary events in the browser', () => {
  // The same tree before and after, so the first case shows the test can fail.
  const seen: string[] = [];
  let button: HTMLElement;
  beforeAll(() => {
    // Tells React that updates run under act, which it otherwise warns about.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    button = drawButton(seen);
  });
  // Emptied in place, because the button's handlers keep hold of this very array.
  beforeEach(() => seen.splice(0));

  it('reach the views until they are kept from them', () => {
    for (const type of POINTER_BOUNDARY_EVENTS) send(button, type);
    expect(seen).toEqual(expect.arrayContaining(['pointerover', 'mouseover', 'mouseenter']));
  });

  it('then stop before the views, while a press still reaches them', () => {
    // Nothing undoes this afterwards and both cases share one button, so this case has to come
    // second.
    keepPointerBoundariesFromViews();
    for (const type of [...POINTER_BOUNDARY_EVENTS, 'pointerdown', 'click']) send(button, type);
    expect(seen).toEqual(['pointerdown', 'click']);
  });
});
