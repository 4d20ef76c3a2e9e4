/*
 * Checks how channel entries are cut into pages, drawn, tapped and swiped. Raw params go through
 * the real parser into ChannelBlock, so the tests cover both together, and what they read back is
 * the drawn buttons, dots and styles. The link router is mocked, which lets a tap be checked by
 * the link it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { windowWidth } from '@/theme/metrics';
import { handlerLinkParams } from '@/services/linkRouter';
import { channelGeometry } from './blockGeometry';
import { ChannelBlock } from './ChannelBlock';
import { parserChannelParamsToProps } from '@/store/home/parseBlockParams';

jest.mock('@/services/linkRouter', () => ({ handlerLinkParams: jest.fn() }));

/**
 * Titles count from 1 but pictures and category ids from 0, so 频道2 goes with categoryId 1.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `频道${index + 1}`,
    imageUrl: `http://img/${index}.png`,
    linkUrl: `{"type":"0","linkData":{"categoryId":${index}}}`,
  }));

/**
 * Taken from the same function and window width as the component, so the swipe offset below is in
 * real page widths.
 */
const { pageWidth } = channelGeometry(windowWidth);
const drawChannel = (params: unknown) => render(<ChannelBlock {...parserChannelParamsToProps(params)} />);
const pageList = () => screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
const dotColours = () =>
  screen.getAllByTestId('pagination-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('ChannelBlock', () => {
  // The cases sit at the edge of a full page: 10 entries still fit on one, the 11th opens a second
  // and turns swiping on.
  test.each([
    [10, 1, false],
    [11, 2, true],
    [21, 3, true],
  ])('%p entries make %p page(s), swipeable %p', (count, pages, swipeable) => {
    drawChannel({ data: entries(count) });
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(pages);
    expect(pageList().props.scrollEnabled).toBe(swipeable);
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });

  test('a tap on an entry follows its link; the entry reads as its title', () => {
    drawChannel({ data: entries(3) });
    fireEvent.press(screen.getByLabelText('频道2'));
    expect(handlerLinkParams).toHaveBeenCalledWith('{"type":"0","linkData":{"categoryId":1}}');
  });

  // A numeric string counts as its number, while text that is no number falls back to 0. Ten
  // entries fill two rows of five.
  test.each([
    ['8', 8],
    ['x', 0],
  ])('rowSpace %p leaves %p below the first row only', (rowSpace, space) => {
    drawChannel({ data: entries(10), rowSpace });
    const spaces = screen.getAllByRole('button').map((entry) => StyleSheet.flatten(entry.props.style).marginBottom);
    expect(spaces).toEqual([...Array(5).fill(space), ...Array(5).fill(0)]);
  });

  test('the active dot follows the page the swipe came to rest on', () => {
    drawChannel({ data: entries(25) });
    expect(dotColours()).toEqual([AppColors.primary, '#999', '#999']);
    // The swipe rests 20 past the start of the third page, and the third dot must still light up.
    fireEvent(pageList(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * pageWidth + 20, y: 0 } } });
    expect(dotColours()).toEqual(['#999', '#999', AppColors.primary]);
  });
});
