// The progress view, drawn ahead and hidden while the selection it opens from
// is on screen: MY PROGRESS then only shows it, where building it in the press
// would cost the press more than all else. Dropped again once the selection is
// left (a quiz, About), so that it follows no answer while hidden.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { whenIdle } from '../common/services/whenIdle';
import type { RouteParams } from './routeParams';

const ROUTE = 'Progress';

/**
 * Not in the moments right after the selection comes: what its press began
 * (a quiz record's removal, a START at once) has the page to itself.
 */
const DRAW_AFTER_MS = 100;

/**
 * Dropping the view takes it out of the page at once: not between the two
 * frames a quiz's start draws, but a little later, while its first question
 * takes no press yet (none in its first 500 ms).
 */
const DROP_AFTER_MS = 300;

/** What this needs of the stack's navigation, as Home's route has it. */
export type AheadNavigation = Pick<
  NativeStackNavigationProp<RouteParams>,
  'preload' | 'getState' | 'reset' | 'isFocused' | 'addListener'
>;

export interface ProgressAhead {
  /** Whether Home shows its selection. */
  selectionShown(shown: boolean): void;
  dispose(): void;
}

/**
 * `ready`: settles once what the view draws is in (the bank and progress), so
 * that it is drawn once, with its figures. Drawing it ahead and dropping it
 * wait until the device is idle, out of the way of a press.
 */
export function progressAhead(
  navigation: AheadNavigation,
  ready: () => Promise<unknown>,
): ProgressAhead {
  let shown = false;
  let focused = navigation.isFocused();
  let disposed = false;
  let pending: (() => void) | null = null;
  const wanted = () => shown && focused && !disposed;

  const drawnAhead = () => navigation.getState().preloadedRoutes.some((r) => r.name === ROUTE);
  const drop = () => {
    if (!drawnAhead()) return;
    const state = navigation.getState();
    // The same routes under the same keys: Home stays as it is.
    navigation.reset({
      ...state,
      preloadedRoutes: state.preloadedRoutes.filter((r) => r.name !== ROUTE),
    });
  };

  const follow = () => {
    pending?.();
    pending = null;
    if (disposed) return;
    if (wanted()) {
      let live = true;
      let cancelIdle = () => {};
      // Without the bank (it could not be fetched) the view is built at the press.
      ready().then(
        () => {
          if (!live) return;
          cancelIdle = whenIdle(
            () => {
              if (wanted() && !drawnAhead()) navigation.preload(ROUTE);
            },
            { afterMs: DRAW_AFTER_MS },
          );
        },
        () => {},
      );
      pending = () => {
        live = false;
        cancelIdle();
      };
    } else {
      pending = whenIdle(
        () => {
          if (!wanted()) drop();
        },
        { afterMs: DROP_AFTER_MS },
      );
    }
  };

  const offFocus = navigation.addListener('focus', () => {
    focused = true;
    follow();
  });
  const offBlur = navigation.addListener('blur', () => {
    focused = false;
    follow();
  });

  return {
    selectionShown(next) {
      if (next === shown) return;
      shown = next;
      follow();
    },
    dispose() {
      disposed = true;
      pending?.();
      offFocus();
      offBlur();
    },
  };
}
