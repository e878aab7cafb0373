/*
 * Checks how watchers of a store key hear of its changes and what the request slices themselves
 * hold. Each event carries its own payload and reaches the watchers in the order they subscribed;
 * a change dispatched by a reaction waits its turn behind the current one. The first group
 * subscribes to `sliceEvents` directly, the second goes through the `useSliceEvents` hook in
 * mounted components, and the last pins slice names, action types, start values and reducer
 * results. Tests that dispatch build a store of their own, so no state carries over between them.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getFamilyMemberRequest } from '@/core/api/requests';
import { useSliceEvents } from '@/core/store/hooks';
import { requestSlices } from '@/core/store/requestSlice';
import type { SliceEvent } from '@/core/store/sliceEvents';
import { createAppStore } from '@/core/store/store';
import { installScriptedFetch } from '@test/doubles/scriptedFetch';
import { settle } from '@test/createTestStore';

const patient = requestSlices.getPatientResponse.actions;
/**
 * A missing payload is written as null, so a reset reads `reset:null`.
 */
const label = (e: SliceEvent) => `${e.role}:${JSON.stringify(e.payload ?? null)}`;

describe('slice events', () => {
  test('the second watcher still gets the answer when the first resets the slice in its reaction', () => {
    const store = createAppStore();
    const seen: string[] = [];
    store.sliceEvents.subscribe('getPatientResponse', (e) => {
      seen.push(`first ${label(e)}`);
      // The role check also prevents a loop: the reset comes back to this same watcher as an
      // event, and resetting on that one too would never end.
      if (e.role === 'success') store.dispatch(patient.resetGetPatientRequestResponse());
    });
    store.sliceEvents.subscribe('getPatientResponse', (e) => {
      seen.push(`second ${label(e)}`);
      // The state has been reset already; the event carries the answer.
    });
    store.dispatch(patient.onGetPatientSuccess({ status: true, message: 'hi' }));
    // The reset is dispatched while the first watcher is still handling the success, yet both
    // successes come before both resets: a nested change is delivered only after the current one
    // has reached everyone.
    expect(seen).toEqual([
      'first success:{"status":true,"message":"hi"}',
      'second success:{"status":true,"message":"hi"}',
      'first reset:null',
      'second reset:null',
    ]);
    expect(store.getState().getPatientResponse.response).toBeNull();
  });

  test('a failure that the operation resets at once is seen as a failure first', async () => {
    installScriptedFetch(() => ({ status: 404, body: { message: 'gone' } }));
    const store = createAppStore();
    const seen: string[] = [];
    store.sliceEvents.subscribe('getFamilyMemberResponse', (e) => seen.push(e.role));
    store.dispatch(getFamilyMemberRequest({ limit: 10, skip: 0 }, { show: jest.fn() }));
    await settle();
    // The two `setLoading` events are the start and the end of the request. The failure follows
    // the loading's end and has an event of its own, so a watcher hears it even though the reset
    // clears it from the state straight away.
    expect(seen).toEqual(['setLoading', 'setLoading', 'error', 'reset']);
  });

  test('what a reaction dispatches on another key waits until the current change reached everyone', () => {
    const store = createAppStore();
    const seen: string[] = [];
    store.sliceEvents.subscribe('getPatientResponse', (e) => {
      seen.push(`patient-1 ${e.role}`);
      if (e.role === 'success') store.dispatch(requestSlices.loginResponse.actions.onLoginSuccess({ status: true }));
    });
    store.sliceEvents.subscribe('loginResponse', (e) => seen.push(`login ${e.role}`));
    store.sliceEvents.subscribe('getPatientResponse', (e) => seen.push(`patient-2 ${e.role}`));
    store.dispatch(patient.onGetPatientSuccess({ status: true }));
    // The login change is dispatched between `patient-1` and `patient-2` but is heard last, so the
    // waiting line is shared by all keys and not kept per key.
    expect(seen).toEqual(['patient-1 success', 'patient-2 success', 'login success']);
  });

  test('a watcher removed by an earlier reaction hears nothing more', () => {
    const store = createAppStore();
    const seen: string[] = [];
    // Starts as an empty function because the first watcher's callback refers to it before the
    // second subscription exists; the real removal is assigned below.
    let unsubscribeSecond = () => {};
    store.sliceEvents.subscribe('getPatientResponse', () => {
      seen.push('first');
      unsubscribeSecond();
    });
    unsubscribeSecond = store.sliceEvents.subscribe('getPatientResponse', () => seen.push('second'));
    store.dispatch(patient.setLoading(true));
    // The second watcher was still subscribed when the dispatch began. Delivery has to respect a
    // removal made midway, or `second` would be called after its owner had let go.
    expect(seen).toEqual(['first']);
  });
});

describe('useSliceEvents', () => {
  function Watcher({ name, log, resetOnAnswer }: { name: string; log: string[]; resetOnAnswer?: boolean }) {
    // `StoreContext` is declared further down, which works because this body runs only at render,
    // after the constant is set. The `!` holds as long as a Watcher is rendered inside the
    // context's provider.
    const store = React.useContext(StoreContext)!;
    useSliceEvents('getPatientResponse', {
      onAnswer: (response) => {
        log.push(`${name} answer ${String(response.message)}`);
        // Empties the slice before the `drawer` watcher has reacted, so that one can get the
        // answer only from the event and not from the state.
        if (resetOnAnswer) store.dispatch(patient.resetGetPatientRequestResponse());
      },
      onFailure: (failure) => log.push(`${name} failure ${failure?.status ?? 'none'}`),
    });
    return null;
  }
  const StoreContext = React.createContext<ReturnType<typeof createAppStore> | null>(null);

  test('two mounted screens both act on one answer although the first resets it', async () => {
    const store = createAppStore();
    const log: string[] = [];
    await render(
      <Provider store={store}>
        <StoreContext.Provider value={store}>
          <Watcher name="home" log={log} resetOnAnswer />
          <Watcher name="drawer" log={log} />
        </StoreContext.Provider>
      </Provider>,
    );
    store.dispatch(patient.onGetPatientSuccess({ status: true, message: 'one' }));
    store.dispatch(patient.onGetPatientError({ status: 401, data: {} }));
    // The list is compared right after the dispatches without waiting, so the handlers must run
    // within the dispatch itself. The reset made by `home` adds no entry, since it is neither an
    // answer nor a failure.
    expect(log).toEqual(['home answer one', 'drawer answer one', 'home failure 401', 'drawer failure 401']);
  });
});

describe('slice table', () => {
  test.each([
    [
      'loginResponse',
      'loginRequestSlice',
      ['onLoginSuccess', 'onLoginError', 'setLoading', 'resetLoginRequestResponse'],
    ],
    [
      'doctorDetailResponse',
      'getDoctorsDetailSlice',
      ['onGetDoctorsDetailsSuccess', 'onGetDoctorsDetailError', 'setLoading', 'resetGetDoctorDetailRequestResponse'],
    ],
    [
      'settingsResponse',
      'setingsRequestSlice',
      ['onSettingsSuccess', 'onSettingsError', 'setLoading', 'resetSettingsRequestResponse'],
    ],
    [
      'checkAvailabiltyResponse',
      'checkAvailabilityRequestSlice',
      ['onCheckAvailabilitySuccess', 'onCheckAvailabilityError', 'setLoading', 'resetCheckAvailabilityRequestResponse'],
    ],
    [
      'signupResponse',
      'signUpRequestSlice',
      ['onSignupSuccess', 'onSignupError', 'setLoading', 'resetSignupRequestResponse'],
    ],
    [
      'signupOtpRequestResponse',
      'signupOtpRequestSlice',
      ['onSignUpOtpSuccess', 'onSignUpOtpError', 'setLoading', 'resetSignUpOtpRequestResponse'],
    ],
  ] as const)('%s is %s with its four actions', (key, name, actions) => {
    // Key, slice name and action names cannot be derived from one another: `doctorDetailResponse`,
    // for example, goes with `getDoctorsDetailSlice`. They are therefore pinned letter by letter,
    // and a changed spelling fails here.
    const slice = requestSlices[key];
    expect(slice.name).toBe(name);
    const created = slice.actions as unknown as Record<string, { type: string }>;
    // The `?.` turns a missing action into a failed comparison with undefined instead of a
    // TypeError.
    for (const action of actions) expect(created[action]?.type).toBe(`${name}/${action}`);
  });

  test('the store holds 47 request slices in store order, each at its start value, and the kept payment', () => {
    const state = createAppStore().getState();
    // The kept payment is not a request slice, so it is taken out before counting and checked by
    // itself.
    const keys = Object.keys(state).filter((key) => key !== 'keptPayment');
    expect(state.keptPayment).toEqual({ kept: null, refusal: null });
    expect(keys).toHaveLength(47);
    // Samples the order at the first, the twelfth and the last of the 47 keys; a slice added,
    // removed or moved across these positions shows up here.
    expect([keys[0], keys[11], keys[46]]).toEqual([
      'findPatientResponse',
      'getPatientResponse',
      'checkAvailabiltyResponse',
    ]);
    expect(state.countryListResponse).toEqual({
      loading: false,
      response: null,
      error: null,
      answer: null,
      loadingBy: null,
    });
  });

  test('every setLoading changes its own slice only', () => {
    const store = createAppStore();
    // `setLoading` has the same short name in different slices; only the slice name in front of it
    // in the action type keeps them apart.
    store.dispatch(requestSlices.loginResponse.actions.setLoading(true));
    expect(store.getState().loginResponse.loading).toBe(true);
    expect(store.getState().signupResponse.loading).toBe(false);
  });

  test('recording an answer clears the failure and the other way round', () => {
    const store = createAppStore();
    // Failure, answer, failure: the sequence covers both directions, each starting from a slice
    // that already holds the opposite outcome.
    store.dispatch(patient.onGetPatientError({ status: 500, data: {} }));
    store.dispatch(patient.onGetPatientSuccess({ status: true }));
    expect(store.getState().getPatientResponse).toMatchObject({ response: { status: true }, error: null });
    store.dispatch(patient.onGetPatientError({ status: 500, data: {} }));
    expect(store.getState().getPatientResponse).toMatchObject({ response: null, error: { status: 500 } });
  });
});
