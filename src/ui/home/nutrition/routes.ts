import { placeholder, routeTable } from '../../../root/routeTable';

export type NutritionParams = {
  NutritionList: undefined;
};

export const nutritionRoutes = routeTable<NutritionParams>({
  NutritionList: placeholder('nutrition'),
});
