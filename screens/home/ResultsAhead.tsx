// Where Home keeps its results view. On a phone it is there only while the
// results are the mode shown, as any view of Home (ResultsAhead.web.tsx draws
// it ahead in the browser).
import type { ReactNode } from 'react';

export interface ResultsAheadProps {
  /** The results are the mode shown. */
  shown: boolean;
  /** The last question is up: its results may be drawn ahead, unseen. */
  next: boolean;
  children: ReactNode;
}

export function ResultsAhead({ shown, children }: ResultsAheadProps) {
  return shown ? children : null;
}
