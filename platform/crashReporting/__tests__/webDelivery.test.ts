/*
 * Checks that on the web each captured message is posted to the collector, even when a delivery is
 * rejected.
 */
import { settings } from '@app/settings';
import { crashReporting } from '@platform/crashReporting';

// The module under test picks its `send` from `Platform.OS` once, while loading; jest hoists this
// mock above the imports, so the choice falls on posting.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

it('posts each report to the local collector on the web, and survives a failed delivery', async () => {
  const fetchMock = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
  fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
  global.fetch = fetchMock as unknown as typeof fetch;
  crashReporting.init({
    dsn: 'https://key@example.invalid/1',
    environment: 'Test',
    sampleRate: 1,
    ignoreErrors: [],
  });

  crashReporting.captureMessage('first');
  crashReporting.captureMessage('second');
  // Gives the first post's rejection handler its turn before the checks run.
  await Promise.resolve();

  expect(settings.crashReporting.collectUrl).toBe(`${settings.serviceUrl}/__collect/crashReports`);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(fetchMock).toHaveBeenLastCalledWith(
    settings.crashReporting.collectUrl,
    expect.objectContaining({ method: 'POST', body: expect.stringContaining('"message":"second"') }),
  );
});
