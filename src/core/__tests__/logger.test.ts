import { actionLogger } from '@/core/store/actionLogger';
import { redact } from '@/core/logger';

describe('console output masks secrets', () => {
  test.each([
    ['token fields', { token: 'abc.def', status: true }, { token: '***', status: true }],
    ['nested health and phone fields', { user: { name: 'Asha', phone_number: '9876543210', blood_group: 'O+' } }, { user: { name: 'Asha', phone_number: '***', blood_group: '***' } }],
    ['a bearer value inside text', 'sent with Bearer abc.def.ghi', 'sent with Bearer ***'],
    ['digit runs such as OTPs in text', 'otp 482913 for 9876543210', 'otp *** for ***'],
    ['headers', { headers: { Authorization: 'Bearer x' } }, { headers: { Authorization: '***' } }],
  ])('%s', (_label, input, output) => {
    expect(redact(input)).toEqual(output);
  });

  test('the action logger prints actions without their secrets', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const next = jest.fn();
    actionLogger({} as never)(next)({ type: 'loginRequestSlice/onLoginSuccess', payload: { token: 'kst-secret-1', status: true } });
    expect(next).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('kst-secret-1');
    log.mockRestore();
  });
});
