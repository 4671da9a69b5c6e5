/*
 * Opens the schedule directly unless the attendance check is exactly true; otherwise the check-in
 * request is sent.
 */
import { push } from '../../app/navigation';
import { company } from '../../core/company';
import { refreshCustomerId, refreshRegisterId, session } from '../../core/session';
import type { OfferVM } from './OfferVM';

/** The schedule tile: straight to the schedule, or first through today's check-in gate. */
export async function openSchedule(vm: OfferVM, today: string): Promise<void> {
  if (company.checkAttendanceEnabled !== true) {
    push('ScheduleList');
    return;
  }
  // Both refreshes are awaited before the request is built, since it reads the two ids from the
  // session.
  await refreshCustomerId();
  await refreshRegisterId();
  await vm.scheduleGate.checkRegisterScheduleApi({
    Customer_ID: session.sessionCustomerId,
    Register_Id: session.sessionRegisterId,
    Transaction_Date: today,
    Subscription_ID: '0',
    Device_ID: '6',
  });
}
