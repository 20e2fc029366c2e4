import type { QuestionRecord } from '../questionRecord';
import { explanations } from './explanations';
import { questionBank } from './index';

const bankById = new Map(questionBank.map((q) => [q.id, q]));

/**
 * The explanation of a question, when it is the bank's own question with that
 * id. A record saved by an older build can hold another question under the
 * same id, and a damaged one any id: those get none rather than a wrong one.
 */
export function explanationFor(question: QuestionRecord): string | undefined {
  const entry = bankById.get(question.id);
  if (
    entry === undefined ||
    entry.question !== question.question ||
    entry.correctAnswer !== question.correctAnswer
  ) {
    return undefined;
  }
  return explanations[question.id];
}
