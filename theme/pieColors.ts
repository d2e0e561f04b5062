// The portfolio donut's slice colours, taken in turn (the thirteenth slice starts again at the first), and
// the grey of a donut with nothing to share out.
import { primary } from './colors';

export const pieSliceColors = [
  '#4F3CC1',
  '#0034CB',
  '#4474C5',
  '#44B3BD',
  '#3DCAB1',
  '#4B008C',
  '#772B90',
  '#E17398',
  '#B96694',
  '#F6A295',
  '#FF8F7A',
  '#F94A4D',
] as const;

export const pieEmptyColor = primary.grey;
