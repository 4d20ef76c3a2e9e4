/*
 * Renders the phone version of the goods card whole, with its real picture and text halves, and
 * checks it through what a user or a screen reader meets. Each test spreads the same sample goods
 * and overrides only the props it is about. Stock, presses, accessibility actions, the tag and the
 * layout direction are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageRegistry } from '@/resources/ImageRegistry';
import { GoodsCard, type GoodsCardProps } from './GoodsCard';

const apple: GoodsCardProps = {
  showStyleType: 'vertical',
  width: 170,
  title: '有机苹果',
  subtitle: '脆甜多汁',
  imageUrl: 'http://pics.example/apple.png',
  imageWidth: 170,
  goodsNumber: 3,
  shopPrice: '12.80',
  marketPrice: '15.00',
  unit: '斤',
};

/**
 * Finds the card by the title inside its label. The add button is a button too, but its label has
 * no title, so it can't match.
 */
const card = () => screen.getByRole('button', { name: /有机苹果/ });

describe('stock', () => {
  test('a sold-out goods shows the sold-out mark and no cart button, and says so', () => {
    // A handler is passed on purpose: the button must vanish because goodsNumber is 0, not because
    // there is nothing to call.
    render(<GoodsCard {...apple} goodsNumber={0} onPressAddCart={jest.fn()} />);
    expect(screen.getByText('抢光了')).toBeTruthy();
    expect(screen.getByText('sold out')).toBeTruthy();
    expect(screen.queryByLabelText('加入购物车')).toBeNull();
    expect(card().props.accessibilityLabel).toBe('有机苹果，￥12.80/斤，已售罄');
  });

  test('a goods in stock shows the cart button with its in-cart count', () => {
    render(<GoodsCard {...apple} buyNumber={2} onPressAddCart={jest.fn()} />);
    expect(screen.queryByText('抢光了')).toBeNull();
    expect(screen.getByLabelText('加入购物车')).toBeTruthy();
    // The pill is hidden from screen readers, so the query has to ask for hidden elements; the
    // label checked next carries the same count.
    expect(screen.getByTestId('cart-badge-pill', { includeHiddenElements: true })).toHaveTextContent('2');
    expect(card().props.accessibilityLabel).toBe('有机苹果，￥12.80/斤，有货，购物车中2件');
  });
});

test('the card reads as one element with its title, price, unit and texts', () => {
  render(<GoodsCard {...apple} />);
  expect(card().props.accessible).toBe(true);
  // The drawn texts differ from the label: the unit is "/ 斤" with a space here but "/斤" when
  // spoken, and the market price appears only on screen.
  for (const text of ['有机苹果', '脆甜多汁', '12.80', '/ 斤', '¥ 15.00']) expect(screen.getByText(text)).toBeTruthy();
});

test('a tap on the card opens; the add button hands over a measure of the picture and does not open', () => {
  const onPress = jest.fn();
  const onPressAddCart = jest.fn();
  render(<GoodsCard {...apple} onPress={onPress} onPressAddCart={onPressAddCart} />);

  // The add button sits inside the card's Pressable, so the press must stop at the inner handler.
  // What the handler receives is a function that measures the picture when called, not a finished
  // measurement.
  fireEvent.press(screen.getByLabelText('加入购物车'));
  expect(onPressAddCart).toHaveBeenCalledWith(expect.any(Function));
  expect(onPress).not.toHaveBeenCalled();

  fireEvent.press(card());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('screen readers add to the cart through the card action', () => {
  const onPressAddCart = jest.fn();
  render(<GoodsCard {...apple} onPressAddCart={onPressAddCart} />);
  expect(card().props.accessibilityActions).toContainEqual({ name: 'addToCart', label: '加入购物车' });
  // The action name has to match the card's own constant; any other name falls through to onPress,
  // which this card lacks.
  fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'addToCart' } });
  expect(onPressAddCart).toHaveBeenCalledTimes(1);
});

test.each([
  ['type1', ImageRegistry.goods15Tag],
  ['type2', ImageRegistry.goods15Tag1],
])('the fifteen-minute tag %s', (type, picture) => {
  render(<GoodsCard {...apple} goods15TagType={type} />);
  expect(screen.getByTestId('goods-15-tag').props.source).toBe(picture);
});

test('no tag type, no tag; horizontal cards lay picture and text in a row', () => {
  render(<GoodsCard {...apple} showStyleType="horizontal" hideSubtitle />);
  expect(screen.queryByTestId('goods-15-tag')).toBeNull();
  expect(screen.queryByText('脆甜多汁')).toBeNull();
  // The style reaches the element as a nested list, so it is flattened before comparing.
  expect(StyleSheet.flatten(card().props.style)).toMatchObject({ flexDirection: 'row', width: 170 });
});
