import { json, preflight } from './answers';
import type { FakeApi } from './api';
import type { TrackSeed } from '../../test/fixtures/tracking';
import type { AppStatus, Fault, FaultOptions, Method, Origin } from './types';

// Control endpoints for the browser tests, which run in other processes than the fake:
//   GET  /__fake/requests          the request record
//   POST /__fake/requests/clear    empty it
//   POST /__fake/fault             {method, path, fault, times?}
//   POST /__fake/faults/clear      drop every scripted fault
//   POST /__fake/app-status        {flags, origin?}
//   POST /__fake/reset             seed data back, faults and record cleared
//   POST /__fake/track             {id, data, live}: the track answer of one appointment
//   GET  /__fake/live              the live-event server's record of connections
//   POST /__fake/live/publish      {channel, event, data}: publish one event
export const CONTROL_PREFIX = '/__fake/';

type FaultCommand = { method: Method; path: string; fault: Fault } & FaultOptions;
type AppStatusCommand = { flags: Partial<AppStatus>; origin?: Origin };
type TrackCommand = { id: string } & TrackSeed;
type PublishCommand = { channel: string; event: string; data: unknown };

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
    case 'POST track': {
      const { id, data, live } = await input<TrackCommand>();
      api.state.tracks.set(String(id), { data, live });
      break;
    }
    case 'GET live':
      return json(request, 200, { connections: api.live?.connections() ?? [] });
    case 'POST live/publish': {
      const { channel, event, data } = await input<PublishCommand>();
      return json(request, 200, { sent: api.live?.publish(channel, event, data) ?? 0 });
    }
    default:
      return json(request, 404, { message: `No control command ${command}` });
  }
  return json(request, 200, { ok: true });
}
