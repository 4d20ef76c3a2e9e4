/*
 * Renders the box without and with a value and checks which content it draws, how that is aligned
 * and which callback a press reaches. The box is found by its accessibility label, which stays the
 * title even while the chip replaces the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchBox } from './SearchBox';

const box = () => screen.getByLabelText('搜索商品');
const justify = () => StyleSheet.flatten(box().props.style).justifyContent;

describe('SearchBox', () => {
  test.each([undefined, ''])('value %p: a centred title, a tap opens the search', (value) => {
    const onPress = jest.fn();
    render(<SearchBox title="搜索商品" value={value} onPress={onPress} />);
    expect(screen.getByText('搜索商品')).toBeTruthy();
    expect(justify()).toBe('center');
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a value shows a chip at the left; its tap clears, elsewhere opens', () => {
    const onPress = jest.fn();
    const onPressDeleteValue = jest.fn();
    render(<SearchBox title="搜索商品" value="苹果" onPress={onPress} onPressDeleteValue={onPressDeleteValue} />);
    expect(justify()).toBe('flex-start');
    expect(screen.queryByText('搜索商品')).toBeNull();
    // The press climbs from the text to the nearest handler, the chip's, and stops there, so
    // `onPress` stays uncalled.
    fireEvent.press(screen.getByText('苹果'));
    expect(onPressDeleteValue).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
