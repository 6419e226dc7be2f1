import dayjs, { type Dayjs } from 'dayjs';

import type { PickerOption } from '#/components/WheelPicker';
import { generateRange } from '#/store/dates';
import type { JourneyCompletionPayload } from '#/store/types';

/** The question steps in page order; the review is the page after the last. */
export const journeySteps = ['first_period', 'when_last_period', 'number_days', 'number_weeks_between'] as const;
export type JourneyStep = (typeof journeySteps)[number];

/** The page of the review. */
export const REVIEW_PAGE = journeySteps.length;

export interface JourneyStepConfig {
  questionText: string;
  yesText: string;
  noText: string;
  /** A glyph of the icon font. */
  iconName: 'flag' | 'calendar' | 'clock-o' | 'list-alt';
}

export const journeyConfig: Record<JourneyStep, JourneyStepConfig> = {
  first_period: {
    questionText: 'survey_question_1',
    yesText: 'survey_default_answer_1_1',
    noText: 'survey_default_answer_1',
    iconName: 'flag',
  },
  when_last_period: {
    questionText: 'survey_question_2',
    yesText: 'survey_label_2',
    noText: 'survey_default_answer_2',
    iconName: 'calendar',
  },
  number_days: {
    questionText: 'survey_question_3',
    yesText: 'survey_label_3',
    noText: 'survey_default_answer_3',
    iconName: 'clock-o',
  },
  number_weeks_between: {
    questionText: 'survey_question_4',
    yesText: 'survey_label_4',
    noText: 'survey_default_answer_4',
    iconName: 'list-alt',
  },
};

export interface JourneyState {
  /** 0 to 3 the questions, 4 the review. */
  stepIndex: number;
  /** She has had a first period. */
  isActive: boolean;
  /** First day of the last period. */
  startDate: Dayjs;
  /** Days of the period, a day option's value, or "" when none was chosen. */
  periodLength: string;
  /** WEEKS between periods, a week option's value, or "". */
  cycleLength: string;
  hasSkipped: boolean;
}

export type JourneyAction =
  | { type: 'continue' }
  | { type: 'skip' }
  | { type: 'stepIndex'; value: number }
  | { type: 'isActive'; value: boolean }
  | { type: 'startDate'; value: Dayjs }
  | { type: 'periodLength' | 'cycleLength'; value: string };

/** The start of the UTC day two weeks before the app started; one value for every journey of a run. */
export const defaultStartDate: Dayjs = dayjs.utc().startOf('day').subtract(14, 'day');

export const initialJourneyState = (): JourneyState => ({
  stepIndex: 0,
  isActive: false,
  startDate: defaultStartDate,
  periodLength: '5',
  cycleLength: '3',
  hasSkipped: false,
});

export function journeyReducer(state: JourneyState, action: JourneyAction): JourneyState {
  switch (action.type) {
    case 'continue':
      return { ...state, stepIndex: Math.min(state.stepIndex + 1, REVIEW_PAGE) };
    case 'skip':
      return { ...state, stepIndex: REVIEW_PAGE, hasSkipped: true };
    default:
      return { ...state, [action.type]: action.value };
  }
}

/** The lengths the journey offers: 1 to 10 days of period, 1 to 6 weeks between periods. */
export const DAY_RANGE = [1, 10] as const;
export const WEEK_RANGE = [1, 6] as const;

const numberOptions = ([from, to]: readonly [number, number], unit: string): PickerOption[] =>
  generateRange(from, to).map((n) => ({ value: String(n), label: `${n} ${unit}` }));

export const dayOptionsFor = (daysText: string) => numberOptions(DAY_RANGE, daysText);
export const weekOptionsFor = (weeksText: string) => numberOptions(WEEK_RANGE, weeksText);

const isOffered = (value: string, [from, to]: readonly [number, number]) => {
  const n = Number(value);
  return value !== '' && Number.isInteger(n) && n >= from && n <= to;
};

/**
 * What the journey hands to the prediction, or nothing while a length is missing. The
 * cycle is the weeks between periods plus the period itself, in days.
 */
export function journeyCompletionPayload(state: JourneyState): JourneyCompletionPayload | null {
  if (!isOffered(state.periodLength, DAY_RANGE) || !isOffered(state.cycleLength, WEEK_RANGE)) return null;
  const periodLength = parseInt(state.periodLength, 10);
  return {
    isActive: state.isActive,
    startDate: state.startDate.clone(),
    periodLength,
    cycleLength: parseInt(state.cycleLength, 10) * 7 + periodLength,
  };
}

/** The answer the review shows for a step; texts come already translated where they need it. */
export function answerForStep(
  state: JourneyState,
  step: JourneyStep,
  { yes, no, formatDayMonthYear }: { yes: string; no: string; formatDayMonthYear: (date: Dayjs) => string },
): string {
  if (step === 'first_period') return state.isActive ? yes : no;
  if (!state.isActive) return '-';
  switch (step) {
    case 'when_last_period':
      return formatDayMonthYear(state.startDate);
    case 'number_days':
      return state.periodLength || '-';
    case 'number_weeks_between':
      return state.cycleLength || '-';
  }
}
