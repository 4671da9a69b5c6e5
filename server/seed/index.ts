// The demo club "Orvanta Gym": one club, members in distinct situations, and everything the app
// shows. Every date is computed from the moment of seeding.
import type { ClubData } from '../model.ts';
import { APPOINTMENT_TYPES, buildSlots } from './appointments.ts';
import { bodyTestSheets } from './bodyTests.ts';
import { CATEGORIES, ITEMS } from './cafeteria.ts';
import { buildClasses } from './classes.ts';
import type { SeedOptions } from './common.ts';
import { company } from './company.ts';
import { buildMembers } from './members.ts';
import { offers } from './offers.ts';

export { BODY_TEST_PICTURE } from './bodyTests.ts';
export { CUSTOMER_ID, type SeedOptions } from './common.ts';

/** A fresh copy of the demo club. */
export function createSeed(options: SeedOptions = {}): ClubData {
  const now = options.now ?? new Date();
  const classes = buildClasses(now);
  return {
    company: company(),
    members: buildMembers(now, classes, options.rows),
    classes,
    categories: CATEGORIES.map((c) => ({ ...c })),
    items: ITEMS.map((item) => ({ ...item })),
    appointmentTypes: APPOINTMENT_TYPES.map((a) => ({ ...a })),
    slots: buildSlots(now),
    offers: offers(),
    bodyTestSheets: bodyTestSheets(),
    uploads: {},
    nextId: 20_000,
  };
}
