// Which result rows show their explanation. A row answered wrong or left
// unanswered shows it from the start, a right one keeps it closed; the
// player opens or closes any row, or all of them at once. Never stored. Plain
// TypeScript: each row watches its own state, so a press draws that row alone.
export interface ExplainedRows {
  isOpen(id: number, right: boolean): boolean;
  toggle(id: number): void;
  /** Show all (true) or hide all (false), forgetting the rows' own presses. */
  setAll(open: boolean): void;
  /** Whether "show all" is what stands, untouched since. */
  allShown(): boolean;
  subscribe(listener: () => void): () => void;
}

export function explainedRows(): ExplainedRows {
  let all: boolean | null = null;
  // The rows whose state differs from where they started.
  let flipped = new Set<number>();
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  const isOpen = (id: number, right: boolean) => {
    const start = all ?? !right;
    return flipped.has(id) ? !start : start;
  };
  return {
    isOpen,
    toggle(id) {
      flipped = new Set(flipped);
      if (!flipped.delete(id)) flipped.add(id);
      notify();
    },
    setAll(open) {
      all = open;
      flipped = new Set();
      notify();
    },
    allShown: () => all === true && flipped.size === 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The rows' positions with the missed ones first, each part in asking order. */
export function missedFirstOrder(rights: readonly boolean[]): number[] {
  const positions = rights.map((_, i) => i);
  return [...positions.filter((i) => !rights[i]), ...positions.filter((i) => rights[i])];
}
