import type { ApiResponse } from '@/core/api/apiTypes';
import { textOf } from '@/core/api/read';
import { readPatient } from '@/core/api/records';
import type { SliceEvent, SliceEventHub } from '@/core/store/sliceEvents';
import type { StoreKey } from '@/core/store/sliceTable';
import { logger } from '@/foundation/logger';
import { setGlobalState } from '@/globals/GlobalState';
import { deviceKeys } from '@/platform/deviceKeys';

import { replaceSessionToken, queueSessionWrite } from './sessionToken';
import { notePatient, patientIdOf } from './signedInPatient';

// Who is signed in is learnt in one place. Every answer that names the account holder (the OTP
// sign-in, the OTP sign-up and every patient answer, whichever screen asked) is taken here as it
// arrives, before any screen reacts to it: its fresh token comes into use and is written to
// protected storage, the holder's id is kept under "userId" and becomes the signed-in patient, and
// a patient answer also gives `GlobalState` its copy of the holder (id, code, name, photo, gender,
// date of birth and number), which the drawer, the doctor page's chooser and the booking forms
// read. The request layer delivers
// no answer of a session that has ended, so nothing of a patient who has left comes back here.

type Taken = {
  /** A patient answer: `GlobalState` takes its copy of the holder. */
  globalCopy: boolean;
};

/** The answers that name the account holder, and what each gives. Only a `status` true answer counts. */
const TAKEN: Partial<Record<StoreKey, Taken>> = {
  loginResponse: { globalCopy: false },
  signupResponse: { globalCopy: false },
  getPatientResponse: { globalCopy: true },
};

/** The outcome of each taken answer's token write: true once written, false for none or a failed write. */
const tokenWrites = new WeakMap<ApiResponse, Promise<boolean>>();

/** The access token an answer carries, or null for none (missing, not a text, or empty). */
export function answerToken(answer: ApiResponse): string | null {
  return typeof answer.token === 'string' && answer.token !== '' ? answer.token : null;
}

/**
 * Puts the answer's token in use and writes it to protected storage: true once written, false
 * when the answer carries none or the write fails (logged).
 */
export function writeAnswerToken(answer: ApiResponse): Promise<boolean> {
  const token = answerToken(answer);
  if (token === null) return Promise.resolve(false);
  return replaceSessionToken(token).then(
    () => true,
    (error: unknown) => {
      logger.warn('Could not keep the access token on the device', String(error));
      return false;
    },
  );
}

function writePatientId(patientId: string): void {
  queueSessionWrite(() => deviceKeys.setItem('userId', patientId)).catch((error: unknown) =>
    logger.warn('Could not keep the patient id on the device', String(error)),
  );
}

/** Takes one answer that names the account holder. */
export function takeAccountAnswer(answer: ApiResponse, taken: Taken): void {
  tokenWrites.set(answer, writeAnswerToken(answer));
  const user = readPatient(answer.user);
  const patientId = patientIdOf(user?.id);
  if (!user || patientId === null) return;
  if (taken.globalCopy) {
    setGlobalState({
      userId: user.id,
      patientCode: user.patient_code,
      userName: user.name,
      userImage: user.profile_img,
      userGender: user.gender,
      userDob: user.dob,
      userNumber: `${textOf(user.phone_code)} ${textOf(user.phone_number)}`,
    });
  }
  writePatientId(patientId);
  notePatient(patientId);
}

/**
 * Whether the token of `answer`, an answer this listener took, is written to protected storage:
 * false when it carried none or the write failed (and for an answer it never took).
 */
export function tokenWrittenFor(answer: ApiResponse): Promise<boolean> {
  return tokenWrites.get(answer) ?? Promise.resolve(false);
}

/** Listens to a store's answers for the account holder; returns its removal. Made with the store. */
export function watchAccountHolder(hub: SliceEventHub): () => void {
  const stops = (Object.keys(TAKEN) as StoreKey[]).map((key) =>
    hub.subscribe(key, (event: SliceEvent) => {
      const answer = event.payload as ApiResponse;
      if (event.role === 'success' && answer?.status === true) takeAccountAnswer(answer, TAKEN[key]!);
    }),
  );
  return () => stops.forEach((stop) => stop());
}
