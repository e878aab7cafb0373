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
      'e-mail addresses among stray "@"s',
      'x@y@kestu.in, @kestu.in, asha@kestu. and a@b.in@c.in',
      'x@***, @kestu.in, asha@kestu. and ***@c.in',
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
    [
      'a signing key anywhere in the query, in any case, after "?" or "&"',
      'see HTTPS://files.example.in/r/3.pdf?a=1?X-Amz-Credential=k and http://h.in/r?p?signature=ab then',
      'see *** and *** then',
    ],
    [
      'links that a signing word does not sign: in a value, a key without "=", inside a word',
      'open http://h.in/r?ref=token&x=1 and http://h.in/r?token&x=1, xhttp://h.in/r?token=ab',
      'open http://h.in/r?ref=token&x=1 and http://h.in/r?token&x=1, xhttp://h.in/r?token=ab',
    ],
    [
      'JWTs after a "." or a false start, not inside a word nor with two parts',
      'jwt id.eyJhb.eyJzd.s1g and eyJ.eyJa.b.c and keyJa.b.c and eyJa.b',
      'jwt id.*** and eyJ.*** and keyJa.b.c and eyJa.b',
    ],
    [
      'long tokens keep their leading "-"s and need a letter and a digit',
      'ids --kst1-fixture-token-patient-2 and kst-fixture-token-patient and 1234567890-123456789',
      'ids --*** and kst-fixture-token-patient and ***-***',
    ],
  ])('%s', (_label, input, output) => {
    expect(redact(input)).toEqual(output);
  });
});

describe('the masks take time in proportion to the text', () => {
  /** The fastest of a few rounds, each masking `text` a few times: the least disturbed measure. */
  const timeToMask = (text: string): number => {
    let fastest = Infinity;
    for (let round = 0; round < 5; round += 1) {
      // The process's own clock: the test setup may stand in for the page's timers.
      const start = process.hrtime.bigint();
      for (let i = 0; i < 3; i += 1) redact(text);
      fastest = Math.min(fastest, Number(process.hrtime.bigint() - start));
    }
    return fastest;
  };

  test.each([
    ['a word without "@"', (size: number) => 'a'.repeat(size)],
    ['a dotted word without "@"', (size: number) => 'name.part-'.repeat(size / 10)],
    ['a long name before an "@" with no domain', (size: number) => `${'a'.repeat(size - 4)}@host`],
    ['a link whose query never signs it', (size: number) => 'http://a?'.repeat(size / 9)],
    ['a word of JWT starts that never go on', (size: number) => 'eyJ-'.repeat(size / 4)],
    ['a word of short parts with no digit', (size: number) => 'a-'.repeat(size / 2)],
  ])('%s', (_label, make) => {
    // Time that grew with the square of the length would take 16 times as long for 4 times the text.
    const small = timeToMask(make(20_000));
    const large = timeToMask(make(80_000));
    expect(large / small).toBeLessThan(8);
  });
});
