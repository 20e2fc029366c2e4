/*
 * Checks when progressAhead preloads the Progress route and when it takes it out again, with a
 * hand-made stack in place of a real navigator. The stack keeps its own navigation state and
 * passes focus and blur on to the listeners, while idle callbacks collect in one list that the
 * tests share. A test changes what is wanted, lets the ready promise settle and then runs the idle
 * list. That order matters: a drawing is queued only after ready has resolved, so running the list
 * earlier finds nothing to draw.
 */
import type { NavigationState } from '@react-navigation/native';

import { type AheadNavigation, progressAhead } from '../progressAhead';

// Idle callbacks run when the test says the device is idle.
const idle: (() => void)[] = [];
jest.mock('../../common/services/whenIdle', () => ({
  whenIdle: (action: () => void) => {
    idle.push(action);
    // For a callback that has already run, indexOf gives -1, which >>> 0 turns into 4294967295, so
    // splice removes nothing. A plain -1 would remove the last callback in the list, which may be
    // another one.
    return () => idle.splice(idle.indexOf(action) >>> 0, 1);
  },
}));
/**
 * The list is emptied before its callbacks run, so whatever they queue waits for the next call.
 */
const runIdle = () => idle.splice(0).forEach((action) => action());

/** A stack on Home, which can preload and reset, with its focus events. */
function fakeStack() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  let state = {
    key: 'stack',
    index: 0,
    routeNames: ['Splash', 'Home', 'Progress', 'About'],
    routes: [{ key: 'Home-1', name: 'Home' }],
    preloadedRoutes: [] as { key: string; name: string }[],
    type: 'stack',
    stale: false,
  };
  const navigation = {
    preload: jest.fn((name: string) => {
      // The state is replaced, not changed in place, and the routes array is carried over, so a
      // test can compare it by identity.
      state = { ...state, preloadedRoutes: [...state.preloadedRoutes, { key: `${name}-2`, name }] };
    }),
    getState: () => state,
    reset: jest.fn((next: typeof state) => void (state = next)),
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so that isFocused already agrees with the event they hear.
    focused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return {
    navigation: navigation as unknown as AheadNavigation,
    calls: navigation,
    emit,
    preloaded: () => state.preloadedRoutes.map((r) => r.name),
    state: () => state as unknown as NavigationState,
  };
}

/** Lets the promise `ready` gave settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the progress view drawn ahead', () => {
  // The list outlives a test, and a callback left in it would run in the next one.
  beforeEach(() => idle.splice(0));

  it('is drawn once what it shows is in and the device is idle, and dropped, routes kept, once the selection is left', async () => {
    const stack = fakeStack();
    let markReady = () => {};
    const ready = new Promise<void>((resolve) => (markReady = resolve));
    const ahead = progressAhead(stack.navigation, () => ready);
    ahead.selectionShown(true);
    runIdle();
    await settle();
    expect(stack.preloaded()).toEqual([]);
    markReady();
    await settle();
    expect(stack.preloaded()).toEqual([]);
    runIdle();
    expect(stack.preloaded()).toEqual(['Progress']);

    // A quiz starts: dropped once idle, Home's route untouched.
    const routes = stack.state().routes;
    // Leaving the selection only queues the drop, so the view is still there until the list runs.
    ahead.selectionShown(false);
    expect(stack.preloaded()).toEqual(['Progress']);
    runIdle();
    expect(stack.preloaded()).toEqual([]);
    expect(stack.state().routes).toBe(routes);
  });

  it.each([
    [
      'the selection is left before the device is idle',
      (s: Steps) => s.ahead.selectionShown(false),
    ],
    ['another view covers Home first', (s: Steps) => s.stack.emit('blur')],
    ['Home goes away', (s: Steps) => s.ahead.dispose()],
  ])('is not drawn when %s', async (_, change) => {
    const stack = fakeStack();
    const ahead = progressAhead(stack.navigation, () => Promise.resolve());
    ahead.selectionShown(true);
    await settle();
    // The drawing is already queued here, so each change has to cancel it. The first two queue a
    // drop in its place, which finds nothing drawn and therefore must not call reset.
    change({ stack, ahead });
    runIdle();
    expect(stack.calls.preload).not.toHaveBeenCalled();
    expect(stack.calls.reset).not.toHaveBeenCalled();
  });

  it('is not dropped when the selection is back before the device is idle, and is drawn again after the view was opened and left', async () => {
    const stack = fakeStack();
    const ahead = progressAhead(stack.navigation, () => Promise.resolve());
    ahead.selectionShown(true);
    await settle();
    runIdle();
    ahead.selectionShown(false);
    // Coming back cancels the queued drop and queues another drawing, which finds Progress already
    // there and does nothing: one preload, no reset.
    ahead.selectionShown(true);
    await settle();
    runIdle();
    expect(stack.calls.reset).not.toHaveBeenCalled();
    expect(stack.calls.preload).toHaveBeenCalledTimes(1);

    // MY PROGRESS: the drawn view becomes the stack's top, nothing left to drop.
    stack.calls.reset({ ...stack.state(), preloadedRoutes: [] } as never);
    // Forgets the reset the test has just made itself, so that only calls from progressAhead count
    // below.
    stack.calls.reset.mockClear();
    stack.emit('blur');
    runIdle();
    expect(stack.calls.reset).not.toHaveBeenCalled();
    // Back on the selection: drawn ahead again.
    stack.emit('focus');
    await settle();
    runIdle();
    expect(stack.calls.preload).toHaveBeenCalledTimes(2);
  });
});

interface Steps {
  stack: ReturnType<typeof fakeStack>;
  ahead: ReturnType<typeof progressAhead>;
}
