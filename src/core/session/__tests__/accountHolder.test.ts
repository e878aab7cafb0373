/*
 * Checks the account-holder listener from outside: an answer is dispatched into a new test store,
 * then the session modules, the global state and the recorded device writes are read. The patient
 * and the global copy live outside the store, so they are cleared before each test. Device writes
 * run through a queue, which a test waits out before comparing them.
 */
import { requestSlices } from '@/core/store/requestSlice';
import type { StoreKey } from '@/core/store/sliceTable';
import { getGlobalState, initialGlobalState, setGlobalState } from '@/globals';
import { createTestStore } from '@test/createTestStore';
import { deviceKeyWrites } from '@test/doubles/deviceKeys';

import { tokenWrittenFor } from '../accountHolder';
import { queueSessionWrite, sessionToken } from '../sessionToken';
import { forgetSessionPatient, sessionPatient } from '../signedInPatient';

// Every answer that names the account holder, whichever screen asked for it, is taken once by the
// store's own listener: the token in use, the id on the device, the signed-in patient, and for a
// patient answer the global copy.

const answer = (fields: Record<string, unknown> = {}) => ({
  status: true,
  token: 'kst-fresh',
  user: { id: 1001, patient_code: 'KST1001' },
  ...fields,
});
const answerTo = (key: StoreKey, body: Record<string, unknown>) => {
  const { store } = createTestStore();
  store.dispatch(requestSlices[key].roles.success(body, { requestId: 1, args: undefined }));
  return store;
};
/**
 * An empty write joins the end of the queue, so its promise resolves once the token and id writes
 * queued before it have settled.
 */
const writesDone = () => queueSessionWrite(async () => undefined);

beforeEach(() => {
  forgetSessionPatient();
  setGlobalState(initialGlobalState);
});

describe('an answer that names the account holder', () => {
  it.each<[string, StoreKey, boolean]>([
    ['the OTP sign-in', 'loginResponse', false],
    ['the OTP sign-up', 'signupResponse', false],
    ['a patient answer', 'getPatientResponse', true],
  ])('%s: the token in use and written, then the id, and the patient signed in', async (_name, key, globalCopy) => {
    // Write outcomes are kept by answer object, so the same object must be dispatched and asked
    // about; an equal copy would give false.
    const body = answer();
    answerTo(key, body);
    expect(await sessionToken()).toBe('kst-fresh');
    expect(sessionPatient()).toBe('1001');
    expect(await tokenWrittenFor(body)).toBe(true);
    await writesDone();
    expect(deviceKeyWrites).toEqual([
      ['token', 'kst-fresh'],
      ['userId', '1001'],
    ]);
    // The global copy keeps the id as the number 1001, while the device write holds the text
    // "1001".
    expect([getGlobalState().userId, getGlobalState().patientCode]).toEqual(globalCopy ? [1001, 'KST1001'] : ['', '']);
  });

  it.each([
    ['its status is not true', answer({ status: false })],
    ['it is a failure of the sign-in', null],
  ])('is not taken when %s', async (_name, body) => {
    const { store } = createTestStore();
    if (body) store.dispatch(requestSlices.loginResponse.roles.success(body));
    else store.dispatch(requestSlices.loginResponse.roles.error({ status: 400, data: { message: 'Wrong OTP' } }));
    // Without this wait a wrongly queued write could still be pending, and the empty list would
    // prove nothing.
    await writesDone();
    expect(deviceKeyWrites).toEqual([]);
    expect(sessionPatient()).toBeNull();
  });

  it('without a token keeps the token in use and still names the patient', async () => {
    const body = answer({ token: '' });
    answerTo('getPatientResponse', body);
    expect(await tokenWrittenFor(body)).toBe(false);
    await writesDone();
    expect(deviceKeyWrites).toEqual([['userId', '1001']]);
    expect(sessionPatient()).toBe('1001');
  });
});
