import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first navigation slower than the default wait.
configure({ asyncUtilTimeout: 5000 });

// Device services are replaced by their fakes at our own interfaces.
jest.mock('./src/services/preferences', () => require('./src/services/preferences/fake'));
jest.mock('./src/services/device_languages', () => require('./src/services/device_languages/fake'));
jest.mock('./src/services/ads', () => require('./src/services/ads/fake'));
jest.mock('./src/components/page_view', () => require('./src/components/page_view/fake'));
jest.mock('./src/services/speech', () => require('./src/services/speech/fake'));
jest.mock('./src/services/maps', () => require('./src/services/maps/fake'));
jest.mock('./src/services/location', () => require('./src/services/location/fake'));
jest.mock('./src/services/share', () => require('./src/services/share/fake'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('./src/services/offline', () => require('./src/services/offline/fake'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => {
  require('./src/services/preferences/fake').resetFakePreferences();
  require('./src/services/ads/fake').resetFakeAds();
  require('./src/services/maps/fake').resetFakeMaps();
  require('./src/services/location/fake').resetFakeLocation();
  require('./src/services/offline/fake').resetFakeOffline();
  require('./src/services/share/fake').resetFakeShare();
  require('./src/services/device_languages/fake').fakeDeviceLanguages.codes = ['en'];
});

// The app prints diagnostics on purpose; tests that care capture them.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});
