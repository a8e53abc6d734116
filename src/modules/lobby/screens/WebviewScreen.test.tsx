import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { WebviewScreen } from './WebviewScreen';

// Lets one case run the screen over the browser layer instead of the phone one.
let mockLayer: 'phone' | 'web' = 'phone';
jest.mock('../../technical/platform/WebView', () => {
  const phone = jest.requireActual('../../technical/platform/WebView');
  const web = jest.requireActual('../../technical/platform/WebView.web');
  return { WebView: (props: object) => (mockLayer === 'web' ? web : phone).WebView(props) };
});

const URI = 'https://questions.example/en/questions?vup=true';

const renderScreen = () =>
  render(
    <WebviewScreen
      {...({
        route: { params: { uri: URI } },
        navigation: {},
      } as unknown as ScreenProps<'Webview'>)}
    />,
  );

// The host element that carries the page: the native view or the iframe.
const page = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && (node.props.source?.uri === URI || node.props.src === URI),
  )[0];

describe('WebviewScreen cover', () => {
  afterEach(() => {
    mockLayer = 'phone';
    jest.restoreAllMocks();
  });

  it.each([
    ['phone', 'loadEnd', 'the page loaded or failed (the library reports both)'],
    ['web', 'load', 'the frame loaded, also on its error page'],
    ['web', 'error', 'the frame failed'],
  ] as const)('on %s comes down on %s: %s', (which, event, _why) => {
    mockLayer = which;
    renderScreen();
    expect(page()).toBeTruthy();
    expect(screen.getByTestId('webview-cover')).toBeTruthy();

    fireEvent(page(), event);
    expect(screen.queryByTestId('webview-cover')).toBeNull();

    // Later pages inside the view bring no cover back.
    fireEvent(page(), event);
    expect(screen.queryByTestId('webview-cover')).toBeNull();
  });

  it.each([
    ['android', true, 'padding'],
    ['ios', false, undefined],
  ] as const)('on %s lifts the page above the keyboard: %p', (os, enabled, behavior) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen();
    const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(container.props).toMatchObject({ enabled, behavior, keyboardVerticalOffset: 64 });
  });
});
