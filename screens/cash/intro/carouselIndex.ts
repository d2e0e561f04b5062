// The carousel's current card: the offset over the page width, rounded up, so the next dot lights as
// soon as the list moves past a page and the previous one only once it is back on a page boundary.
export function carouselIndex(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.ceil(offset / pageWidth) : 0;
}
