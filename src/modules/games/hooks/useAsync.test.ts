/*
 * Checks the state around one run: busy while pending, then holding either the result or the
 * error, with the promise returned by the run resolving in both cases.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsync } from './useAsync';

describe('useAsync', () => {
  it('is busy for the whole run and keeps the result', async () => {
    // Replaced by the promise's own resolve when the run starts, so the test decides when it
    // settles and can look at the busy state in between.
    let finish: (value: string) => void = () => undefined;
    const { result } = renderHook(() =>
      useAsync((name: string) =>
        new Promise<string>((resolve) => (finish = resolve)).then((v) => v + name),
      ),
    );
    let returned: Promise<string | undefined> = Promise.resolve(undefined);
    // A synchronous act flushes the busy state without waiting for the run, which is still
    // pending.
    act(() => {
      returned = result.current[0]('!');
    });
    expect(result.current[1].isLoading).toBe(true);
    await act(async () => finish('done'));
    expect(await returned).toBe('done!');
    expect(result.current[1]).toEqual({ data: 'done!', isLoading: false });
  });

  it('keeps a failure instead of throwing it and is no longer busy', async () => {
    const failure = new Error('no card');
    const { result } = renderHook(() => useAsync(() => Promise.reject(failure)));
    let returned: unknown = 'unset';
    await act(async () => {
      returned = await result.current[0]();
    });
    expect(returned).toBeUndefined();
    expect(result.current[1]).toEqual({ error: failure, isLoading: false });
  });

  it('starts busy when asked to', () => {
    const { result } = renderHook(() =>
      useAsync(() => Promise.resolve(1), { initialLoading: true }),
    );
    expect(result.current[1].isLoading).toBe(true);
  });
});
