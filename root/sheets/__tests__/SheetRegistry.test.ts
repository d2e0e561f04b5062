import '@root/startup/sheetRegistrations';
import { registeredSheets } from '@platform/sheets';

// The quick-buy sheet draws the app's spinner, whose worklets need the native runtime or their mock.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

it('registers every named sheet once at load, in order, for the "global" and "local" providers', () => {
  expect(registeredSheets()).toEqual([
    { name: 'selectSheet', contexts: ['global', 'local'] },
    { name: 'buyNowFlow', contexts: ['global', 'local'] },
    { name: 'PriceAppreciationModal', contexts: ['global', 'local'] },
    { name: 'PriceAppreciationMockModal', contexts: ['global', 'local'] },
  ]);
});
