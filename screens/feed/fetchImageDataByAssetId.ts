// A CMS picture's address and own size, from the content-delivery endpoint's asset record.
import { logger } from '@app/logging/logger';
import { settings } from '@app/settings';

export type AssetData = { uri: string; width: number; height: number };

/**
 * The reply is only cast to this type, not checked, so the values stay unknown until typeof has
 * tested them.
 */
type AssetRecord = {
  fields?: { file?: { url?: unknown; details?: { image?: { width?: unknown; height?: unknown } } } };
};

export function assetRecordAddress(assetId: string): string {
  const { url, spaceId, accessToken } = settings.cmsDelivery;
  // The id comes from message content: one path segment, whatever it holds.
  return `${url}/spaces/${encodeURIComponent(spaceId)}/assets/${encodeURIComponent(assetId)}?access_token=${encodeURIComponent(accessToken)}`;
}

/**
 * Does not reject: a failed request, an unreadable body and an incomplete record are all logged
 * and give undefined, so a caller has one case to handle.
 */
export async function fetchImageDataByAssetId(assetId: string): Promise<AssetData | undefined> {
  try {
    const response = await fetch(assetRecordAddress(assetId));
    const record = (await response.json()) as AssetRecord;
    const file = record.fields?.file;
    const width = file?.details?.image?.width;
    const height = file?.details?.image?.height;
    // The response status is not looked at. An error reply in JSON has no fields and ends here,
    // and the throw leads to the catch below.
    if (typeof file?.url !== 'string' || typeof width !== 'number' || typeof height !== 'number') {
      throw new Error('The asset record has no picture file.');
    }
    // The record's url comes without a scheme, for example "//images.example/a/b.png", so the
    // configured one is put in front.
    return { uri: `${settings.cmsAssetScheme}${file.url}`, width, height };
  } catch (error) {
    logger.error('Error while fetching image data from Contentful', error, { assetId });
    return undefined;
  }
}
