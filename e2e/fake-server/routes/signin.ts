/*
 * Finds or creates a patient from a phone number and its country code, and records a token for
 * that patient in `state.tokens`. Lookup and sign-up code requests change nothing in the state, so
 * a login or code match works without one before it. Only a successful login or code match issues
 * a token, and only the code match can add a patient.
 */
import { makePatients, TOKEN_FOR_PATIENT, type PatientRecord } from '../../../test/fixtures/patients';
import { otpFor, SIGNIN_TEXTS, signupToken } from '../../../test/fixtures/signin';
import type { Answer, Route, RouteContext } from '../router';
import type { FakeState } from '../state';

// Phone lookup, OTP sign-in and sign-up. Every number has a fixed code (test/fixtures/signin.ts),
// which the server "sends" whenever it answers a lookup or a sign-up code request. The tokens
// issued here are valid on every token-carrying route from then on.

const text = (context: RouteContext, name: string) => {
  const value = context.fields[name];
  return typeof value === 'string' ? value : '';
};

/**
 * Number and code must both match: the same number under another country code counts as a
 * different patient.
 */
const findByPhone = (state: FakeState, phone: string, code: string) =>
  [...state.patients.values()].find((p) => p.phone_number === phone && p.phone_code === code);

/** The server's refusals carry their text in an `error` record. */
const refuse = (status: number, message: string): Answer => ({ status, body: { status: false, error: { message } } });

/**
 * Returns null when the phone is usable, otherwise the answer to send back. The number must be 6
 * to 15 bare digits, so "+" or spaces are refused.
 */
function checkPhone(context: RouteContext): Answer | null {
  return /^\d{6,15}$/.test(text(context, 'phone')) && text(context, 'phone_code') !== ''
    ? null
    : { status: 422, body: { message: SIGNIN_TEXTS.phoneRequired, error: { message: SIGNIN_TEXTS.phoneRequired } } };
}

/**
 * Patients with a fixture token get that same token at each sign-in, so signing in again makes it
 * valid after a logout removed it.
 */
function issueToken(state: FakeState, patient: PatientRecord): string {
  const token = TOKEN_FOR_PATIENT[patient.id] ?? signupToken(patient.id);
  state.tokens.set(token, patient.id);
  return token;
}

function newPatient(state: FakeState, phone: string, code: string): PatientRecord {
  // The second fixture patient supplies every field not replaced below, such as the name, so a new
  // account starts out filled in.
  const template = makePatients()[1]!;
  // Raised before use: the seeded 2001 makes the first new account 2002, with patient code
  // KST2002.
  state.lastPatientId += 1;
  const id = String(state.lastPatientId);
  const patient: PatientRecord = { ...template, id, patient_code: `KST${id}`, phone_code: code, phone_number: phone };
  state.patients.set(id, patient);
  return patient;
}

export const signinRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/patient/find-patient-by-phone',
    token: false,
    handle: (context) => {
      const bad = checkPhone(context);
      if (bad) return bad;
      const patient = findByPhone(context.state, text(context, 'phone'), text(context, 'phone_code'));
      return {
        body: {
          status: true,
          message: SIGNIN_TEXTS.otpSent,
          isPatientExist: patient !== undefined,
          patient_details: patient ? { id: patient.id, name: patient.name } : null,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v2/patient/patient-login',
    token: false,
    handle: (context) => {
      const phone = text(context, 'phone');
      const patient = findByPhone(context.state, phone, text(context, 'phone_code'));
      // The patient is looked up before the code is checked, so an unregistered number gets 404
      // whatever code it sends.
      if (!patient) return refuse(404, SIGNIN_TEXTS.noPatient);
      if (text(context, 'otp') !== otpFor(phone)) return refuse(400, SIGNIN_TEXTS.wrongOtp);
      // The answer adds flat place ids beside the nested records, null where the patient has no
      // state or city; the stored patient is not changed.
      const user = { ...patient, state_id: patient.state?.id ?? null, city_id: patient.city?.id ?? null };
      return {
        body: { status: true, message: SIGNIN_TEXTS.loggedIn, token: issueToken(context.state, patient), user },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v2/patient/registration/send-otp',
    token: false,
    handle: (context) => {
      const bad = checkPhone(context);
      if (bad) return bad;
      if (findByPhone(context.state, text(context, 'phone'), text(context, 'phone_code'))) {
        return refuse(422, SIGNIN_TEXTS.alreadyRegistered);
      }
      return { body: { status: true, message: SIGNIN_TEXTS.otpSent } };
    },
  },
  {
    method: 'POST',
    path: '/api/v2/patient/registration/match-otp',
    token: false,
    handle: (context) => {
      const bad = checkPhone(context);
      if (bad) return bad;
      const phone = text(context, 'phone');
      const code = text(context, 'phone_code');
      if (text(context, 'otp') !== otpFor(phone)) return refuse(400, SIGNIN_TEXTS.wrongOtp);
      // A number that is already registered signs in to its existing account here, so repeating
      // the request does not create a second patient.
      const patient = findByPhone(context.state, phone, code) ?? newPatient(context.state, phone, code);
      return {
        body: {
          status: true,
          message: SIGNIN_TEXTS.otpVerified,
          token: issueToken(context.state, patient),
          user: patient,
        },
      };
    },
  },
];
