/*
 * Renders a title and reads its flattened style, where the family comes from the `displayFont`
 * module resolved for Android.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TitleBlock } from './TitleBlock';

test('Android names the display font of section titles its own way', () => {
  render(<TitleBlock title="今日特价" subtitle="" />);
  expect(StyleSheet.flatten(screen.getByText('今日特价').props.style).fontFamily).toBe('MFFangHei');
});
