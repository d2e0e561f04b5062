// Built-in pictures kept as small vector documents: a view box and the shapes inside it.

export type BuiltInPicture = { width: number; height: number; body: string };

export function svgPicture(width: number, height: number, body: string): BuiltInPicture {
  return { width, height, body };
}

/**
 * The picture's SVG document; with a blur radius in points, drawn `drawnWidth` wide, its shapes are
 * blurred by that much on the screen.
 */
export function svgDocument(picture: BuiltInPicture, blur?: { radius: number; drawnWidth: number }): string {
  const { width, height, body } = picture;
  let content = body;
  if (blur && blur.radius > 0) {
    const deviation = (blur.radius * width) / blur.drawnWidth;
    content =
      `<defs><filter id="blur-${blur.radius}" x="-20%" y="-20%" width="140%" height="140%">` +
      `<feGaussianBlur stdDeviation="${deviation}"/></filter></defs>` +
      `<g filter="url(#blur-${blur.radius})">${body}</g>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}
