/*
 * Checks the banner from raw block parameters to what is drawn: slide labels and links, sizes,
 * carousel settings and dots. Parameters go through the real parser, so its defaults are tested
 * along with the component. The link router is mocked, which lets a tap be checked by the string
 * it passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AppColors } from '@/theme/colors';
import { windowWidth } from '@/theme/metrics';
import { handlerLinkParams } from '@/services/linkRouter';
import { BannerBlock } from './BannerBlock';
import { parserBannerParamsToProps } from '@/store/home/parseBlockParams';

jest.mock('@/services/linkRouter', () => ({ handlerLinkParams: jest.fn() }));

const slides = [
  { imageUrl: 'http://img/a.png', link: '{"type":"2","linkData":{"id":15}}' },
  { imageUrl: 'http://img/b.png', link: '{"type":"4"}' },
  { imageUrl: 'http://img/c.png', link: '' },
];

/**
 * The parameters are spread after the slides, so a test states just what differs from the default
 * block.
 */
const drawBanner = (params: object) => render(<BannerBlock {...parserBannerParamsToProps({ data: slides, ...params })} />);
/**
 * Takes the first match, so a label that occurs more than once does not fail the query.
 */
const slideSize = (label: string) => {
  const { width, height } = StyleSheet.flatten(screen.getAllByLabelText(label)[0].props.style);
  return { width, height };
};
const dotColours = () =>
  screen.getAllByTestId('pagination-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('BannerBlock', () => {
  test('each slide reads as an advert with its position, and a tap follows its link', () => {
    drawBanner({});
    fireEvent.press(screen.getAllByLabelText('广告1')[0]);
    expect(handlerLinkParams).toHaveBeenLastCalledWith('{"type":"2","linkData":{"id":15}}');
    // The carousel hides slides that are not in the middle from assistive technology, so the
    // second one is found only when hidden elements are included.
    fireEvent.press(screen.getAllByLabelText('广告2', { includeHiddenElements: true })[0]);
    expect(handlerLinkParams).toHaveBeenLastCalledWith('{"type":"4"}');
  });

  // Parallax takes 44 off the window width and the plain form 24. In a window 390 wide with ratio
  // 2, that gives slides of 346 by 173 and 366 by 183; the carousel itself spans the window both
  // times.
  test.each([
    [true, windowWidth - 44],
    [false, windowWidth - 24],
  ])('parallax %p gives slides %p wide at the ratio', (isParallax, width) => {
    drawBanner({ isParallax, ratio: 2 });
    expect(slideSize('广告1')).toEqual({ width, height: width / 2 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Carousel).props.style).width).toBe(windowWidth);
  });

  test('the carousel loops from the first slide and plays unless told not to', () => {
    drawBanner({ autoplay: false });
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({ loop: true, defaultIndex: 0, autoplay: false });
  });

  test('dots appear only when asked for, and follow the slide the carousel rests on', () => {
    drawBanner({});
    expect(screen.queryAllByTestId('pagination-dot')).toHaveLength(0);
    // The first banner is removed so that the dot queries below see the second one alone.
    screen.unmount();

    drawBanner({ showPagination: true });
    expect(dotColours()).toEqual([AppColors.primary, '#999', '#999']);
    // Calls the carousel's callback directly instead of swiping. Index 2 must travel up to the
    // block's state and move the primary colour from the first dot to the third.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    expect(dotColours()).toEqual(['#999', '#999', AppColors.primary]);
  });

  test('no slides draw no carousel', () => {
    // Data that is not a list is parsed to no slides. Dots are requested here, yet a count of zero
    // draws none.
    render(<BannerBlock {...parserBannerParamsToProps({ data: 'x', showPagination: true })} />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(screen.queryAllByTestId('pagination-dot')).toHaveLength(0);
  });
});
