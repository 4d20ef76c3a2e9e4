/**
 * Jest has no layout: the list measures a phone-sized window and every cell 100 high. Test files
 * register it with `jest.mock(FLASH_LIST_LAYOUT, flashListLayout)`.
 */
export function flashListLayout() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 375, height: 700 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 375, height: 700 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 100 }),
  };
}
