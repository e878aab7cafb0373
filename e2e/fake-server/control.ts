import { json, preflight } from './answers';
import type { FakeApi } from './api';
import type { AppStatus, Fault, FaultOptions, Method, Origin } from './types';

// Control endpoints for the browser tests, which run in other processes than the fake:
//   GET  /__fake/requests          the request record
//   POST /__fake/requests/clear    empty it
//   POST /__fake/fault             {method, path, fault, times?}
//   POST /__fake/faults/clear      drop every scripted fault
//   POST /__fake/app-status        {flags, origin?}
//   POST /__fake/reset             seed data back, faults and record cleared
export const CONTROL_PREFIX = '/__fake/';

type FaultCommand = { method: Method; path: string; fault: Fault } & FaultOptions;
type AppStatusCommand = { flags: Partial<AppStatus>; origin?: Origin };

export async function handleControl(api: FakeApi, request: Request): Promise<Response> {
  if (request.method === 'OPTIONS') return preflight(request);
  const { pathname } = new URL(request.url);
  const command = `${request.method} ${pathname.slice(CONTROL_PREFIX.length)}`;
  const input = async <T>() => (await request.json()) as T;
  switch (command) {
    case 'GET requests':
      return json(request, 200, { requests: api.requests });
    case 'POST requests/clear':
      api.clearRequests();
      break;
    case 'POST fault': {
      const { method, path, fault, times } = await input<FaultCommand>();
      api.setFault(method, path, fault, { times });
      break;
    }
    case 'POST faults/clear':
      api.clearFaults();
      break;
    case 'POST app-status': {
      const { flags, origin } = await input<AppStatusCommand>();
      api.setAppStatus(flags, origin);
      break;
    }
    case 'POST reset':
      api.reset();
      break;
    default:
      return json(request, 404, { message: `No control command ${command}` });
  }
  return json(request, 200, { ok: true });
}
