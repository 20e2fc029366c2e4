import type { QuestionRecord } from '../questionRecord';
import { questionsA } from './questionsA';
import { questionsB } from './questionsB';
import { questionsC } from './questionsC';

/** The built-in bank of 300 questions, in ascending id order. Never changed at run time. */
export const questionBank: readonly QuestionRecord[] = Object.freeze([
  ...questionsA,
  ...questionsB,
  ...questionsC,
]);
