/*
 * Checks that importing the startup registrations is enough to fill the registry, compared as an
 * exact, ordered list.
 */
import '@app/startup/sheetRegistrations';
import { registeredSheets } from '@platform/sheets';

// Jest hoists this above the imports, so the registrations land in the double.
jest.mock('@platform/sheets', () => jest.requireActual('@platform/sheets/double'));

it('registers every named sheet once at load, in order, for the "global" and "local" providers', () => {
  expect(registeredSheets()).toEqual([
    { name: 'selectSheet', contexts: ['global', 'local'] },
    { name: 'buyNowFlow', contexts: ['global', 'local'] },
    { name: 'PriceAppreciationModal', contexts: ['global', 'local'] },
    { name: 'PriceAppreciationMockModal', contexts: ['global', 'local'] },
  ]);
});
