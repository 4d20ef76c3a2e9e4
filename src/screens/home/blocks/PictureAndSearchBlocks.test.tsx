/*
 * Checks the advert picture, the search field and the title, three small blocks whose look follows
 * directly from their parsed params. Each test sends raw params through the matching parser and
 * reads back styles, labels or texts. Taps are checked at the border: adverts against the mocked
 * link router, the search field against a spied navigation push.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { handlerLinkParams } from '@/services/linkRouter';
import { AdImgBlock } from './AdImgBlock';
import { parserAdImgParamsToProps, parserSearchParamsToProps, parserTitleParamsToProps } from '@/store/home/parseBlockParams';
import { SearchBlock } from './SearchBlock';
import { TitleBlock } from './TitleBlock';

jest.mock('@/services/linkRouter', () => ({ handlerLinkParams: jest.fn() }));

describe('AdImgBlock', () => {
  // The ratio is width to height, so the picture's width of the window less 24 is divided by it.
  // At a window of 375 the width is 351: ratio 2 gives 175.5, and without a ratio 3.69 applies,
  // giving about 95.1. Corners are rounded by 10 unless isRadius is false.
  test.each([
    [{ ratio: 2 }, (windowWidth - 24) / 2, 10],
    [{ ratio: 2, isRadius: false }, (windowWidth - 24) / 2, 0],
    [{}, (windowWidth - 24) / 3.69, 10],
  ])('%j draws the picture %p high with corner radius %p', (params, height, borderRadius) => {
    render(<AdImgBlock {...parserAdImgParamsToProps({ data: { imageUrl: 'http://img/ad.png' }, ...params })} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: windowWidth - 24,
      height,
      borderRadius,
    });
  });

  // The picture itself is found by its button's label, so an advert without a title needs the
  // general word 广告 to be readable at all.
  test.each([
    ['its title', { title: '鲜果狂欢节' }, '鲜果狂欢节'],
    ['an advert without a title', {}, '广告'],
  ])('reads as %s and a tap follows its link', (_label, fields, name) => {
    render(<AdImgBlock {...parserAdImgParamsToProps({ data: { imageUrl: 'http://img/ad.png', link: '{"type":"3"}', ...fields } })} />);
    fireEvent.press(screen.getByLabelText(name));
    expect(handlerLinkParams).toHaveBeenCalledWith('{"type":"3"}');
  });
});

describe('SearchBlock', () => {
  // Replaced with a function that does nothing, so a tap is recorded without a navigator being
  // mounted.
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  // The spy changes the shared service object, so the real push is put back after this group.
  afterAll(() => push.mockRestore());

  test('shows the placeholder, reads as it, and a tap opens the search without the text', () => {
    render(<SearchBlock {...parserSearchParamsToProps({ value: '搜索商品名称' })} />);
    expect(screen.getByText('搜索商品名称')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('搜索商品名称'));
    // The arguments must match exactly: passing the placeholder along as a search text would fail
    // here.
    expect(push).toHaveBeenCalledWith('GoodsSearch');
  });

  test('an empty value shows an empty field', () => {
    render(<SearchBlock {...parserSearchParamsToProps({ value: '' })} />);
    // Only the magnifier glyph, which lies outside the readable ranges, is drawn as text.
    expect(screen.queryAllByText(/[\u4e00-\u9fa5\w]/)).toHaveLength(0);
  });
});

describe('TitleBlock', () => {
  test('a subtitle follows the title as an orange tag', () => {
    render(<TitleBlock {...parserTitleParamsToProps({ title: '今日特价', subtitle: '限时' })} />);
    // The line height is one and a half times the font size: 21 × 1.5 = 31.5.
    expect(StyleSheet.flatten(screen.getByText('今日特价').props.style)).toMatchObject({
      fontSize: 21,
      lineHeight: 31.5,
      fontFamily: 'MF FangHei (Noncommercial)',
    });
    expect(StyleSheet.flatten(screen.getByText('限时').props.style)).toMatchObject({ color: '#f8692d' });
  });

  test('without a subtitle there is no tag', () => {
    render(<TitleBlock {...parserTitleParamsToProps({ title: '今日特价' })} />);
    // Any text that is not empty matches, so one match means the title is there and no empty tag
    // text hides beside it.
    expect(screen.queryAllByText(/.+/)).toHaveLength(1);
  });
});
