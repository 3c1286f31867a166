// Stand-ins that many suites share. The toast and the secure store are mocked
// for every app suite in the Jest setup; these read them. The dialogs are
// mocked by the suites that want them:
//   jest.mock('../ui/dialogs', () => jest.requireActual('../testing/mocks').dialogsMock());
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-root-toast';

/** The texts of the toasts shown so far in this suite (clear them with `jest.clearAllMocks`). */
export function shownToasts(): string[] {
  return (Toast.show as jest.Mock).mock.calls.map((c) => c[0] as string);
}

/** The secure store's mocked functions, with their calls. */
export const secureStore = SecureStore as unknown as {
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

/** The dialogs module with every function a spy that shows nothing. */
export function dialogsMock() {
  return {
    __esModule: true,
    showAskBox: jest.fn(),
    showMsgBox: jest.fn(),
    showWaitLayer: jest.fn(),
    removeWaitLayer: jest.fn(),
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
  };
}
