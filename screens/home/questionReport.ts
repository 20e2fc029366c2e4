// What a report of one question sends: the subject names the question, and
// the body holds everything needed to check it, so the player need type only
// what they found.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { mailtoLink } from '../../common/mailto';

/** The option letters, in the order the bank stores the options. */
const LETTERS = 'ABCDEFGH';

export function reportSubject(question: QuestionRecord): string {
  return `Epoch Quiz question ${question.id}`;
}

export function reportBody(
  question: QuestionRecord,
  answer: string | undefined,
  version: string,
): string {
  return [
    `Question ${question.id}: ${question.question}`,
    '',
    ...question.options.map((option, i) => `${LETTERS[i] ?? '-'}. ${option}`),
    '',
    `Key: ${question.correctAnswer}`,
    `My answer: ${answer ?? 'no answer'}`,
    `App version: ${version}`,
    '',
    'What is wrong:',
    '',
  ].join('\n');
}

export function questionReportLink(
  address: string,
  question: QuestionRecord,
  answer: string | undefined,
  version: string,
): string {
  return mailtoLink(address, {
    subject: reportSubject(question),
    body: reportBody(question, answer, version),
  });
}
