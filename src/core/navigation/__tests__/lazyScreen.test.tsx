import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen, whenScreensDrawn, type LazyScreen } from '../lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text testID="hello">{`Hello, ${name}`}</Text>;
}

/** A module that comes over the network (as a chunk does), when the test lets it. */
function chunk() {
  let arrive!: () => void;
  const load = jest.fn(() => new Promise<{ Hello: typeof Hello }>((resolve) => (arrive = () => resolve({ Hello }))));
  return { load, arrive: () => act(async () => arrive()) };
}

/** Drawn beside the screen: notes whether, in the very commit that mounts it, a blank page is up. */
function BlankProbe({ onCommit }: { onCommit: (blankUp: boolean) => void }) {
  useLayoutEffect(() => {
    let drawn = false;
    whenScreensDrawn(() => (drawn = true));
    onCommit(!drawn);
  }, [onCommit]);
  return null;
}

async function drawWithProbe(get: LazyScreen<typeof Hello>) {
  const blankUp = jest.fn();
  const Screen = get();
  await render(
    <>
      <Screen name="Asha" />
      <BlankProbe onCommit={blankUp} />
    </>,
  );
  return { Screen, blankUp };
}

describe('a lazily loaded screen', () => {
  it.each([
    ['asked for ahead of its route', (get: LazyScreen<typeof Hello>) => get.preload()],
    ['taken by its route before the first draw', (get: LazyScreen<typeof Hello>) => void get()],
  ])('is drawn directly, with no blank page, once its module has come (%s)', async (_case, ask) => {
    const { load, arrive } = chunk();
    const get = lazyScreen(load, (m) => m.Hello);
    ask(get);
    await arrive();
    const { blankUp } = await drawWithProbe(get);
    expect(blankUp.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello, Asha');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is the screen itself when its module came before the route took it', async () => {
    const { load, arrive } = chunk();
    const get = lazyScreen(load, (m) => m.Hello);
    get.preload();
    await arrive();
    expect(get()).toBe(Hello);
  });

  it('shows a blank page until its module comes, and counts as drawn once the screen is in place', async () => {
    const { load, arrive } = chunk();
    const get = lazyScreen(load, (m) => m.Hello);
    const { Screen, blankUp } = await drawWithProbe(get);
    expect(blankUp.mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('hello')).toBeNull();
    const drawn = jest.fn(() => screen.queryByTestId('hello'));
    whenScreensDrawn(drawn);
    expect(drawn).not.toHaveBeenCalled();
    await arrive();
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello, Asha');
    expect(drawn).toHaveBeenCalledTimes(1);
    // Called back after the whole change: the screen was there, not only the blank gone.
    expect(drawn.mock.results[0]?.value).not.toBeNull();
    // The route keeps its one component.
    expect(get()).toBe(Screen);
  });
});
