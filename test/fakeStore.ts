// An in-memory store backend whose operations complete only when the test
// says so, in any order, to show what late or reordered completions do.
import type { StoreBackend } from '../common/services/store';

interface Pending {
  run(): void;
}

export class ManualBackend implements StoreBackend {
  readonly data = new Map<string, string>();
  readonly pending: Pending[] = [];
  failNext: 'get' | 'set' | 'remove' | null = null;

  private later<T>(kind: 'get' | 'set' | 'remove', apply: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.push({
        run: () => {
          if (this.failNext === kind) {
            this.failNext = null;
            reject(new Error(`store ${kind} failed`));
          } else resolve(apply());
        },
      });
    });
  }

  getItem(key: string) {
    return this.later('get', () => this.data.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    return this.later('set', () => void this.data.set(key, value));
  }
  removeItem(key: string) {
    return this.later('remove', () => void this.data.delete(key));
  }

  /** Completes the pending operation at `position` (wrapped), if any. */
  completeOne(position = 0): boolean {
    if (this.pending.length === 0) return false;
    const [op] = this.pending.splice(position % this.pending.length, 1);
    op!.run();
    return true;
  }
}

export async function flushMicrotasks(): Promise<void> {
  for (let k = 0; k < 10; k++) await Promise.resolve();
}

/** Completes every operation, including those issued while settling. */
export async function settle(backend: ManualBackend): Promise<void> {
  await flushMicrotasks();
  while (backend.completeOne()) await flushMicrotasks();
}
