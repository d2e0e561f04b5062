// The four font families the styles name. theme/fonts.ts registers a font file under each name.
export const FontFamily = {
  regular: 'Sohne-Buch',
  semiBold: 'Sohne-Halbfett',
  italic: 'Sohne-BuchKursiv',
  display: 'TiemposFine-Medium',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
