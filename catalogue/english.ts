import { loadedQuestions } from './bank/loadBank';
import type { QuestionRecord } from './questionRecord';

/** The English table: every text the views look up, and the question bank. */
export const english = {
  howManyQuestions: 'How many questions per quiz?',
  start: 'Start',
  restart: 'Restart',
  yourScore: 'Your Score',
  results: 'Results',
  quitQuiz: 'Quit',
  end: 'END',
  takeAnother: 'TAKE ANOTHER',
  correctAnswer: 'Correct Answer',
  yourAnswer: 'Your Answer',
  question: 'Question',
  why: 'Why:',
  privacySettings: 'Privacy settings',
  /** The question bank, once it has been fetched (bank/loadBank.ts); empty before. */
  get questions(): readonly QuestionRecord[] {
    return loadedQuestions();
  },
};

export type TextKey = Exclude<keyof typeof english, 'questions'>;
