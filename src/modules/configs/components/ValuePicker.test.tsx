/*
 * Checks that the picker marks only the item equal to its value and reports every press, whatever
 * is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ValuePicker } from './ValuePicker';

/**
 * Gives the positions of the marked buttons, not their numbers: 50 in [25, 50, 75, 100] gives [1].
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => screen.getAllByRole('button').indexOf(button));

describe('ValuePicker', () => {
  // 60 is not in the data and marks nothing: there is no rounding to the nearest item.
  it.each([
    [50, [1]],
    [60, []],
  ])('with the value %p marks the items %j', (value, expected) => {
    render(<ValuePicker data={[25, 50, 75, 100]} value={value} onValueChange={jest.fn()} />);
    expect(selected()).toEqual(expected);
  });

  it('tells the number pressed, also the one already chosen', () => {
    const onValueChange = jest.fn();
    render(<ValuePicker data={[3, 5, 10]} value={5} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('5'));
    fireEvent.press(screen.getByText('10'));
    expect(onValueChange.mock.calls).toEqual([[5], [10]]);
  });
});
