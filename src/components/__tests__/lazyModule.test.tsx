/*
 * Tests a module fetched on demand, through the hook inside a small component and through `load`
 * and `current` directly. Each test wraps its own counted fetch in a new lazy module, so nothing
 * loaded in one test reaches the next, and the count shows whether a fetch was made or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadNow } from '@/core/navigation/loadNow';

import { lazyModule, useLazyModule, type LazyModule } from '../lazyModule';

type Greeting = { text: string };

/**
 * Leaving `wanted` out passes undefined on, which leaves the choice to the hook; the tests rely on
 * that to start the fetch.
 */
function Greet({ lazy, wanted }: { lazy: LazyModule<Greeting>; wanted?: boolean }) {
  const module = useLazyModule(lazy, wanted);
  return <Text testID="greeting">{module ? module.text : 'placeholder'}</Text>;
}

describe('a lazily fetched module', () => {
  it('is drawn from the first draw where it is taken at once (a phone)', async () => {
    const fetch = jest.fn(() => loadNow(() => ({ text: 'hello' })));
    await render(<Greet lazy={lazyModule(fetch)} />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('draws the placeholder until a fetched module comes, and asks only while wanted', async () => {
    // The promise's `resolve` is kept here so that the test decides when the module arrives. It is
    // set only once `fetch` has been called, so `arrive` must not be called earlier.
    let arrive!: (module: Greeting) => void;
    const fetch = jest.fn(() => new Promise<Greeting>((resolve) => (arrive = resolve)));
    const lazy = lazyModule(fetch);
    await render(<Greet lazy={lazy} wanted={false} />);
    expect(fetch).not.toHaveBeenCalled();
    await screen.rerender(<Greet lazy={lazy} />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('placeholder');
    // `act` lets the promise's followers and the redraw they cause finish before the text is read.
    await act(async () => arrive({ text: 'hello' }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['over the network', () => Promise.reject(new Error('chunk failed'))],
    [
      'at once',
      () =>
        loadNow(() => {
          throw new Error('require failed');
        }),
    ],
  ])('is fetched again after a fetch that failed %s', async (_case, failure) => {
    const fetch = jest
      .fn<PromiseLike<Greeting>, []>()
      .mockImplementationOnce(failure)
      .mockImplementation(() => loadNow(() => ({ text: 'hello' })));
    const lazy = lazyModule(fetch);
    // `load` may return a bare thenable, and `Promise.resolve` makes it the real promise that
    // `rejects` needs. The word `failed` occurs in both error messages, so one check serves both
    // cases.
    await expect(Promise.resolve(lazy.load())).rejects.toThrow('failed');
    expect(lazy.current()).toBeUndefined();
    await expect(Promise.resolve(lazy.load())).resolves.toEqual({ text: 'hello' });
    expect(lazy.current()).toEqual({ text: 'hello' });
    // One call for the failure and one for the success: the failed result was not kept, and the
    // second `load` had to ask again.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
