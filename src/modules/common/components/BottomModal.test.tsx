import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '../../technical/design-system/components';
import { BottomModal, type BottomModalHandle } from './BottomModal';

const renderSheet = (props: Partial<React.ComponentProps<typeof BottomModal>> = {}) => {
  const sheet = createRef<BottomModalHandle>();
  const onDismiss = jest.fn();
  render(
    <BottomSheetModalProvider>
      <BottomModal ref={sheet} onDismiss={onDismiss} {...props}>
        <Text>Inside the sheet</Text>
      </BottomModal>
    </BottomSheetModalProvider>,
  );
  return { sheet, onDismiss };
};

const sheetProps = () =>
  screen.UNSAFE_root.findAll((node) => node.props.snapPoints !== undefined)[0].props;

describe('BottomModal', () => {
  it('stays closed until presented, then opens to 68% by default', async () => {
    const { sheet } = renderSheet();
    expect(screen.queryByText('Inside the sheet')).toBeNull();
    act(() => sheet.current?.present());
    expect(await screen.findByText('Inside the sheet')).toBeTruthy();
    expect(sheetProps().snapPoints).toEqual(['68%']);
    expect(sheetProps().enableDynamicSizing).toBe(false);
  });

  it('takes other snap points from the caller', async () => {
    const { sheet } = renderSheet({ snapPoints: ['50%'] });
    act(() => sheet.current?.present());
    await screen.findByText('Inside the sheet');
    expect(sheetProps().snapPoints).toEqual(['50%']);
  });

  it('reports its dismissal', async () => {
    const { sheet, onDismiss } = renderSheet();
    act(() => sheet.current?.present());
    await screen.findByText('Inside the sheet');
    act(() => sheet.current?.dismiss());
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  });
});

describe('BottomModal backdrop', () => {
  it('dismisses the sheet when tapped above it', async () => {
    const { sheet, onDismiss } = renderSheet();
    act(() => sheet.current?.present());
    await screen.findByText('Inside the sheet');
    fireEvent.press(screen.getByLabelText('Bottom sheet backdrop'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Inside the sheet')).toBeNull();
  });
});
