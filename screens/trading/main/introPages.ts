/** The page shown at a horizontal offset of a list of pages `width` wide. */
export const currentPage = (offset: number, width: number): number =>
  width > 0 ? Math.floor(offset / width) : 0;
