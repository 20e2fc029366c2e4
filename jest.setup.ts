// Without this mock SafeAreaProvider renders nothing under jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests read the log's kept lines; the console stays quiet.
require('./common/services/debugLog').setLogConsoleOutput(false);
