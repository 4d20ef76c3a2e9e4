/*
 * Checks the card sizes, margins and subtitles that the two goods lists hand to their cards. Raw
 * params pass through the real parsers, the lists are drawn within a store, and the helper
 * collects each card's props with its container style flattened in. It finds cards by their
 * add-to-cart prop and stops at the outermost match, so a card that passes the handler on to a
 * child is counted once.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { renderWithStore } from '@/test/renderWithStore';
import { HorizontalGoodsList } from './HorizontalGoodsList';
import { parserHorizontalParamsToProps, parserVerticalParamsToProps } from '@/store/home/parseBlockParams';
import { VerticalGoodsList } from './VerticalGoodsList';

/**
 * Ids and texts count from 1, so the first card is 商品1.
 */
const goods = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    goodsId: index + 1,
    title: `商品${index + 1}`,
    subTitle: `副标题${index + 1}`,
    shopPrice: '6.50',
    marketPrice: '9.90',
    goodsNumber: 5,
    imageUrl: `http://img/${index}.png`,
  }));

// The goods cards as drawn: the elements that take the add-to-cart handler of a home card.
const cards = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && 'onPressAddCart' in node.props, { deep: false }).map(({ props }) => ({
    showStyleType: props.showStyleType,
    width: props.width,
    imageWidth: props.imageWidth,
    imageSpaceWidth: props.imageSpaceWidth,
    subtitle: props.subtitle,
    ...StyleSheet.flatten(props.containerStyle),
  }));

describe('HorizontalGoodsList', () => {
  test('draws narrow tall cards without subtitles, the first without a gap', () => {
    renderWithStore(<HorizontalGoodsList {...parserHorizontalParamsToProps({ data: goods(3) })} />);
    // The goods do have subtitles here, so the empty one proves that the list blanks it.
    const card = { showStyleType: 'vertical', width: 150, imageWidth: 150, imageSpaceWidth: 60, subtitle: '' };
    expect(cards()).toEqual([
      { ...card, marginLeft: 0 },
      { ...card, marginLeft: 7 },
      { ...card, marginLeft: 7 },
    ]);
    expect(screen.getByText('商品1')).toBeTruthy();
  });
});

describe('VerticalGoodsList', () => {
  test('two columns of tall cards, alternating margins, a gap above all but the first row', () => {
    renderWithStore(<VerticalGoodsList {...parserVerticalParamsToProps({ data: goods(3), numColumns: 2 })} />);
    // The window less the 7 between the columns and a margin of 12 on either side, halved. At a
    // width of 375 this gives 172, and 12 + 172 + 7 + 172 + 12 is 375 again.
    const w = (windowWidth - 7 - 24) / 2;
    const card = { showStyleType: 'vertical', width: w, imageWidth: w, imageSpaceWidth: 80 };
    expect(cards()).toEqual([
      expect.objectContaining({ ...card, marginLeft: 12, marginTop: 0 }),
      expect.objectContaining({ ...card, marginLeft: 7, marginTop: 0 }),
      expect.objectContaining({ ...card, marginLeft: 12, marginTop: 7 }),
    ]);
  });

  // Only the number 2 gives two columns: 1, 3, a missing value and even the string '2' end up as
  // one.
  test.each([1, 3, '2', undefined])('numColumns %p draws one column of wide cards', (numColumns) => {
    renderWithStore(<VerticalGoodsList {...parserVerticalParamsToProps({ data: goods(2), numColumns })} />);
    const card = { showStyleType: 'horizontal', width: windowWidth - 24, imageWidth: 130, marginLeft: 12 };
    expect(cards()).toEqual([
      expect.objectContaining({ ...card, marginTop: 0 }),
      expect.objectContaining({ ...card, marginTop: 7 }),
    ]);
    // Wide cards keep their subtitle, unlike those of the sideways list.
    expect(screen.getByText('副标题1')).toBeTruthy();
  });
});
