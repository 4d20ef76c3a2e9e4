/*
 * Checks how type, size and the disabled flag turn into colours, height and font size, and that a
 * tap reaches the handler only while the button is enabled. Colours and height are read from the
 * gradient inside the button, font size from its title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { GradientButton } from './GradientButton';

/**
 * Looks the gradient up by component type, which throws unless exactly one is on screen, so a test
 * can render only one button at a time.
 */
const fillOf = (title: string) => {
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(screen.getByText(title)).toBeTruthy();
  // Flattening merges the style array into one object in which later entries win, as they do on
  // screen.
  return { colors: gradient.props.colors as string[], style: StyleSheet.flatten(gradient.props.style) };
};

describe('GradientButton', () => {
  test.each([
    ['primary', 'primary', ['#FCCF80', '#E47B32']],
    ['any other type', 'warning', ['#F96A5D', '#EB1414']],
  ])('%s fills with its gradient', (_label, type, colors) => {
    render(<GradientButton title="确定" type={type} />);
    expect(fillOf('确定').colors).toEqual(colors);
  });

  test('disabled is flat grey even for the warning look, and a tap does nothing', () => {
    const onPress = jest.fn();
    render(<GradientButton title="去结算" type="warning" disabled onPress={onPress} />);
    expect(fillOf('去结算').colors).toEqual(['#BFBFBF', '#BFBFBF']);
    fireEvent.press(screen.getByText('去结算'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // "xl" is not a size the button knows; it shows that unknown sizes fall back to the large look.
  test.each([
    ['sm', 23, 12],
    ['lg', 50, 16],
    ['xl', 50, 16],
  ])('size %p is %p high with a %p px title', (size, height, fontSize) => {
    render(<GradientButton title="提交" size={size} />);
    expect(fillOf('提交').style).toMatchObject({ height, maxHeight: height });
    expect(StyleSheet.flatten(screen.getByText('提交').props.style).fontSize).toBe(fontSize);
  });

  test('a title style size wins and a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<GradientButton title="登录" size="lg" titleStyle={{ fontSize: 20 }} onPress={onPress} />);
    // The large look alone would give 16.
    expect(StyleSheet.flatten(screen.getByText('登录').props.style).fontSize).toBe(20);
    fireEvent.press(screen.getByText('登录'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
