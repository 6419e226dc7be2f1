import { fitDialog } from '#/components/dialogFit';

/** The day's cloud, the answers' clouds and the card's padding at their full size. */
export const DAY_CLOUD_SIZE = 160;
export const ANSWER_CLOUD_SIZE = 100;
export const CARD_PADDING = 24;
/** The spaces below the tutorial row, the title and the text, and around the day's cloud. */
export const SPACING = { tutorial: 12, title: 8, text: 12, day: 12 } as const;
const SPACING_TOTAL = SPACING.tutorial + SPACING.title + SPACING.text + 2 * SPACING.day;

/**
 * The least each part takes: the day's cloud is only a picture and gives way first, then the
 * spacing and the card's padding; the answers last, still large enough for a fingertip and
 * for their words.
 */
const LEAST = { day: 64, spacing: SPACING_TOTAL / 2, padding: CARD_PADDING / 2, answers: 64 } as const;

export interface DayModalLayout {
  daySize: number;
  answerSize: number;
  padding: number;
  /** The share of the full spacing each space takes. */
  spacingScale: number;
  textScale: number;
}

/**
 * How large the day modal draws its parts so that the question and both answers stand whole
 * in a box `boxHeight` high (the dialog's limit): `texts` is the height of the tutorial row,
 * the title and the text at their full type, as measured; 0 before they are measured.
 */
export function dayModalLayout(boxHeight: number, texts: number): DayModalLayout {
  const {
    sizes: [daySize, spacing, padding, answerSize],
    textScale,
  } = fitDialog(boxHeight, texts, [
    { natural: DAY_CLOUD_SIZE, least: LEAST.day },
    { natural: SPACING_TOTAL, least: LEAST.spacing },
    { natural: 2 * CARD_PADDING, least: 2 * LEAST.padding },
    { natural: ANSWER_CLOUD_SIZE, least: LEAST.answers },
  ]);
  return {
    daySize: Math.floor(daySize),
    answerSize: Math.floor(answerSize),
    padding: padding / 2,
    spacingScale: spacing / SPACING_TOTAL,
    textScale,
  };
}
