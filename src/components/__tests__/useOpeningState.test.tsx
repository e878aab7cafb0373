/*
 * Checks a hook that holds state for one opening of a form, where a new opening is told by a new
 * object and not by anything in it. Each test mounts the hook through one helper, changes the
 * state with the returned setter, then renders again with either a fresh or the same opening
 * object and reads what is held.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpeningState } from '@/components/useOpeningState';

type Form = { name: string; errors: string[] };

async function renderForm(opening: object, name: string) {
  let renders = 0;
  const hook = await renderHook(
    (props: { opening: object; name: string }) => {
      renders += 1;
      return useOpeningState<Form>(
        props.opening,
        () => ({ name: props.name, errors: [] }),
        (held) => ({ ...held, name: props.name }),
      );
    },
    { initialProps: { opening, name } },
  );
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { hook, renders: () => renders };
}

describe('state that starts again with each opening', () => {
  test('a new opening reads the reopened value on its first render, and keeps what reopen keeps', async () => {
    const { hook, renders } = await renderForm({}, 'Home');
    await act(() => hook.result.current[1](() => ({ name: 'Typed', errors: ['Please enter pincode'] })));
    expect(hook.result.current[0]).toEqual({ name: 'Typed', errors: ['Please enter pincode'] });

    // Taken after the typed change, so that the render it caused is not counted below.
    const before = renders();
    await hook.rerender({ opening: {}, name: 'Office' });
    // One render for the new opening: nothing is set while drawing.
    expect(renders() - before).toBe(1);
    expect(hook.result.current[0]).toEqual({ name: 'Office', errors: ['Please enter pincode'] });
  });

  test('a change in the new opening starts from the reopened value', async () => {
    const { hook } = await renderForm({}, 'Home');
    await act(() => hook.result.current[1]((f) => ({ ...f, name: 'Typed' })));
    await hook.rerender({ opening: {}, name: 'Office' });
    // The updater builds its error from the name it is given, so 'Office!' proves that it received
    // the reopened value; a stale one would give 'Typed!'.
    await act(() => hook.result.current[1]((f) => ({ ...f, errors: [`${f.name}!`] })));
    expect(hook.result.current[0]).toEqual({ name: 'Office', errors: ['Office!'] });
  });

  test('the same opening keeps its value through other renders', async () => {
    // One object serves both renders. A second {} would count as a new opening, and the typed name
    // would give way to 'Office'.
    const opening = {};
    const { hook } = await renderForm(opening, 'Home');
    await act(() => hook.result.current[1]((f) => ({ ...f, name: 'Typed' })));
    await hook.rerender({ opening, name: 'Office' });
    expect(hook.result.current[0].name).toBe('Typed');
  });
});
