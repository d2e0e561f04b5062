// A CMS asset at a chosen size, fetched from the image service resized to that size and cached.
import { Image, type ImageProps } from 'expo-image';

import { settings } from '@app/settings';

import { useImgSrcTransform, type ImgSrcTransformInput } from './useImgSrcTransform';

export { SUPPLEMENT_CIRCULAR_OFFERINGS, SUPPORT_EMAIL_ADDRESS } from './linkConstants';
export { useImgSrcTransform } from './useImgSrcTransform';
export type { ImgSrcTransform, ImgSrcTransformInput } from './useImgSrcTransform';

// Addresses without a scheme are read against this base; only its scheme matters to callers, who put
// the CMS scheme before the CMS's protocol-relative addresses or pass whole ones.
const BASE_HOST = '//localhost';

/** A whole address for an asset address: the CMS's scheme-less ones get the CMS scheme of the build. */
export function resolveImageAddress(address: string, scheme: string = settings.cmsAssetScheme): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  if (address.startsWith('//')) return `${scheme}${address}`;
  return `${scheme}${BASE_HOST}${address.startsWith('/') ? '' : '/'}${address}`;
}

export type ImgProps = ImgSrcTransformInput & Omit<ImageProps, 'source' | 'width' | 'height'>;

export function Img({
  src,
  width,
  height,
  aimedWidth,
  aimedHeight,
  contentType,
  fit,
  focus,
  quality,
  format,
  style,
  ...imageProps
}: ImgProps) {
  const [uri, h, w] = useImgSrcTransform({
    src,
    width,
    height,
    aimedWidth,
    aimedHeight,
    contentType,
    fit,
    focus,
    quality,
    format,
  });
  return (
    <Image
      {...imageProps}
      source={{ uri: resolveImageAddress(uri) }}
      style={[{ height: Math.round(h), width: Math.round(w) }, style]}
    />
  );
}
