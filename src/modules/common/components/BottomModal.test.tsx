/*
 * Drives the sheet through its ref handle, as a caller would, and checks its content, its height
 * and how often its dismissal is reported. The sheet is drawn inside the shared providers with
 * keepMounted unset, so present() is what builds the content. The tests therefore wait for the
 * text to appear before they read a height or close the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test-utils/render';
import { Text } from '../../technical/design-system/components';
import { BottomModal, type BottomModalHandle } from './BottomModal';

/**
 * The props are spread last, so a test may override onDismiss, but the returned mock would then no
 * longer be the one called.
 */
const renderSheet = (props: Partial<React.ComponentProps<typeof BottomModal>> = {}) => {
  const sheet = createRef<BottomModalHandle>();
  const onDismiss = jest.fn();
  renderWithProviders(
    <BottomModal ref={sheet} onDismiss={onDismiss} {...props}>
      <Text>Inside the sheet</Text>
    </BottomModal>,
  );
  return { sheet, onDismiss };
};

// A sheet of fixed size stands at the height of its snap point, whatever its content.
const shownSheet = () => screen.getByTestId('bottom-sheet');

describe('BottomModal', () => {
  it('stays closed until presented, then opens to 68% by default', async () => {
    const { sheet } = renderSheet();
    expect(screen.queryByText('Inside the sheet')).toBeNull();
    act(() => sheet.current?.present());
    expect(await screen.findByText('Inside the sheet')).toBeTruthy();
    expect(shownSheet()).toHaveStyle({ height: '68%' });
  });

  it('takes other snap points from the caller', async () => {
    const { sheet } = renderSheet({ snapPoints: ['50%'] });
    act(() => sheet.current?.present());
    await screen.findByText('Inside the sheet');
    expect(shownSheet()).toHaveStyle({ height: '50%' });
  });

  it('reports its dismissal', async () => {
    const { sheet, onDismiss } = renderSheet();
    act(() => sheet.current?.present());
    await screen.findByText('Inside the sheet');
    act(() => sheet.current?.dismiss());
    // The report may come after dismiss() has returned, hence the wait; the count of one also
    // rules out a double report.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  });
});

describe('BottomModal backdrop', () => {
  it('dismisses the sheet when tapped above it', async () => {
    const { sheet, onDismiss } = renderSheet();
    act(() => sheet.current?.present());
    await screen.findByText('Inside the sheet');
    // This path calls the sheet's close(), not the handle's dismiss(); a modal sheet dismisses
    // itself on closing, so one report is still due.
    fireEvent.press(screen.getByLabelText('Bottom sheet backdrop'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Inside the sheet')).toBeNull();
  });
});
