import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the body-composition tests and body measurements. */
export class NutritionCalls extends ClubCalls {}
