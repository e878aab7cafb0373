import { redact } from '../logger';

describe('console output masks secrets', () => {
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
    [
      'contacts and codes',
      { contact: '98765 43210', code: '482913', coupon_code: 'FLAT50', phone_code: '+91', id: 7 },
      { contact: '***', code: '***', coupon_code: '***', phone_code: '***', id: 7 },
    ],
    [
      'e-mail addresses in text',
      'sent to asha.rao@example.in, then mailto:help@kestu.in',
      'sent to ***, then mailto:***',
    ],
    [
      'a JWT without "Bearer"',
      'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.s1gn-ature_x stored',
      'token *** stored',
    ],
    ['a long bare token', 'kept kst-fixture-token-patient-1 for later', 'kept *** for later'],
    [
      'words and short ids stay',
      'live: connected to appointment.A17 (getPatientResponse)',
      'live: connected to appointment.A17 (getPatientResponse)',
    ],
    [
      'signed document links, as a field and in text',
      {
        pdf_link: 'https://files.example.in/r/1.pdf?X-Amz-Signature=ab12',
        note: 'open https://files.example.in/r/2.pdf?expires=1700&signature=ab12 now',
      },
      { pdf_link: '***', note: 'open *** now' },
    ],
  ])('%s', (_label, input, output) => {
    expect(redact(input)).toEqual(output);
  });
});
