/* Shared Jest set-up: library mocks that every test may rely on. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

try {
  require('react-native-gesture-handler/jestSetup');
} catch {
  // gesture handler is optional for pure unit tests
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
