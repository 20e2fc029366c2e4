import type { QuestionRecord } from '../questionRecord';

/** One topic of the bank: its name, for the editors' statistics, and its questions. */
export interface BankTopic {
  name: string;
  questions: QuestionRecord[];
}
