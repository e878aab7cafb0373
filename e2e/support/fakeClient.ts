import type { TrackRecord } from '../../test/fixtures/tracking';
import type { LiveConnectionRecord } from '../fake-server/liveServer';
import type { AppStatus, Fault, FaultOptions, Method, Origin, RecordedRequest } from '../fake-server/types';

// Drives the fake server from a test worker through its control endpoints.
export class FakeClient {
  constructor(private readonly controlUrl: string) {}

  private async send(method: 'GET' | 'POST', command: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.controlUrl}/__fake/${command}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`fake control ${command}: HTTP ${response.status} ${await response.text()}`);
    return response.json();
  }

  async requests(): Promise<RecordedRequest[]> {
    return ((await this.send('GET', 'requests')) as { requests: RecordedRequest[] }).requests;
  }

  async clearRequests(): Promise<void> {
    await this.send('POST', 'requests/clear');
  }

  async setFault(method: Method, path: string, fault: Fault, options: FaultOptions = {}): Promise<void> {
    await this.send('POST', 'fault', { method, path, fault, ...options });
  }

  async clearFaults(): Promise<void> {
    await this.send('POST', 'faults/clear');
  }

  async setAppStatus(flags: Partial<AppStatus>, origin?: Origin): Promise<void> {
    await this.send('POST', 'app-status', { flags, origin });
  }

  async reset(): Promise<void> {
    await this.send('POST', 'reset');
  }

  /** Sets the track answer of one appointment; `live` adds the live channel's settings. */
  async setTrack(id: string, data: TrackRecord, live = true): Promise<void> {
    await this.send('POST', 'track', { id, data, live });
  }

  /** The live-event server's record: every connection since the last reset, closed ones included. */
  async liveConnections(): Promise<LiveConnectionRecord[]> {
    return ((await this.send('GET', 'live')) as { connections: LiveConnectionRecord[] }).connections;
  }

  /** Publishes one event (its data goes out as JSON text); returns how many subscribers got it. */
  async publish(channel: string, event: string, data: unknown): Promise<number> {
    return ((await this.send('POST', 'live/publish', { channel, event, data })) as { sent: number }).sent;
  }
}
