// The browser's PressableCard: a focusable view with the button (or radio)
// role that presses on click (tap, mouse) and on a key released, and dims
// while held through the browser's own :active state. The view kit's
// Pressable re-renders itself on every hover, focus and press change of a
// tap; this does no work of its own until the press lands.
import type { KeyboardEvent } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { PRESSED_OPACITY } from '../theme/layout';
import type { PressableCardProps } from './PressableCard';

/** The data attribute every card carries, as `data-pressable-card`. */
export const PRESSABLE = 'pressable-card';

/**
 * The touches, mouse buttons, pointer events and focus moves that land on a
 * card. A card presses on click and keys alone, and nothing under or around
 * it asks for these: yet React would route each through the tree from its
 * root (a tap sends some ten of them), and the view kit's responder system,
 * which listens on the document for every view, would build a gesture event
 * for the touches and mouse buttons and look for a view to take them. So on
 * a card they stop at the document, before both. Stopping them leaves the
 * :active state, the browser's own scrolling and the click as they were.
 */
export const CARD_OWN_EVENTS = [
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mousemove',
  'mouseup',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'focusin',
  'focusout',
];

const onCard = (target: EventTarget | null) =>
  target instanceof Element && target.closest(`[data-${PRESSABLE}]`) !== null;

const stopOnCard = (event: Event) => {
  if (onCard(event.target)) event.stopPropagation();
};

/** Whether the press under way began with a finger. */
let fingerDown = false;
const notePointer = (event: PointerEvent) => (fingerDown = event.pointerType === 'touch');

/**
 * A tap leaves the focus where it is, as a tap on a phone's button does. The
 * browser would move it to the card on the tap's mouse-down, and the app
 * moves it on to what the press brings (the next question, the score) after
 * its frame: each tap sent the focus away and back, with its events and a
 * restyle in the frame of the press. A mouse's press still focuses the card,
 * so the arrow keys go on from there; keys and the click are unchanged.
 */
const keepFocusOnTap = (event: MouseEvent) => {
  if (fingerDown && onCard(event.target)) event.preventDefault();
};

if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  // A card's label is not text to select, as on the phones: a press on it
  // then has no caret to place either.
  rule.textContent =
    `[data-${PRESSABLE}]{user-select:none;-webkit-user-select:none}` +
    `[data-${PRESSABLE}]:active{opacity:${PRESSED_OPACITY}}`;
  document.head.appendChild(rule);
  for (const type of CARD_OWN_EVENTS) {
    document.addEventListener(type, stopOnCard, { capture: true, passive: true });
  }
  document.addEventListener('pointerdown', notePointer, { capture: true, passive: true });
  document.addEventListener('mousedown', keepFocusOnTap, { capture: true });
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** The card a press key went down on: as with the view kit's Pressable, it presses when that key comes up there. */
let keyDownOn: EventTarget | null = null;

/** Props the browser's views take that the phones' types don't list. */
function webOnly(
  role: NonNullable<PressableCardProps['role']>,
  onPress: PressableCardProps['onPress'],
): ViewProps {
  // Enter presses any card; Space a button, a switch or a check box (a radio
  // group handles its own Space).
  const pressKey = (key: string) => key === 'Enter' || (role !== 'radio' && isSpace(key));
  const props = {
    dataSet: { [PRESSABLE]: '' },
    onClick: (event: unknown) => onPress(event as GestureResponderEvent),
    onKeyDown: (event: KeyboardEvent) => {
      if (!pressKey(event.key)) return;
      // The view kit draws a button as the browser's own, which would click
      // on Enter's key-down (and on every repeat) besides the press here on
      // its key-up; Space would also scroll the page.
      event.preventDefault();
      keyDownOn = event.currentTarget;
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (!pressKey(event.key) || keyDownOn !== event.currentTarget) return;
      keyDownOn = null;
      onPress(event as unknown as GestureResponderEvent);
    },
  };
  return props as ViewProps;
}

export function PressableCard({
  label,
  onPress,
  style,
  role = 'button',
  accessibilityState,
  tabIndex = 0,
  testID,
  children,
}: PressableCardProps) {
  return (
    <View
      role={role}
      aria-label={label}
      aria-expanded={accessibilityState?.expanded}
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      tabIndex={tabIndex}
      testID={testID}
      style={style}
      {...webOnly(role, onPress)}
    >
      {children}
    </View>
  );
}
