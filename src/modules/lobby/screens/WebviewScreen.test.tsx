import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { renderScreen } from '../../../test-utils/render';
import { WebviewScreen } from './WebviewScreen';

// Lets one case run the screen over the browser layer instead of the phone one.
let mockLayer: 'phone' | 'web' = 'phone';
jest.mock('../../technical/platform/WebView', () => {
  const phone = jest.requireActual('../../technical/platform/WebView');
  const web = jest.requireActual('../../technical/platform/WebView.web');
  return { WebView: (props: object) => (mockLayer === 'web' ? web : phone).WebView(props) };
});

const URI = 'https://questions.example/en/questions?vup=true';

const renderPage = () => renderScreen(WebviewScreen, 'Webview', { uri: URI });

// The view that carries the page, named by its address: the native view or the iframe.
const page = () => screen.getByLabelText(URI);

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
    renderPage();
    // The address the page is loaded from.
    expect(page().props.source?.uri ?? page().props.src).toBe(URI);
    expect(screen.getByTestId('webview-cover')).toBeTruthy();

    fireEvent(page(), event);
    expect(screen.queryByTestId('webview-cover')).toBeNull();

    // Later pages inside the view bring no cover back.
    fireEvent(page(), event);
    expect(screen.queryByTestId('webview-cover')).toBeNull();
  });

  // A keyboard whose top lies 500 px down the window, 64 px of header above the screen.
  const KEYBOARD = { screenX: 0, screenY: 500, width: 360, height: 300 };

  it.each([
    ['android', 300],
    ['ios', 0],
  ] as const)('on %s lifts the page above the keyboard by %p px', async (os, lift) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderPage();
    const container = screen.getByTestId('webview-screen');
    await act(async () => {
      fireEvent(container, 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 736 } },
      });
    });
    // Each system tells of the keyboard by its own event.
    await act(async () => {
      for (const event of ['keyboardDidShow', 'keyboardWillShow']) {
        DeviceEventEmitter.emit(event, {
          endCoordinates: KEYBOARD,
          duration: 0,
          easing: 'keyboard',
        });
      }
    });
    expect(StyleSheet.flatten(container.props.style).paddingBottom ?? 0).toBe(lift);
  });
});
