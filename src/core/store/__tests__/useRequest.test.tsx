/*
 * Checks that the hook follows and resets a single slice. A helper renders it for the dashboard
 * slice, while the patient slice serves as the neighbour that must stay untouched. Tests dispatch
 * to the store directly and then read the hook's latest result, the state or the recorded events.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useRequest } from '@/core/store/hooks';
import { requestSlices } from '@/core/store/requestSlice';
import { createTestStore } from '@test/createTestStore';

const dashboard = requestSlices.patientDashboardResponse.actions;

async function renderUseRequest() {
  const { store, events } = createTestStore(['patientDashboardResponse', 'getPatientResponse']);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => useRequest('patientDashboardResponse'), { wrapper });
  return { store, events, hook };
}

describe('useRequest', () => {
  test('shows the loading of its own slice only', async () => {
    const { store, hook } = await renderUseRequest();
    expect(hook.result.current.loading).toBe(false);
    // `act` lets React apply the render that a store change causes before the result is read.
    await act(() => {
      store.dispatch(requestSlices.getPatientResponse.actions.setLoading(true));
    });
    expect(hook.result.current.loading).toBe(false);
    await act(() => {
      store.dispatch(dashboard.setLoading(true));
    });
    expect(hook.result.current.loading).toBe(true);
  });

  test('reset puts its slice, and no other, back to the start value; the watchers see it', async () => {
    const { store, events, hook } = await renderUseRequest();
    // Kept from the first render, to be compared after the changes below.
    const firstReset = hook.result.current.reset;
    await act(() => {
      store.dispatch(dashboard.onPatientDashboardSuccess({ status: true }));
      store.dispatch(requestSlices.getPatientResponse.actions.onGetPatientSuccess({ status: true }));
    });
    await act(() => hook.result.current.reset());
    expect(store.getState().patientDashboardResponse.response).toBeNull();
    expect(store.getState().getPatientResponse.response).toEqual({ status: true });
    // The patient slice's own success is filtered out, which leaves the dashboard's two changes in
    // the order they were made.
    expect(events.filter((e) => e.key === 'patientDashboardResponse').map((e) => e.role)).toEqual(['success', 'reset']);
    // The same function from render to render, so effects may depend on it.
    expect(hook.result.current.reset).toBe(firstReset);
  });
});
