/** @jest-environment jsdom */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

describe("the page's safe area read before the first screen", () => {
  // Puts the real getComputedStyle and size getters back, so that no case reads the values of the
  // one before.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a page with no notch', ['', '', '', ''], { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notched phone held upright',
      ['47px', '0px', '34px', '0px'],
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a notched phone on its side',
      ['0px', '47px', '21px', '0px'],
      { top: 0, right: 47, bottom: 21, left: 0 },
    ],
  ])('reads each side of %s', (_case, [top, right, bottom, left], insets) => {
    // Each case picks the paddings the probe seems to have: '47px' goes through parseInt to 47,
    // while '' gives NaN, which falls back to 0.
    jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    } as CSSStyleDeclaration);
    // jsdom lays nothing out, so both sizes would read 0 without these getters.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);

    expect(initialSafeAreaMetrics()).toEqual({
      insets,
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // The element it measured with is gone again.
    expect(document.body.childElementCount).toBe(0);
  });
});
