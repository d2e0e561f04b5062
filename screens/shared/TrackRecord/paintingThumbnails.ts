// Thumbnails of the sold works: small abstract compositions of our own, one per row of the track
// record, built from a ground, a block and a disc in the pictures' tones.
import { svgPicture, type BuiltInPicture } from '@components/images/svgPicture';
import { pictureTone } from '@theme/colors';

type Tone = keyof typeof pictureTone;

function composition(ground: Tone, block: Tone, disc: Tone, tilt: number): BuiltInPicture {
  return svgPicture(
    96,
    96,
    `<rect width="96" height="96" fill="${pictureTone[ground]}"/>` +
      `<rect x="14" y="18" width="46" height="60" fill="${pictureTone[block]}" transform="rotate(${tilt} 37 48)"/>` +
      `<circle cx="66" cy="36" r="18" fill="${pictureTone[disc]}"/>` +
      `<path d="M0 82 C30 70 60 92 96 76 V96 H0 Z" fill="${pictureTone.ink}" opacity="0.35"/>`,
  );
}

export const PAINTING_THUMBNAILS = {
  tidalChorus: composition('sky', 'indigo', 'ochre', -6),
  ochreField: composition('ochre', 'rust', 'paper', 4),
  nightGarden: composition('ink', 'teal', 'rose', -2),
  saltFlats: composition('paper', 'olive', 'rust', 8),
  redInterior: composition('rust', 'plum', 'ochre', -10),
  harbourLights: composition('indigo', 'sky', 'paper', 3),
  olivePorch: composition('olive', 'paper', 'ink', -4),
  plumSeries: composition('plum', 'rose', 'teal', 6),
  quietWall: composition('wall', 'frame', 'indigo', 0),
  roseStudy: composition('rose', 'ink', 'sky', -8),
  tealHorizon: composition('teal', 'ochre', 'plum', 2),
} as const;
