// The club service's endpoints: path, method, the fields each one needs, the shape of its
// reply (an array of records or one object) and what it answers; one module per area.
import { APPOINTMENTS } from './appointments.ts';
import { BODY_TESTS } from './bodyTests.ts';
import { CAFETERIA } from './cafeteria.ts';
import { CHECKIN } from './checkin.ts';
import { CLASSES } from './classes.ts';
import type { Endpoint } from './common.ts';
import { HOME } from './home.ts';
import { NOTIFICATIONS } from './notifications.ts';
import { PROFILE } from './profile.ts';
import { SCHEDULE } from './schedule.ts';
import { SERVICES } from './services.ts';
import { SESSION } from './session.ts';
import { WALLET } from './wallet.ts';

export type { ApiRequest, Endpoint } from './common.ts';

export const ENDPOINTS: readonly Endpoint[] = [
  ...SESSION,
  ...HOME,
  ...NOTIFICATIONS,
  ...CLASSES,
  ...SCHEDULE,
  ...BODY_TESTS,
  ...CAFETERIA,
  ...WALLET,
  ...PROFILE,
  ...APPOINTMENTS,
  ...SERVICES,
  ...CHECKIN,
];

const BY_PATH = new Map(ENDPOINTS.map((e) => [e.path, e]));

export const endpointAt = (path: string): Endpoint | undefined => BY_PATH.get(path);

/** The fields of the request that the endpoint needs and did not get, in order. */
export const missingFields = (endpoint: Endpoint, fields: Record<string, string>): string[] =>
  endpoint.needs.filter((name) => !Object.prototype.hasOwnProperty.call(fields, name));
