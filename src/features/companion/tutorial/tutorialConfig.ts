import type { ComponentType } from 'react';
import type { LayoutRectangle } from 'react-native';

import type { UIConfig } from '#/components/responsive';

import {
  ActivityCardFeature,
  CalendarFeature,
  CloudColors,
  CloudPrediction,
  NotesFeature,
} from './TutorialFeatures';
import type { TutorialStep } from './tutorialState';

/** Where a step's arrow stands and what its text box and overlay show. */
export interface TutorialStepConfig {
  /** Degrees; the arrow points left at 0, positive turns clockwise (90 points up). */
  rotationAngle: number;
  /** Offsets of the arrow's top-left corner from the home area's top-left corner. */
  translationX: number;
  translationY: number;
  /** Translation keys of the text box. */
  title: string;
  text: string;
  feature?: ComponentType;
  textBoxTop?: boolean;
}

export type TutorialConfig = Partial<Record<TutorialStep, TutorialStepConfig>>;

export interface TutorialLayouts {
  topLeftLayout: LayoutRectangle | undefined;
  wheelLayout: LayoutRectangle | undefined;
  screenWidth: number | undefined;
}

/** The arrow is a 60-point box: half of it centres it on a line. */
const ARROW_HALF = 30;
/** The colour legends' columns stand this far apart; the arrow follows them. */
const COLUMN_SHIFT = 96;
const ARROW_BELOW_LEGENDS = 192;

/** The two layouts and the width, once all three are known (a width of 0 is not). */
const measured = ({ topLeftLayout, wheelLayout, screenWidth }: TutorialLayouts) =>
  topLeftLayout && wheelLayout && screenWidth ? { topLeft: topLeftLayout, wheel: wheelLayout, W: screenWidth } : undefined;

const box = (n: number) => ({ title: `tutorial_${n}_content`, text: `tutorial_${n}` });

/** Tour one's placements; none until both layouts and the width are known. */
export function getTutorialOneConfig(layouts: TutorialLayouts): TutorialConfig | undefined {
  const known = measured(layouts);
  if (!known) return undefined;
  const { W } = known;
  const { width: Tw, height: Th } = known.topLeft;
  const H = known.wheel.height;
  const middle = W / 2 - ARROW_HALF;
  const wheelMiddle = H / 2 - ARROW_HALF;
  const legend = (n: number, feature: ComponentType, shift = 0): TutorialStepConfig => ({
    rotationAngle: 90,
    translationX: middle + shift,
    translationY: ARROW_BELOW_LEGENDS,
    ...box(n),
    feature,
  });
  return {
    avatar: { rotationAngle: 0, translationX: Tw + 12, translationY: Th / 4, ...box(0) },
    wheel: { rotationAngle: 180, translationX: Tw - 60, translationY: wheelMiddle, ...box(1) },
    center_card: { rotationAngle: 180, translationX: Tw + 52, translationY: wheelMiddle, ...box(2) },
    wheel_button: { rotationAngle: 180, translationX: Tw - 60, translationY: wheelMiddle, ...box(3) },
    colors: legend(4, CloudColors),
    verify: legend(5, CloudPrediction),
    predicted: legend(6, CloudPrediction, -COLUMN_SHIFT),
    period: legend(7, CloudPrediction),
    no_period: legend(8, CloudPrediction, COLUMN_SHIFT),
  };
}

/** Tour two's placements; none until both layouts and the width are known. */
export function getTutorialTwoConfig(layouts: TutorialLayouts & { config: UIConfig }): TutorialConfig | undefined {
  const known = measured(layouts);
  if (!known) return undefined;
  const { W } = known;
  const H = known.wheel.height;
  const { cardWidth: C, cardMargin: M } = layouts.config.carousel;
  // The summary card is drawn 1.2 times as wide as the others.
  const S = C * 1.2 + M - (C + M);
  const wheelMiddle = H / 2 - ARROW_HALF;
  const rightEdge = W - 60 - 24;
  return {
    track: { rotationAngle: -90, translationX: W / 2 - ARROW_HALF, translationY: W / 2, ...box(9), textBoxTop: true },
    summary: { rotationAngle: -90, translationX: S, translationY: wheelMiddle, ...box(10), textBoxTop: true },
    stars: { rotationAngle: -90, translationX: S + C - ARROW_HALF, translationY: wheelMiddle, ...box(11), textBoxTop: true },
    activity: { rotationAngle: 0, translationX: rightEdge, translationY: wheelMiddle, ...box(12), feature: ActivityCardFeature, textBoxTop: true },
    dairy: { rotationAngle: 0, translationX: rightEdge, translationY: wheelMiddle, ...box(13), feature: NotesFeature, textBoxTop: true },
    calendar: { rotationAngle: -90, translationX: W / 2 - ARROW_HALF, translationY: 10, ...box(14), feature: CalendarFeature },
  };
}
