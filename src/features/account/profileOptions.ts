import type { PickerOption } from '#/components/WheelPicker';
import { generateRange } from '#/store/dates';

/*
 * The option tables of the account forms, made once when the app loads. Labels are
 * translation keys unless said otherwise.
 */

export const locations: readonly PickerOption[] = [
  { value: 'Urban', label: 'Urban', iconName: 'building' },
  { value: 'Rural', label: 'Rural', iconName: 'leaf' },
];

const loadYear = new Date().getFullYear();

/** The hundred years before the current one, newest first; labels are shown as they are. */
export const yearOptions: readonly PickerOption[] = generateRange(loadYear - 1, loadYear - 100).map((year) => ({
  value: String(year),
  label: String(year),
}));

export const secretQuestions = ['favourite_actor', 'favourite_teacher', 'childhood_hero'] as const;

export const questionOptions: readonly PickerOption[] = secretQuestions.map((key) => ({ value: key, label: key }));

/** Shown for a daily-card topic without an answer (woman tipping hand). */
export const defaultEmoji = '\u{1F481}\u{200D}\u{2640}\u{FE0F}';

/** The contact form's reasons; "Other" keeps its capital, the same key as the gender option. */
export const reasonOptions: readonly PickerOption[] = ['report_bug', 'request_topic', 'Other', 'problem_app'].map(
  (key) => ({ value: key, label: key }),
);
