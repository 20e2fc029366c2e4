// What the quiz on Home uses of the platform.
import { requestInterstitial } from '../../ads';
import { bankLoaded, loadBank } from '../../catalogue/bank/loadBank';
import { catalogue } from '../../catalogue/catalogue';
import { showAlert } from '../../common/services/alert';
import { debugLog } from '../../common/services/debugLog';
import { random } from '../../common/services/random';
import { startTimer } from '../../common/services/timers';
import { progressTracker } from '../progress/progress';
import type { QuizServices } from './quizController';
import { deleteQuizState, saveQuizState } from './savedQuiz';

export const homeServices: QuizServices = {
  log: (message) => debugLog.info(message),
  requestAd: () => requestInterstitial(),
  // Progress counts each saved state once the quiz's own write has gone out.
  save: (state) => progressTracker.follow(state, saveQuizState(state)),
  deleteRecord: deleteQuizState,
  alert: showAlert,
  startTimer,
  random: () => random(),
  bank: () => catalogue().questions(),
  bankArriving: () => (bankLoaded() ? undefined : loadBank()),
};
