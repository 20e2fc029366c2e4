import { questionBank } from './bank';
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
  questions: questionBank as readonly QuestionRecord[],
};

export type TextKey = Exclude<keyof typeof english, 'questions'>;
