import { ltr } from '../../../res/bidi';
import type { TranslationKey } from '../../../res/Languages';
import type { MeasurementDetailsModel } from './NutritionModel';

type Value = Exclude<keyof MeasurementDetailsModel, 'trainerName' | 'result' | 'errorCode' | 'msgEn' | 'msgAr'>;

/** The eleven rows of a measurement, in the order the member reads them. */
export const MEASUREMENT_ROWS: readonly { label: TranslationKey; value: Value; unit: TranslationKey }[] = [
  { label: 'weight', value: 'weight', unit: 'kg' },
  { label: 'left_hand', value: 'leftHand', unit: 'cm' },
  { label: 'right_hand', value: 'rightHand', unit: 'cm' },
  { label: 'chest', value: 'chest', unit: 'cm' },
  { label: 'waist', value: 'waist', unit: 'cm' },
  { label: 'abs', value: 'abs', unit: 'cm' },
  { label: 'left_thigh', value: 'leftThighs', unit: 'cm' },
  { label: 'right_thigh', value: 'thighs', unit: 'cm' },
  { label: 'left_gastrostomies', value: 'leftGastrocnemius', unit: 'cm' },
  { label: 'right_gastrostomies', value: 'rightGastrocnemius', unit: 'cm' },
  { label: 'hip', value: 'hip', unit: 'cm' },
];

/**
 * The value as delivered, then its unit (whose text starts with a space); an absent value reads "0 ",
 * so a missing waist shows 0, two spaces and cm.
 */
export function measurementText(value: string | undefined, unit: string): string {
  return `${ltr(value ?? '0 ')}${unit}`;
}
