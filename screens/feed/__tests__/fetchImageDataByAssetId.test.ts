/*
 * Runs the picture lookup against a replaced global fetch and checks the address it asks for, the
 * data it returns and what it logs on failure. Each test gets a new fetch mock and log sink, and
 * sets the reply before calling the lookup. Expected addresses are put together from the app's
 * settings, not written out.
 */
import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { settings } from '@app/settings';

import { fetchImageDataByAssetId } from '../fetchImageDataByAssetId';

const RECORD = {
  fields: { file: { url: '//images.example/a/b.png', details: { image: { width: 540, height: 360 } } } },
};

let sink: ReturnType<typeof createRecordingSink>;
let fetchMock: jest.Mock;
beforeEach(() => {
  sink = createRecordingSink();
  setLogSink(sink);
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

/**
 * The lookup uses nothing of the response but json(), so that is all this reply has.
 */
const answering = (body: unknown) =>
  fetchMock.mockResolvedValue({ json: async () => body } as unknown as Response);

describe('the CMS picture lookup', () => {
  it('asks for the asset as one path segment with the delivery token, and gives its file and size', async () => {
    answering(RECORD);
    // Unencoded, the slashes, "?" and "#" in this id would change the path, start a query or cut
    // off the token as a fragment.
    await expect(fetchImageDataByAssetId('a/../b?x=1#y')).resolves.toEqual({
      uri: `${settings.cmsAssetScheme}//images.example/a/b.png`,
      width: 540,
      height: 360,
    });
    const { url, spaceId, accessToken } = settings.cmsDelivery;
    const asked = new URL(String(fetchMock.mock.calls[0][0]));
    expect(asked.pathname).toBe(`${new URL(url).pathname}/spaces/${spaceId}/assets/a%2F..%2Fb%3Fx%3D1%23y`);
    expect([...asked.searchParams]).toEqual([['access_token', accessToken]]);
    expect(asked.hash).toBe('');
  });

  // The failures arise at three points: the check of the record, the reading of the body and the
  // request itself. They are functions because fetchMock is only assigned in beforeEach, after
  // this table is built.
  it.each([
    ['an unknown asset (no fields)', () => answering({ sys: { type: 'Error', id: 'NotFound' } })],
    ['a reply that is not JSON', () => fetchMock.mockResolvedValue({ json: async () => JSON.parse('<') })],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('gives nothing for %s, and logs it with the asset id', async (_case, arrange) => {
    arrange();
    await expect(fetchImageDataByAssetId('asset-1')).resolves.toBeUndefined();
    expect(sink.entries).toEqual([
      expect.objectContaining({
        message: 'Error while fetching image data from Contentful',
        data: expect.objectContaining({ assetId: 'asset-1' }),
      }),
    ]);
  });
});
