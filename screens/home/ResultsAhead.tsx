// Where Home keeps its question and results views. On a phone each is there
// only while its mode is the one shown, as any view of Home
// (ResultsAhead.web.tsx draws the results ahead in the browser).
import type { ReactNode } from 'react';

export interface ResultsAheadProps {
  /** The results are the mode shown. */
  shown: boolean;
  /** The last question is up: its results may be drawn ahead, unseen. */
  next: boolean;
  /** The quiz is the mode shown: its question view is on screen. */
  asking: boolean;
  /** The quiz's question view. */
  question: ReactNode;
  /** The results view. */
  children: ReactNode;
}

export function ResultsAhead({ shown, asking, question, children }: ResultsAheadProps) {
  if (shown) return children;
  return asking ? question : null;
}
