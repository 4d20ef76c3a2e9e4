/*
 * Checks when the clear button of a text field is present and what pressing it reports, for a
 * field that keeps its own text, one whose value the parent holds and one that is read-only. The
 * button is looked up afresh for each check, because it mounts and unmounts with the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ClearableTextInput } from './ClearableTextInput';

const clearButton = () => screen.queryByRole('button', { name: '清除' });

function ControlledField({ onChangeText }: { onChangeText: (text: string) => void }) {
  // Starting with text puts the clear button on screen at the first render, so the test can press
  // it without typing.
  const [value, setValue] = useState('花园');
  return (
    <ClearableTextInput
      accessibilityLabel="搜索"
      value={value}
      onChangeText={(text) => {
        // Without this update the value would stay "花园" after a clear, and the button would stay
        // too.
        setValue(text);
        onChangeText(text);
      }}
    />
  );
}

describe('ClearableTextInput', () => {
  test('a field the screen does not hold shows "清除" once it holds text; it empties the field and says so', () => {
    const onChangeText = jest.fn();
    render(<ClearableTextInput accessibilityLabel="手机号" onChangeText={onChangeText} />);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(screen.getByLabelText('手机号'), '138');
    fireEvent.press(clearButton()!);
    // Typing and clearing go through the same callback, in this order, with "" standing for the
    // clear.
    expect(onChangeText.mock.calls).toEqual([['138'], ['']]);
    expect(clearButton()).toBeNull();
  });

  test('a field the screen holds follows its value', () => {
    const onChangeText = jest.fn();
    render(<ControlledField onChangeText={onChangeText} />);
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByLabelText('搜索').props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  test('a field that cannot be edited has no clear button', () => {
    render(<ClearableTextInput accessibilityLabel="手机号" defaultValue="138" editable={false} />);
    expect(clearButton()).toBeNull();
  });
});
