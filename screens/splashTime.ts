/** How long the splash stands before Home takes its place; shared with the browser tests and the benchmark. */
export const SPLASH_MS = 5000;
