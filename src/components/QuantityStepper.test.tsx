/*
 * Checks the stepping rule on its own first, then the component around it. The table feeds
 * `stepQuantity` plain numbers; the rendered cases press the buttons by their labels, once with a
 * parent that stores each reported value and otherwise with a mock that stores nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QuantityStepper, stepQuantity } from './QuantityStepper';

describe('stepQuantity', () => {
  // A max of 0 is unbounded like undefined, so 98 goes to 99. A negative max is a real bound: with
  // -5, a step up from 1 would give 2, above it, hence null.
  test.each([
    // value, step, min, max, next
    [1, -1, 1, 3, null],
    [2, -1, 1, 3, 1],
    [3, 1, 1, 3, null],
    [2, 1, 1, 3, 3],
    [98, 1, 1, 0, 99],
    [1000, 1, 1, undefined, 1001],
    [-5, -1, undefined, 3, -6],
    [1, 1, 1, 1, null],
    [1, -1, 1, 1, null],
    // outside the range already: back towards it, never further away
    [5, -1, 1, 3, 4],
    [5, 1, 1, 3, null],
    [0, 1, 1, 3, 1],
    [0, -1, 1, 3, null],
    [1, -1, 1, -5, null],
    [1, 1, 1, -5, null],
    [Number.NaN, 1, 1, 3, null],
  ] as const)('%p %p within [%p, %p] gives %p', (value, step, min, max, next) => {
    expect(stepQuantity(value, step, min, max)).toBe(next);
  });
});

describe('QuantityStepper', () => {
  function Controlled({ start, min, max }: { start: number; min?: number; max?: number }) {
    const [value, setValue] = useState(start);
    return <QuantityStepper value={value} min={min} max={max} onChange={setValue} />;
  }

  const press = (label: '减少' | '增加', times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
  };

  test('the caller holding the value walks it up to max and down to min, and no further', () => {
    render(<Controlled start={1} min={1} max={3} />);
    // Two presses take 1 to 3; the other three land on a disabled button and change nothing.
    press('增加', 5);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByLabelText('增加')).toBeDisabled();
    press('减少', 5);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByLabelText('减少')).toBeDisabled();
  });

  test('it reports the next value but draws the value it is given', () => {
    const onChange = jest.fn();
    render(<QuantityStepper value={4} min={1} max={0} onChange={onChange} />);
    press('增加');
    press('减少');
    // The mock never feeds a value back, so both presses count from 4.
    expect(onChange.mock.calls).toEqual([[5], [3]]);
    expect(screen.getByText('4')).toBeTruthy();
  });

  test('disabled reports nothing', () => {
    const onChange = jest.fn();
    render(<QuantityStepper value={2} min={1} max={5} disabled onChange={onChange} />);
    press('增加');
    press('减少');
    expect(onChange).not.toHaveBeenCalled();
  });
});
