// Small banks and fake services for driving the quiz controller in tests.
import type { QuestionRecord } from '../catalogue/questionRecord';
import type { QuizServices, QuizState } from '../screens/home/quizController';
import { formatLogValue } from '../common/services/debugLog';

/**
 * Ids start at 1 and number the texts too: makeBank(2) ends with id 2, whose first option and
 * correct answer are both "right 2".
 */
export function makeBank(size: number): QuestionRecord[] {
  return Array.from({ length: size }, (_, k) => ({
    id: k + 1,
    question: `Question text ${k + 1}`,
    options: [`right ${k + 1}`, `wrong a ${k + 1}`, `wrong b ${k + 1}`, `wrong c ${k + 1}`],
    correctAnswer: `right ${k + 1}`,
    imageURL: null,
  }));
}

export interface FakeServices extends QuizServices {
  lines: string[];
  saves: QuizState[];
  deletions: number;
  alerts: string[];
  adRequests: number;
}

export function fakeServices(bank: unknown = makeBank(300)): FakeServices {
  const fake: FakeServices = {
    lines: [],
    saves: [],
    deletions: 0,
    alerts: [],
    adRequests: 0,
    // Formatted as changeLine formats its result, so a test can compare the two as plain strings.
    log: (message) => fake.lines.push(formatLogValue(message)),
    requestAd: () => {
      fake.adRequests++;
      // Goes into the same list as the log messages, so a test can see where the request fell
      // among them.
      fake.lines.push('<ad request>');
    },
    save: (state) => fake.saves.push(state),
    deleteRecord: () => {
      fake.deletions++;
    },
    alert: (message) => fake.alerts.push(message),
    // setTimeout is looked up at each call, so fake timers installed after the services were made
    // still drive it.
    startTimer: (action, ms) => setTimeout(action, ms),
    random: Math.random,
    bank: () => bank,
    bankArriving: () => undefined,
  };
  return fake;
}

/** The change-log line for a state, as the controller writes it. */
export function changeLine(screen: string, length: number, index: number): string {
  return formatLogValue({ screen, quizQuestionsLength: length, currentQuestionIndex: index });
}
