import { lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

/** What a hub tile hands on, by position: its title and its type. */
export type TileArguments = [title: string, type: string];
/** What a history card hands on: the record's date and its id. */
export type RecordArguments = [date: string | undefined, id: number | undefined];

export type NutritionParams = {
  NutritionList: undefined;
  NutritionChild: { args: TileArguments };
  NutritionDetail: { args: RecordArguments };
  InBodyTestList: { args: TileArguments };
  InBodyTest: { args: RecordArguments };
};

export const nutritionRoutes = routeTable<NutritionParams>({
  NutritionList: lazyRoute(screenCode('NutritionListScreenView')),
  NutritionChild: lazyRoute(screenCode('NutritionChildScreenView')),
  NutritionDetail: lazyRoute(screenCode('NutritionDetailScreenView')),
  InBodyTestList: lazyRoute(screenCode('InBodyTestList')),
  InBodyTest: lazyRoute(screenCode('InBodyTestScreenView')),
});
