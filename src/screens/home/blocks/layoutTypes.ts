/** The block types of the home page layout, as the server numbers them. */
export const LayoutType = {
  notice: 1,
  horizontal: 2,
  banner: 3,
  vertical: 4,
  search: 5,
  title: 6,
  channel: 7,
  adImg: 8,
  /** The endless goods flow; the Home tab draws its rows itself. */
  flatList: 9,
} as const;

export type LayoutTypeValue = (typeof LayoutType)[keyof typeof LayoutType];
