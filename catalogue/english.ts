/*
 * Keeps the English wording and the question bank in one constant object, so a view finds both in
 * the same place. The texts are fixed strings, while `questions` asks the bank loader afresh at
 * each read. TextKey is derived from the object's own keys, so a text added here becomes a valid
 * key without a second list.
 */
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
  answeredRight: '✓ Correct',
  answeredWrong: '✗ Incorrect',
  notAnswered: 'No answer',
  whyButton: 'Why?',
  showAllExplanations: 'Show all explanations',
  hideAllExplanations: 'Hide all explanations',
  missedFirst: 'Missed first',
  lastQuiz: 'last',
  bestQuiz: 'best',
  orientation: '300 questions on 19 machine-learning topics. Answers and explanations at the end.',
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
  /** The question bank, once it has been fetched (bank/loadBank.ts); empty before. */
  get questions(): readonly QuestionRecord[] {
    // Read at access time because the bank arrives later: a plain property would keep the empty
    // list of module start.
    return loadedQuestions();
  },
};

/**
 * Without `questions`, a lookup by TextKey gives a string and not a list of records.
 */
export type TextKey = Exclude<keyof typeof english, 'questions'>;
