// The set-up of a test that draws Home or the progress view: fake timers, a
// fresh store whose operations complete when the test settles them, and
// nothing read yet, then every write let finish so the next test starts idle.
import { act } from '@testing-library/react-native';

import { clearLog } from '../common/services/debugLog';
import { setStoreBackend } from '../common/services/store';
import { progressTracker } from '../screens/progress/progress';
import { ManualBackend, settle } from './fakeStore';

/** Installs the set-up around each test of the file; the store of the test running. */
export function screenStoreEachTest(): { readonly backend: ManualBackend } {
  const current = { backend: new ManualBackend() };
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    current.backend = new ManualBackend();
    setStoreBackend(current.backend);
    progressTracker.forget();
    clearLog();
  });
  afterEach(async () => {
    await act(() => settle(current.backend));
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return current;
}
