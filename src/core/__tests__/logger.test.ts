/*
 * Checks what may reach the console, first through `redact` alone and then through the store's
 * action logger, which prints whole actions. Masking works in two ways: by field name at any depth
 * shown here, and by pattern inside plain text.
 */
import { actionLogger } from '@/core/store/actionLogger';
import { redact } from '@/core/logger';

describe('console output masks secrets', () => {
  // The rows also fix what must survive: `status`, `amount`, `id` and an address's `title` stay
  // readable. A masked field loses its whole value, so the `types` list becomes "***" and not a
  // list of masked entries.
  test.each([
    ['token fields', { token: 'abc.def', status: true }, { token: '***', status: true }],
    [
      'nested health and phone fields',
      { user: { name: 'Asha', phone_number: '9876543210', blood_group: 'O+' } },
      { user: { name: '***', phone_number: '***', blood_group: '***' } },
    ],
    [
      'payment ids and signatures',
      { razorpay_payment_id: 'pay_1', razorpay_signature: 'sig', amount: 100 },
      { razorpay_payment_id: '***', razorpay_signature: '***', amount: 100 },
    ],
    [
      'addresses',
      { data: [{ id: 1, address: '12 MG Road', pincode: 'KA560001', title: 'Home' }] },
      { data: [{ id: 1, address: '***', pincode: '***', title: 'Home' }] },
    ],
    [
      'health answers under their own keys',
      { data: [{ id: 3, name: 'Allergies', types: [{ name: 'Dust' }], selectedTypes: [1] }], relation_data: '[1]' },
      { data: [{ id: 3, name: '***', types: '***', selectedTypes: '***' }], relation_data: '***' },
    ],
    ['a bearer value inside text', 'sent with Bearer abc.def.ghi', 'sent with Bearer ***'],
    ['digit runs such as OTPs in text', 'otp 482913 for 9876543210', 'otp *** for ***'],
    ['headers', { headers: { Authorization: 'Bearer x' } }, { headers: { Authorization: '***' } }],
  ])('%s', (_label, input, output) => {
    expect(redact(input)).toEqual(output);
  });

  test('the action logger prints actions without their secrets', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const next = jest.fn();
    // The empty object stands in for the store, so the logger has to manage without reading state.
    actionLogger({} as never)(next)({
      type: 'loginRequestSlice/onLoginSuccess',
      payload: { token: 'kst-secret-1', status: true },
    });
    expect(next).toHaveBeenCalled();
    // Turning all recorded calls into one string finds the token in whichever argument or depth it
    // was printed.
    expect(JSON.stringify(log.mock.calls)).not.toContain('kst-secret-1');
    log.mockRestore();
  });

  test('a medical list answer through the action logger shows no condition name', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const answer = {
      status: true,
      message: 'Allergies listed',
      data: [{ id: 1, title: 'Allergies', types: [{ id: 11, label: 'Peanuts' }] }],
    };
    actionLogger({} as never)(jest.fn())({ type: 'getMedicalListSlice/onGetMedicalListSuccess', payload: answer });
    // The condition stands in `message`, `title` and `label` here. Since a `title` passes `redact`
    // in the address row above, masking the field names from that table would not be enough for
    // this answer.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Allergies|Peanuts/);
    log.mockRestore();
  });
});
