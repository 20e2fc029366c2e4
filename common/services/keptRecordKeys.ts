// The keys of the records the app keeps on the device, each from its record's
// own module. The browser's store moves these over from localStorage, where
// earlier builds kept them.
import { QUIZ_STATE_KEY } from '../../screens/home/quizRecord';
import { PROGRESS_KEY } from '../../screens/progress/progressRecord';

export const KEPT_RECORD_KEYS: readonly string[] = [QUIZ_STATE_KEY, PROGRESS_KEY];
