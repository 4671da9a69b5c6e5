// A typed helper for tests that drive the demo club's test controls.
import type { FaultSpec, LogEntry } from './app.ts';

export type { FaultSpec, LogEntry };

export interface ClubControl {
  reset(): Promise<void>;
  /** Every /api/ request so far, or only those of one path ("api/KoraLink_Login"). */
  log(pathFilter?: string): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  fault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** The member's record as the club holds it. */
  member(mobile: string): Promise<Record<string, unknown>>;
  /** Changes fields of the member's record (`balance` may be given in dinars). */
  patchMember(mobile: string, patch: Record<string, unknown>): Promise<Record<string, unknown>>;
}

export function clubControl(url: string): ClubControl {
  const base = url.endsWith('/') ? url : `${url}/`;
  const call = async (method: string, path: string, body?: unknown): Promise<Response> => {
    const init: RequestInit = { method };
    if (body !== undefined) {
      init.body = JSON.stringify(body);
      init.headers = { 'Content-Type': 'application/json' };
    }
    const res = await fetch(new URL(path, base), init);
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
    return res;
  };
  return {
    reset: async () => void (await call('POST', '__test/reset', {})),
    log: async (pathFilter) => {
      const query = pathFilter === undefined ? '' : `?path=${encodeURIComponent(pathFilter.replace(/^\/+/, ''))}`;
      return (await (await call('GET', `__test/log${query}`)).json()) as LogEntry[];
    },
    clearLog: async () => void (await call('DELETE', '__test/log')),
    fault: async (fault) => void (await call('POST', '__test/fault', fault)),
    clearFaults: async () => void (await call('DELETE', '__test/fault')),
    member: async (mobile) =>
      (await (await call('GET', `__test/member?mobile=${encodeURIComponent(mobile)}`)).json()) as Record<string, unknown>,
    patchMember: async (mobile, patch) =>
      (await (await call('POST', '__test/member', { mobile, patch })).json()) as Record<string, unknown>,
  };
}
