import type { ScenePicture } from './guidePages';

export interface PictureBox {
  width: number;
  height: number;
  top: number;
  left?: number;
  right?: number;
}

/**
 * Where a scene picture is drawn in a window of `windowWidth` × `windowHeight`, keeping the aspect
 * ratio of its natural size: at its shares of the window, or centred where it names no position.
 */
export function sceneLayout(
  picture: Pick<ScenePicture, 'width' | 'top' | 'left' | 'right'>,
  natural: { width: number; height: number },
  windowWidth: number,
  windowHeight: number,
): PictureBox {
  const width = picture.width * windowWidth;
  const height = natural.width > 0 ? (width * natural.height) / natural.width : width;
  const top = picture.top !== undefined ? picture.top * windowHeight : (windowHeight - height) / 2;
  if (picture.left !== undefined) return { width, height, top, left: picture.left * windowWidth };
  if (picture.right !== undefined) return { width, height, top, right: picture.right * windowWidth };
  return { width, height, top, left: (windowWidth - width) / 2 };
}
