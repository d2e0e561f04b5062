// The size an asset is shown at and the address that asks the CMS's image service for a copy resized
// and recoded to that size. Sizes are points, sent as pixels as they are (no pixel-density factor).
import { DeviceWidth } from '@theme/layout';

const MAX_SIDE = 4000;

export type ImgSrcTransformInput = {
  /** The asset's address, without a query. */
  src: string;
  /** The asset's own width and height; with no aimed size they are also the display size. */
  width: number;
  height: number;
  aimedWidth?: number;
  aimedHeight?: number;
  /** The asset's content type; an SVG is not recoded. */
  contentType?: string;
  fit?: string;
  focus?: string;
  quality?: number;
  /** Accepted for callers' convenience; no caller passes one and it changes nothing. */
  format?: string;
};

/** [the address with its query, the effective height, the effective width]; sizes not rounded. */
export type ImgSrcTransform = [uri: string, height: number, width: number];

// Halves upward, like the image service expects.
const round = (value: number) => Math.floor(value + 0.5);

// HTML form encoding: spaces become "+".
const formEncode = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');

export function imgSrcTransform(
  { src, width, height, aimedWidth, aimedHeight, contentType, fit, focus, quality }: ImgSrcTransformInput,
  screenWidth: number = DeviceWidth,
): ImgSrcTransform {
  const cap = Math.min(screenWidth, MAX_SIDE);
  let h = aimedHeight ? aimedHeight : aimedWidth ? (aimedWidth * height) / width : height;
  let w = aimedWidth ? aimedWidth : aimedHeight ? (aimedHeight * width) / height : width;
  if (h > cap && h >= w) {
    w = (w * cap) / h;
    h = cap;
  }
  if (w > cap && w >= h) {
    h = (h * cap) / w;
    w = cap;
  }

  const parameters: [string, string | number | undefined][] = [
    ['f', focus],
    ['fit', fit],
    ['fm', contentType?.includes('svg') ? undefined : 'jpg'],
    ['h', round(h)],
    ['w', round(w)],
    ['q', quality],
  ];
  const query = parameters
    .filter(([, value]) => value !== undefined && value !== '' && value !== 0 && !Number.isNaN(value))
    .map(([name, value]) => `${name}=${formEncode(String(value))}`)
    .join('&');
  return [`${src}?${query}`, h, w];
}

/** The hook form that components call on every drawing; it holds no state. */
export function useImgSrcTransform(input: ImgSrcTransformInput): ImgSrcTransform {
  return imgSrcTransform(input);
}
