/*
 * Passes actions straight through the logger middleware while `console.log` is silenced and
 * recorded, then searches everything recorded for values that must not show up in it.
 */
import { actionLogger } from '../actionLogger';

describe('the action logger prints no secret', () => {
  test('the action logger prints actions without their secrets', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const next = jest.fn();
    // The middleware never uses the store it is handed, so an empty object will do.
    actionLogger({} as never)(next)({
      type: 'loginRequestSlice/onLoginSuccess',
      payload: { token: 'kst-secret-1', status: true },
    });
    expect(next).toHaveBeenCalled();
    // The recorded calls are searched as one JSON text, so a token nested inside a printed object
    // is found too.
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
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Allergies|Peanuts/);
    log.mockRestore();
  });
});
