// The pseudo-random source. Tests replace it with setRandomSource for repeatable draws.
let source: () => number = Math.random;

/** A number in [0, 1). */
export function random(): number {
  return source();
}

export function setRandomSource(next: (() => number) | null): void {
  source = next ?? Math.random;
}
