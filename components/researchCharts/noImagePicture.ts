// The built-in picture for works without an image, also shown while an image loads.
import { Color } from '@theme/colors';

const drawing =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
  `<rect width="64" height="64" fill="${Color.frost}"/>` +
  `<path d="M12 46 L26 30 L36 40 L44 32 L52 46 Z" fill="${Color.smoke}"/>` +
  `<circle cx="42" cy="22" r="5" fill="${Color.smoke}"/></svg>`;

export const NO_IMAGE_PICTURE = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(drawing)}` };
