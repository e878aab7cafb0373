/*
 * Checks that a kept payment stays tied to the patient who made it, in the two places it lives:
 * the app store and a device key built from the patient's id. The tests keep, load, refuse, leave
 * and drop payments through keptPayments, then read the store and the doubled device storage
 * separately, since the two can rightly differ. A settled payment leaves an empty text under its
 * key, while one whose patient has left remains on the device for a later load.
 */
import { forgetSessionPatient, notePatient } from '@/core/session/signedInPatient';
import { keptPaymentOf, paymentRefusalOf, type KeptPayment } from '@/core/store/keptPayment';
import { createAppStore } from '@/core/store/store';
import { seedDeviceKeys, storedDeviceKey } from '@test/doubles/deviceKeys';

import { keptPaymentKey } from '../payment/keptPaymentRecord';
import { keptPayments } from '../payment/keptPayments';

// Protected storage takes keys of letters, digits, ".", "-" and "_" only; each patient's kept
// payment needs a key of its own.
const STORABLE = /^[\w.-]+$/;

describe('the device key of a patient’s kept payment', () => {
  // The ids with "_", "-" and "." differ in one sign that storage itself accepts, so a key that
  // swapped such signs for a common one would merge three patients. The space and the Devanagari
  // letter are refused by STORABLE and have to be encoded.
  const ids = ['1001', '10_01', '10-01', '10.01', 'a b', 'अ1', '-2d.', ''];

  it.each(ids)('for %p is one protected storage takes', (id) => {
    expect(keptPaymentKey(id)).toMatch(STORABLE);
    expect(keptPaymentKey(id).startsWith('keptPayment.')).toBe(true);
  });

  it('differs for every id', () => {
    // A set drops duplicates, so eight ids give a size of eight only if no two share a key. A
    // shared key would let one patient's payment overwrite another's.
    expect(new Set(ids.map(keptPaymentKey)).size).toBe(ids.length);
  });
});

describe('taking up a patient’s kept payment', () => {
  const stored = JSON.stringify({ form: [['transaction_id', '5001']], clinicName: 'Sunrise Clinic' });

  it.each([
    ['nothing', null],
    ['an empty text (settled)', ''],
    ['a text that is not JSON', '{form'],
    ['a form without a field', JSON.stringify({ form: [], clinicName: 'x' })],
    ['a form of wrong entries', JSON.stringify({ form: [['transaction_id'], [1, 2]] })],
  ])('finds none where the device holds %s', async (_name, value) => {
    // The null row seeds nothing, which tests a key that was not written, as distinct from one
    // holding an empty text.
    if (value !== null) seedDeviceKeys({ [keptPaymentKey('1001')]: value });
    expect(await keptPayments.load(createAppStore(), '1001')).toBeNull();
  });

  it('takes only the patient’s own, in place of another patient’s in the store', async () => {
    seedDeviceKeys({ [keptPaymentKey('1001')]: stored });
    const store = createAppStore();
    expect(await keptPayments.load(store, '1002')).toBeNull();
    expect(await keptPayments.load(store, '1001')).toEqual({
      patientId: '1001',
      form: [['transaction_id', '5001']],
      clinicName: 'Sunrise Clinic',
    });
    // Loading for 1002 after 1001 has to empty the store as well as return null. Otherwise the
    // payment of 1001 would stay in memory while 1002 is the patient in use.
    expect(await keptPayments.load(store, '1002')).toBeNull();
    expect(store.getState().keptPayment.kept).toBeNull();
  });
});

describe('a refusal for good', () => {
  const kept: KeptPayment = {
    patientId: '1001',
    form: [
      ['transaction_id', '5001'],
      ['razorpay_payment_id', 'pay_A1'],
    ],
    clinicName: 'Sunrise Clinic',
  };

  it('settles the payment and tells its patient while they are signed in', async () => {
    const store = createAppStore();
    await keptPayments.keep(store, kept);
    await keptPayments.refuse(store, kept, 'Payment could not be verified');
    expect(store.getState().keptPayment.kept).toBeNull();
    expect(storedDeviceKey(keptPaymentKey('1001'))).toBe('');
    // The payment id comes out of the kept form's razorpay_payment_id entry, so the patient is
    // told which payment was refused.
    expect(paymentRefusalOf(store)).toEqual({ message: 'Payment could not be verified', paymentId: 'pay_A1' });
  });

  it('that comes after its patient signed out is kept for them and shown to nobody', async () => {
    const store = createAppStore();
    await keptPayments.keep(store, kept);
    // This call is the only difference in steps from the test above. With the payment gone from
    // the store, the late refusal neither shows a message nor blanks the device text.
    keptPayments.leave(store);
    await keptPayments.refuse(store, kept, 'Payment could not be verified');
    expect(paymentRefusalOf(store)).toBeNull();
    expect(JSON.parse(storedDeviceKey(keptPaymentKey('1001'))!)).toMatchObject({ form: kept.form });
  });
});

describe('the kept payment that may be sent now', () => {
  const of = (patientId: string): KeptPayment => ({ patientId, form: [['transaction_id', '5001']], clinicName: '' });
  // The noted patient lives outside the store, so a new store does not clear it. Without this
  // reset, an id noted in one row would still count in the row where nobody is signed in.
  afterEach(forgetSessionPatient);

  it.each<[string, string | null, string, boolean]>([
    ['its own patient is signed in', '1001', '1001', true],
    ['another patient is signed in', '1002', '1001', false],
    ['nobody is known to be signed in', null, '1001', false],
  ])('while %s: %p', async (_name, signedIn, payer, sent) => {
    if (signedIn !== null) notePatient(signedIn);
    const store = createAppStore();
    await keptPayments.keep(store, of(payer));
    expect(keptPayments.ofSignedIn(store)).toEqual(sent ? of(payer) : null);
    // Held in the store either way, and on the device under the payer.
    expect(keptPaymentOf(store)?.patientId).toBe(payer);
    expect(storedDeviceKey(keptPaymentKey(payer))).not.toBe('');
  });

  it('a deletion drops only the deleted account’s payment', async () => {
    const store = createAppStore();
    await keptPayments.keep(store, of('1001'));
    // Dropping 1002 must leave the payment of 1001 alone, so drop has to compare patients before
    // it clears the store.
    await keptPayments.drop(store, '1002');
    expect(keptPaymentOf(store)?.patientId).toBe('1001');
    await keptPayments.drop(store, '1001');
    expect(keptPaymentOf(store)).toBeNull();
    expect(storedDeviceKey(keptPaymentKey('1001'))).toBe('');
  });
});
