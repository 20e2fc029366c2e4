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
  reviewMistakes: 'Review mistakes',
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
  practise: 'Practise',
  resetProgress: 'Reset progress',
  resetAllProgress: 'Reset all progress?',
  reset: 'Reset',
  cancel: 'Cancel',
  privacySettings: 'Privacy settings',
  reportProblem: 'Report a problem',
  reportProblemWith: 'Report a problem with question',
  about: 'About',
  version: 'Version',
  privacyPolicy: 'Privacy policy',
  openSourceLicences: 'Open-source licences',
  contact: 'Contact',
  keptOnDevice:
    "Your quiz and your progress are kept on this device only: to clear them, clear the site's data in your browser, or the app's storage on your phone.",
  loadingLicences: 'Loading the licences...',
  licencesFailed: 'The licences could not be loaded. Check your connection and try again.',
  tryAgain: 'Try again',
  noLicenceText: 'This package ships no licence text. Its licence:',
  /** The question bank, once it has been fetched (bank/loadBank.ts); empty before. */
  get questions(): readonly QuestionRecord[] {
    return loadedQuestions();
  },
};

export type TextKey = Exclude<keyof typeof english, 'questions'>;
