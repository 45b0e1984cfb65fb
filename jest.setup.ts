require('react-native-gesture-handler/jestSetup');
// The tests run as the browser-test build does, with the hooks it puts on `window`.
process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = '1';
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// platform/: native modules that are missing under Jest
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: {
    SHORT: 0,
    LONG: 1,
    TOP: 48,
    BOTTOM: 80,
    CENTER: 17,
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
jest.mock('react-native-maps', () => require('./test/reactNativeMapsMock'));
jest.mock('@react-native-firebase/messaging', () => require('./test/firebaseMessagingMock'));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
// The web view's native module is missing under Jest: screens that hold one (through the frame) still load.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true, message: '' })) },
}));
