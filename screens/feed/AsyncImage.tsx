// A CMS picture of a message, at its own size fitted to the card's width (never enlarged). Until the
// asset record has come, and when it cannot be had, it takes no room.
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RemoteImage } from '@components/images/RemoteImage';
import { resizeProportionally } from '@components/utils/comparables';
import { DeviceWidth } from '@theme/layout';

import { fetchImageDataByAssetId, type AssetData } from './fetchImageDataByAssetId';

/** The screen's and the card's margins on both sides. */
const CARD_MARGINS = 120;

export const maxImageWidth = (deviceWidth: number): number => deviceWidth - CARD_MARGINS;

export function AsyncImage({ assetId, style }: { assetId: string; style?: StyleProp<ViewStyle> }) {
  const [asset, setAsset] = useState<{ id: string; data: AssetData } | null>(null);

  useEffect(() => {
    let current = true;
    void fetchImageDataByAssetId(assetId).then((data) => {
      if (current && data) setAsset({ id: assetId, data });
    });
    return () => {
      current = false;
    };
  }, [assetId]);

  if (!asset || asset.id !== assetId) return null;
  const size = resizeProportionally(asset.data.width, asset.data.height, maxImageWidth(DeviceWidth));
  return (
    <RemoteImage
      uri={asset.data.uri}
      width={size.width}
      height={size.height}
      style={style}
      testID={`asset-${assetId}`}
    />
  );
}
