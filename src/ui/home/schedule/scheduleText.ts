import { isEnglish } from '../../../core/session';
import { textForm } from '../../../data/decode';
import type { PictureName } from '../../../res/pictures';
import type { Exercise, ScheduleChildListModel, ScheduleChildModel } from './ScheduleModel';

/** The seven training days; the schedule always shows all of them, whatever it holds. */
export const dayTiles: readonly { dayCount: string; image: PictureName }[] = ['1', '2', '3', '4', '5', '6', '7'].map((dayCount) => ({
  dayCount,
  image: `ic_day_${dayCount}_icon.png` as PictureName,
}));

/** The day screen shows at most this many exercises of a muscle group; "View All" shows the rest. */
export const EXERCISES_SHOWN = 4;

/** Repetitions, then sets, joined by "X": 12 and 3 give 12X3. */
export function setsText(exercise: Pick<Exercise, 'repeatCount' | 'roundCount'>): string {
  return `${textForm(exercise.repeatCount)}X${textForm(exercise.roundCount)}`;
}

/** A value of the warm-up plan; an absent one shows as empty text. */
export const warmupText = (value: string | number | undefined): string => (value === undefined ? '' : textForm(value));

/** A name in the member's language, from its English or its Arabic field. */
export const nameOf = (english: string | undefined, arabic: string | undefined): string => textForm(isEnglish() ? english : arabic);

export const groupNameOf = (group: { descriptionEn?: string; description?: string }): string =>
  nameOf(group.descriptionEn, group.description);

/**
 * The muscle group of the day that goes with card `index` of the exercises list, for its picture and
 * its "View All". The club lists the same groups in the same order in both replies; when the records
 * carry their muscle type, the group of that type is taken, so a card never shows another group's
 * picture or leads to another group's exercises. Otherwise position decides, and only when both lists
 * are of one length.
 */
export function partnerOf(
  record: ScheduleChildListModel,
  index: number,
  groups: readonly ScheduleChildModel[],
  exercisesCount: number,
): ScheduleChildModel | undefined {
  const type = record.muscleTypesId;
  const byType = type === undefined ? undefined : groups.find((g) => g.muscleTypesId === type);
  if (byType) return byType;
  const atIndex = groups[index];
  if (!atIndex || groups.length !== exercisesCount) return undefined;
  return type !== undefined && atIndex.muscleTypesId !== undefined ? undefined : atIndex;
}

/** Where "View All" of a card leads: the name and muscle type of its group, or nowhere without one. */
export function viewAllTarget(
  record: ScheduleChildListModel,
  partner: ScheduleChildModel | undefined,
): { name: string; muscleTypesId: number } | undefined {
  if (partner?.muscleTypesId !== undefined) return { name: groupNameOf(partner), muscleTypesId: partner.muscleTypesId };
  if (record.muscleTypesId !== undefined) return { name: groupNameOf(record), muscleTypesId: record.muscleTypesId };
  return undefined;
}
