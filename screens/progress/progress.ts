// The app's one progress tracker, over the app's store and log.
import { bankLoaded, loadedQuestions } from '../../catalogue/bank/loadBank';
import { debugLog } from '../../common/services/debugLog';
import { store } from '../../common/services/store';
import { ProgressTracker } from './progressTracker';

export const progressTracker = new ProgressTracker({
  getItem: store.getItem,
  setItem: store.setItem,
  removeItem: store.removeItem,
  warn: (message) => debugLog.warn(message),
  error: (message, error) => debugLog.error(message, error),
  now: () => Date.now(),
  bank: () => (bankLoaded() ? loadedQuestions() : null),
});
