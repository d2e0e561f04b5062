// Built-in pictures kept as small vector documents and handed to the image components as data
// addresses, so that they scale, blur and fit like any other picture.
import type { ImageSourcePropType } from 'react-native';

/**
 * An SVG document of the given view box and body as an image source. The documents are plain ASCII
 * (shapes, numbers and colour values), so base64 takes them as they are.
 */
export function svgPicture(width: number, height: number, body: string): ImageSourcePropType {
  const document = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { uri: `data:image/svg+xml;base64,${btoa(document)}`, width, height };
}
