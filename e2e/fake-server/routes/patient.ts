import type { Route } from '../router';

// The signed-in patient and sign-out.
export const patientRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/auth/getPatient',
    token: true,
    handle: ({ patient, request }) => ({
      // The server hands back a token with every patient answer; the fake keeps the one in use.
      body: {
        status: true,
        message: 'Patient details fetched successfully',
        user: { ...patient },
        token: request.token,
      },
    }),
  },
  {
    method: 'POST',
    path: '/api/v2/patient/auth/account/logout',
    token: true,
    handle: ({ state, request }) => {
      // A signed-out token is refused from now on, as the real server does.
      if (request.token) state.tokens.delete(request.token);
      return { body: { status: true, message: 'Logged out successfully' } };
    },
  },
];
