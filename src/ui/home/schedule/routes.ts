import { lazyDialog, placeholder, routeTable } from '../../../root/routeTable';

export type ScheduleParams = {
  ScheduleList: undefined;
  ScheduleRefusal: undefined;
};

export const scheduleRoutes = routeTable<ScheduleParams>({
  ScheduleList: placeholder('schedule_text'),
  ScheduleRefusal: lazyDialog(() => import('./ScheduleRefusalDialog')),
});
