/** The spinner's side in points; a numeric enum, so it reads both ways (EnumSpinnerSize[30] is "small"). */
export enum EnumSpinnerSize {
  large = 50,
  small = 30,
  extraSmall = 15,
}
