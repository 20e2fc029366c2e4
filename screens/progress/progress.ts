// The app's one progress tracker, over the app's store and log, following the
// changes other tabs make to the record.
import { bankLoaded, loadedQuestions } from '../../catalogue/bank/loadBank';
import { debugLog } from '../../common/services/debugLog';
import { announceRecordChange, onRecordChange } from '../../common/services/recordChanges';
import { store } from '../../common/services/store';
import { PROGRESS_KEY } from './progressRecord';
import { ProgressTracker } from './progressTracker';

export const progressTracker = new ProgressTracker({
  getItem: store.getItem,
  // After the frame, as the quiz's own writes: never on a press.
  update: (key, change) => store.update(key, change, { afterFrame: true }),
  removeItem: store.removeItem,
  announce: () => announceRecordChange(PROGRESS_KEY),
  warn: (message) => debugLog.warn(message),
  error: (message, error) => debugLog.error(message, error),
  now: () => Date.now(),
  bank: () => (bankLoaded() ? loadedQuestions() : null),
});

onRecordChange((key) => {
  if (key === PROGRESS_KEY) void progressTracker.refresh();
});
