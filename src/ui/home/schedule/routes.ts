import { lazyDialog, lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

/** The day screen's arguments, by position: the day number ("1" to "7") and the schedule's id. */
export type ScheduleChildArguments = [day: string, scheduleId: number | undefined];
/** The muscle-group screen's arguments: its name, its muscle type id and the day number. */
export type ScheduleDetailArguments = [name: string, muscleTypesId: number | undefined, day: string];

export type ScheduleParams = {
  ScheduleList: undefined;
  ScheduleChild: { args: ScheduleChildArguments };
  ScheduleDetail: { args: ScheduleDetailArguments };
  ScheduleRefusal: undefined;
};

export const scheduleRoutes = routeTable<ScheduleParams>({
  ScheduleList: lazyRoute(screenCode('ScheduleListScreenView')),
  ScheduleChild: lazyRoute(screenCode('ScheduleChildScreenView')),
  ScheduleDetail: lazyRoute(screenCode('ScheduleDetailScreenView')),
  ScheduleRefusal: lazyDialog(screenCode('ScheduleRefusalDialog')),
});
