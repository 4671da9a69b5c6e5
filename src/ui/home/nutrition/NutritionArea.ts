import type { NutritionCalls } from './NutritionCalls';

/** The slots and operations of the body-composition tests and body measurements. */
export class NutritionArea {
  constructor(private readonly repository: NutritionCalls) {}
}
