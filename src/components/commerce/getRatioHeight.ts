/** The height of a picture of the given width and aspect ratio (width / height). */
export function getRatioHeight(width: number, ratio: number): number {
  return width / ratio;
}
