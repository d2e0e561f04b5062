// Colour tokens. Values are used exactly as written, letter case included. Tokens that share a value
// stay separate records so that one can change without dragging the other along.

/** The older palette, still read by many screens. */
export const primary = {
  blue: '#495DE5',
  lightBlue: '#DBEAFE',
  offWhite: '#F5F5F5',
  white: '#fff',
  black: '#000',
  textWhite: '#FBF9F9',
  darkGrey: '#222222',
  dimGray: '#383838',
  lightGrey: '#E8E8E8',
  grey: '#878787',
  red: '#b20000',
  deleteRed: '#df002d',
  darkRed: '#AB0000',
  green: '#3fd690',
  greenTeal: '#49C5B6',
  greenDark: '#388174',
  orange: '#fe5d26',
  fireOpal: '#EC5B55',
  indigo: '#5352ed',
  yellow: '#f9dd6c',
  darkYellow: '#F0C244',
  errorRed: '#b60f0e',
  CardOutline: '#00FFDB',
  blueLogout: '#5352E4',
  shadowColor: '#470000',
  dangerColor: '#AB0000',
  borderColor: '#D8D8D8',
} as const;

/** The current palette: the only colour names `OVText` and the kit's `color` properties accept. */
export const Color = {
  cream: '#F7F9FC',
  white: '#FFFFFF',
  charcoal: '#222222',
  smoke: '#878787',
  frost: '#E8E8E8',
  lightGray: '#E1E1E1',
  brightRed: '#EC5B55',
  deepRed: '#C13838',
  lightPurple: '#96A1EB',
  lightBlue: '#DBEAFE',
  pastelPurple: '#495DE5',
  frequencyPurple: '#3838E6',
  skyPurple: '#F7F9FC',
  lightGreen: '#E7F3E7',
  lightGreen2: '#E4FEDB',
  pastelGreen: '#388174',
  verdigris: '#49C5B6',
  prussianBlue: '#002C59',
  mediumSlateBlue: '#7A55E6',
  cadmiumOrange: '#F08C34',
  chinaIvory: '#FFF3CC',
  cornSilk: '#FEF6DB',
  /** The ground of the push opt-in overlay's default design. */
  optInNavy: '#13134A',
} as const;

export type ColorName = keyof typeof Color;

export const darkGrey30 = 'rgba(34, 34, 31, 0.2)';
export const darkGrey60 = 'rgba(34, 34, 31, 0.6)';
/** The translucent white under a control pressed on a dark picture. */
export const whiteUnderlay = 'rgba(255, 255, 255, 0.3)';
export const OVModalBackDropColor = 'rgba(0, 0, 0, 0.6)';
/** The darker backdrop under a confirmation card laid over a whole screen. */
export const confirmationBackdrop = 'rgba(0, 0, 0, 0.7)';
/** The links of the adviser's disclosure under the call booking. */
export const adviserLinkColor = '#5352ed';
export const bgColor = Color.white;
export const textBoxBackground = Color.white;
export const textBoxBorder = Color.frost;

/** Tints for drawn icons: `color` is the stroke, `fill` the fill. */
export const tabBarColor = {
  activeTintColor: { color: Color.frequencyPurple, fill: Color.frequencyPurple },
  inactiveTintColor: { color: Color.charcoal, fill: Color.white },
} as const;

export type IconTint = { readonly color: string; readonly fill: string };

/** A form field while it has the focus. */
export const FormFieldActiveColors = {
  borderColor: Color.charcoal,
  borderWidth: 1.8,
  backgroundColor: Color.white,
  color: Color.charcoal,
} as const;

/** A form field without the focus. */
export const FormFieldInactiveColors = {
  borderColor: Color.smoke,
  borderWidth: 1,
  backgroundColor: Color.white,
  color: Color.charcoal,
} as const;

/** A disabled form field. */
export const FormFieldDisabledColors = {
  borderColor: Color.frost,
  borderWidth: 1,
  backgroundColor: Color.frost,
  color: Color.smoke,
} as const;

/** White with nothing of it showing: the far end of the fades laid over wheels and lists. */
export const transparentWhite = 'rgba(255, 255, 255, 0)';

/** The invite landings' light purple, fading out by the middle of the screen. */
export const inviteFade = [
  Color.lightPurple,
  'rgba(150, 161, 235, 0.5)',
  'rgba(150, 161, 235, 0)',
  'rgba(150, 161, 235, 0)',
] as const;

/** Clear to black: the shade under the titles of video stills. */
export const stillShade = ['#00000000', '#000000'] as const;

/** The wheel picker's own look when its caller sets none. */
export const ScrollPickerColor = {
  wrapper: '#fafafa',
  highlightLine: '#333',
  band: Color.frost,
  row: '#999',
  selectedRow: '#333',
} as const;

export const ColorStyle = {
  primary,
  Color,
  darkGrey30,
  darkGrey60,
  tabBarColor,
  FormFieldActiveColors,
  FormFieldInactiveColors,
  FormFieldDisabledColors,
  OVModalBackDropColor,
  textBoxBackground,
  textBoxBorder,
  bgColor,
} as const;

/** The PIN pad's own look: the dots' base, empty and filled fills, and its digits. */
export const pinPadColors = {
  dotBase: '#a3a7b9',
  dotEmpty: '#FFF',
  dotFilled: '#000',
  keyText: '#FFF',
  digit: '#000',
} as const;

/** The welcome pages' own grounds and the asset classes' colours in their charts and chips. */
export const welcomeColor = {
  trackRecordGround: '#273A36',
  stepCardGround: '#222426',
  arrowhead: '#FBE724',
  link: '#495DE5',
  contemporaryArt: '#008753',
  sp500: '#FF3847',
  realEstate: '#273A36',
  gold: '#FBE724',
  emergingMarkets: '#BEF301',
  corporateBonds: '#8FF6EA',
  gradientEnd: '#ffffff',
  black: '#000000',
} as const;

/** The tones of the welcome pages' built-in pictures: the hero phone, the landing wall and the works. */
export const pictureTone = {
  ink: '#1F2A2E',
  paper: '#FAF7F0',
  wall: '#EEE9DF',
  frame: '#B08D57',
  ochre: '#D9A441',
  rust: '#B5532F',
  teal: '#2F7F7A',
  indigo: '#3B4A9C',
  rose: '#D98C8C',
  olive: '#7B8B3A',
  sky: '#9CC3E0',
  plum: '#6B3E5E',
} as const;

/** The card brands' own glyph colours in the card list; other brands take `Color.pastelPurple`. */
export const cardBrandColors = {
  visa: '#2100C4',
  mastercard: '#000066',
  amex: '#1976D2',
} as const;
