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
  retryMissed: 'Retry missed',
  reviewDue: 'Review due',
  oneQuestion: 'question',
  manyQuestions: 'questions',
  topics: 'Topics',
  allTopics: 'All topics',
  fewerTopics: 'Fewer topics',
  myProgress: 'My progress',
  progress: 'Progress',
  back: 'Back',
  quizzesFinished: 'Quizzes finished:',
  averageScore: 'Average score:',
  bestScore: 'Best score:',
  noQuizzesYet: 'No quiz finished yet: pick a count and press START to take your first.',
  latestScores: 'Scores of the latest quizzes, oldest first:',
  questionsMastered: 'Questions mastered:',
  masteredMeans: 'A question is mastered once its next review is 21 days or more after its last.',
  reviewsAndPractice: 'Reviews and practice:',
  oneQuiz: 'quiz',
  manyQuizzes: 'quizzes',
  oneAnswer: 'answer',
  manyAnswers: 'answers',
  dueNow: 'Due now:',
  dueInNextWeek: 'Due in the next 7 days:',
  streak: 'Streak:',
  bestStreak: 'Best streak:',
  oneDay: 'day',
  manyDays: 'days',
  weakestFirst: 'Weakest first',
  practise: 'Practise',
  resetProgress: 'Reset progress',
  resetAllProgress: 'Reset all progress?',
  reset: 'Reset',
  cancel: 'Cancel',
  privacySettings: 'Privacy settings',
  /** The question bank, once it has been fetched (bank/loadBank.ts); empty before. */
  get questions(): readonly QuestionRecord[] {
    return loadedQuestions();
  },
};

export type TextKey = Exclude<keyof typeof english, 'questions'>;
