import { PixelRatio } from 'react-native';

/** Server picture addresses reach the picture views as text, whatever the server sent. */
export function getImageUrl(address: unknown): string {
  return address === undefined || address === null ? '' : String(address);
}

/** Widths asked for come in steps of this many pixels, as the development server draws them. */
const PICTURE_WIDTH_STEP = 60;

/**
 * The address of a server picture drawn `width` points wide on this screen: with `w` in pixels (in
 * steps), the development server, and picture services that take the same parameter, answer a
 * picture of about the size it is drawn at instead of the full one.
 */
export function pictureAtWidth(url: string, width: number, pixelRatio = PixelRatio.get()): string {
  if (!(width > 0) || url === '') return url;
  const pixels = Math.ceil((width * pixelRatio) / PICTURE_WIDTH_STEP) * PICTURE_WIDTH_STEP;
  return `${url}${url.includes('?') ? '&' : '?'}w=${pixels}`;
}
