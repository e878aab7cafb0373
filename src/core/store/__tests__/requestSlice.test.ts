import { createTestStore } from '@test/createTestStore';

import { requestSlices } from '../requestSlice';

// The loading of a key belongs to the latest request asked under it: what an earlier request
// does when it ends (its loading end, its failure and reset, or the loading end of a request
// asked before a sign-out) leaves the newer one's loading on.

const { roles } = requestSlices.createAppointmentResponse;
const EARLIER = { requestId: 1, args: undefined };
const LATER = { requestId: 2, args: undefined };

function twoRequests() {
  const { store } = createTestStore();
  store.dispatch(roles.setLoading(true, EARLIER));
  store.dispatch(roles.setLoading(true, LATER));
  return { store, loading: () => store.getState().createAppointmentResponse.loading };
}

describe('the loading of a key', () => {
  it.each([
    ['its loading end', [roles.setLoading(false, EARLIER)]],
    [
      'its failure and the reset after it',
      [roles.setLoading(false, EARLIER), roles.error({ status: 500, data: null }, EARLIER), roles.reset(EARLIER)],
    ],
    ['its answer', [roles.setLoading(false, EARLIER), roles.success({ status: true }, EARLIER)]],
  ])('stays on for the later request when the earlier one ends with %s', (_name, actions) => {
    const { store, loading } = twoRequests();
    for (const action of actions) store.dispatch(action);
    expect(loading()).toBe(true);
    expect(store.getState().createAppointmentResponse.loadingBy).toBe(LATER.requestId);
  });

  it("the earlier request's failure is still stored, for those who watch for it", () => {
    const { store } = twoRequests();
    store.dispatch(roles.error({ status: 500, data: null }, EARLIER));
    expect(store.getState().createAppointmentResponse.error).toEqual({ status: 500, data: null });
  });

  it.each([
    ["the later request's own end", roles.setLoading(false, LATER)],
    ["a screen's reset, which names no request", roles.reset()],
  ])('goes off with %s', (_name, action) => {
    const { store, loading } = twoRequests();
    store.dispatch(action);
    expect(loading()).toBe(false);
  });
});
