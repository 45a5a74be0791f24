import type { ServerResponse } from 'node:http';
import type { FaultKind, FaultSwitches } from './contract';
import { failure, send, type Reply } from './http/Reply';
import type { Json, JsonRecord } from './store/BackendData';

const isJsonRecord = (json: Json): json is JsonRecord =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

const onlyId = (item: Json): Json => (isJsonRecord(item) ? { id: item.id ?? null } : item);

/** Per-action fault switches of one backend, and the held connections of "stall". */
export class Faults implements FaultSwitches {
  private readonly switches = new Map<string, FaultKind>();
  private readonly stalled = new Set<ServerResponse>();

  set(path: string, action: string, fault: FaultKind): void {
    this.switches.set(`${path} ${action}`, fault);
  }

  clear(): void {
    this.switches.clear();
  }

  of(path: string, action: string): FaultKind | undefined {
    return this.switches.get(`${path} ${action}`);
  }

  /**
   * Answers in place of the action for the faults that skip it; false when the action should run
   * (no fault, or "httpStatus", which only changes the status of the good reply).
   */
  answerInstead(fault: FaultKind | undefined, response: ServerResponse): boolean {
    switch (fault) {
      case undefined:
      case 'httpStatus':
      case 'errorNull':
      case 'noLength':
      case 'malformedItem':
        return false;
      case 'error':
        send(response, failure(200, 'fault switched on'));
        return true;
      case 'notJson':
        send(response, { status: 200, raw: '<html>fault</html>', contentType: 'text/html' });
        return true;
      case 'empty':
        send(response, { status: 200, raw: '', contentType: 'application/json' });
        return true;
      case 'drop':
        response.socket?.destroy();
        return true;
      case 'stall':
        this.stalled.add(response);
        response.on('close', () => this.stalled.delete(response));
        return true;
    }
  }

  /** The good reply as "httpStatus", "errorNull", "noLength" or "malformedItem" changes it. */
  spoil(fault: FaultKind | undefined, reply: Reply): Reply {
    switch (fault) {
      case 'httpStatus':
        return { ...reply, status: 500 };
      case 'errorNull':
        return 'json' in reply && isJsonRecord(reply.json)
          ? { ...reply, json: { ...reply.json, error: null } }
          : reply;
      case 'noLength':
        return { ...reply, chunked: true };
      case 'malformedItem':
        return 'json' in reply && Array.isArray(reply.json) && reply.json.length > 0
          ? { ...reply, json: [onlyId(reply.json[0]), ...reply.json.slice(1)] }
          : reply;
      default:
        return reply;
    }
  }

  endStalled(): void {
    for (const response of this.stalled) response.socket?.destroy();
    this.stalled.clear();
  }
}
