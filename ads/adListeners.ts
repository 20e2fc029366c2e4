// Listener bookkeeping for ad objects, delivering events the way Google Mobile
// Ads does: in the order the listeners were added, to the listeners present
// when the event began. Removing all listeners during a delivery therefore
// lets that delivery finish (the replaced set is still being walked), while
// an object that is dropped mid-event receives nothing afterwards.
import type { AdObject, RemoveListener } from './adsSdk';

export type AdEventKind = 'loaded' | 'error' | 'closed';

type Listener = (payload: unknown) => void;

export class AdListeners {
  private byKind = new Map<AdEventKind, Map<number, Listener>>();
  private nextId = 0;
  private released = false;

  add(kind: AdEventKind, listener: Listener): RemoveListener {
    if (this.released) return () => {};
    const id = this.nextId++;
    this.setFor(kind).set(id, listener);
    return () => {
      this.setFor(kind).delete(id);
    };
  }

  removeAll(): void {
    this.byKind = new Map();
  }

  /** Drops every listener for good: later additions and events go nowhere. */
  release(): void {
    this.released = true;
    this.removeAll();
  }

  get isReleased(): boolean {
    return this.released;
  }

  emit(kind: AdEventKind, payload?: unknown): void {
    if (this.released) return;
    this.setFor(kind).forEach((listener) => listener(payload));
  }

  /** Listeners currently attached, of one kind or of all kinds. */
  count(kind?: AdEventKind): number {
    if (kind) return this.byKind.get(kind)?.size ?? 0;
    let total = 0;
    this.byKind.forEach((set) => (total += set.size));
    return total;
  }

  private setFor(kind: AdEventKind): Map<number, Listener> {
    let set = this.byKind.get(kind);
    if (!set) {
      set = new Map();
      this.byKind.set(kind, set);
    }
    return set;
  }
}

/**
 * The listener half of an ad object, served by one AdListeners, and its
 * release, which drops the listeners and then the object's own state.
 */
export function listenerMethods(
  listeners: AdListeners,
  dropState: () => void = () => {},
): Pick<
  AdObject,
  'addLoadedListener' | 'addErrorListener' | 'addClosedListener' | 'removeAllListeners' | 'release'
> {
  return {
    addLoadedListener: (listener) => listeners.add('loaded', listener),
    addErrorListener: (listener) => listeners.add('error', listener),
    addClosedListener: (listener) => listeners.add('closed', listener),
    removeAllListeners: () => listeners.removeAll(),
    release() {
      if (listeners.isReleased) return;
      listeners.release();
      dropState();
    },
  };
}
