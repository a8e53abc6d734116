/*
 * Renders the design system components and reads their flattened styles to check how defaults,
 * classes and props combine. Text and AnimatedText are checked for their font family, Button for
 * its colours, children and presses, and SafeAreaBox for the padding that classes and insets add
 * up to. The insets come from a context provider with fixed numbers, so the results do not depend
 * on a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AnimatedText } from './AnimatedText';
import { Button, BUTTON_THEMES, SafeAreaBox, Text } from './index';

/**
 * Merges a nested style list into one object in which later entries win, so the tests see the
 * value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Text', () => {
  it.each([
    [undefined, 'poppins'],
    ['font-poppins-bold text-white', 'poppins-bold'],
  ])('with classes %p draws in %p', (className, family) => {
    render(<Text className={className}>hello</Text>);
    expect(flat(screen.getByText('hello')).fontFamily).toBe(family);
  });

  it('leaves AnimatedText in the platform font unless told otherwise', () => {
    render(<AnimatedText>plain</AnimatedText>);
    expect(flat(screen.getByText('plain')).fontFamily).toBeUndefined();
  });
});

describe('Button', () => {
  it.each(Object.entries(BUTTON_THEMES))('theme %s paints rim and face', (theme, colors) => {
    render(<Button theme={theme as keyof typeof BUTTON_THEMES}>Go</Button>);
    const rim = screen.getByRole('button');
    expect(flat(rim).backgroundColor).toBe(colors.rim);
    // The face is recognised by the prop Reanimated sets on animated views under Jest; find throws
    // when no node carries it.
    const face = rim.find((node) => node.props.jestAnimatedStyle !== undefined);
    const faceStyle = getAnimatedStyle(face);
    expect(faceStyle.backgroundColor).toBe(colors.face);
    // At rest the face sits 6 px above the rim.
    expect(faceStyle.transform).toEqual([{ translateY: -6 }]);
  });

  it('shows a text child in white bold 30 px and other children unchanged', () => {
    render(
      <>
        <Button>Play</Button>
        <Button>
          <View testID="custom" />
        </Button>
      </>,
    );
    expect(flat(screen.getByText('Play'))).toMatchObject({
      fontFamily: 'poppins-bold',
      fontSize: 30,
      color: '#fff',
    });
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Button onPress={onPress} disabled>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    // Still one: the mock is not cleared between the presses, so the disabled button added no
    // call.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets caller classes win over its own', () => {
    render(<Button className="w-40">Go</Button>);
    // 40 steps of 4 px make 160, in place of the button's own w-2/3.
    expect(flat(screen.getByRole('button')).width).toBe(160);
  });
});

describe('SafeAreaBox', () => {
  // Four different numbers, so that swapped sides would show. With p-4, which is 16 px, the
  // default case gives 16 + 40 = 56, 16 + 3 = 19, 16 + 20 = 36 and 16 + 5 = 21.
  const insets = { top: 40, right: 3, bottom: 20, left: 5 };
  const renderBox = (props: React.ComponentProps<typeof SafeAreaBox>) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeAreaBox {...props}>
          <View testID="inside" />
        </SafeAreaBox>
      </SafeAreaInsetsContext.Provider>,
    );
    // The provider draws no view of its own, so the root is the box itself.
    return flat(screen.root as never);
  };

  it.each([
    ['all four edges by default', {}, [56, 19, 36, 21]],
    ['no top with noTopPadding', { noTopPadding: true }, [16, 19, 36, 21]],
    ['only the given edges', { edges: ['top'] as const, noTopPadding: true }, [56, 16, 16, 16]],
  ])(
    'keeps clear of %s, on top of the class padding',
    (_name, props, [top, right, bottom, left]) => {
      // In the last row the edge list overrides noTopPadding: the top gets its 40 and the other
      // sides keep the bare 16.
      expect(renderBox({ className: 'p-4', ...props })).toMatchObject({
        paddingTop: top,
        paddingRight: right,
        paddingBottom: bottom,
        paddingLeft: left,
      });
    },
  );
});
