import { storeSignedOut } from '@/core/session/signOut';
import { restoreSessionPatient, sessionPatient } from '@/core/session/signedInPatient';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';

// At a signed-in start the account holder comes from the id the device kept, unless the session
// ends while it is read.

describe('the signed-in patient at start', () => {
  beforeEach(() => seedDeviceKeys({ userId: SEEDED_PATIENT_ID, loggedIn: 'true' }));

  it('is the one the device kept', async () => {
    await restoreSessionPatient();
    expect(sessionPatient()).toBe(SEEDED_PATIENT_ID);
  });

  it('is nobody when the session ends while the kept id is read', async () => {
    const restoring = restoreSessionPatient();
    const signingOut = storeSignedOut();
    await Promise.all([restoring, signingOut]);
    expect(sessionPatient()).toBeNull();
  });
});
