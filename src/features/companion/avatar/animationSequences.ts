/** A stretch of an avatar animation: fractions of its progress and the time it is played in. */
export interface AnimationSegment {
  /** 0 is the first frame, 1 the end frame. */
  start: number;
  end: number;
  /** Milliseconds. */
  duration: number;
}

/** One table cuts every standard avatar animation (frames given for a 900-frame file). */
export const animationSequences = {
  /** Frames 0-240: the opening phase of every cycle of the loop. */
  lookingAndWave: { start: 0, end: 4 / 15, duration: 6500 },
  looking: { start: 0, end: 2 / 15, duration: 4000 },
  wave: { start: 2 / 15, end: 4 / 15, duration: 4000 },
  /** Frames 240-300, after a tap. */
  jump: { start: 4 / 15, end: 1 / 3, duration: 2200 },
  danceOne: { start: 1 / 3, end: 1 / 2, duration: 4000 },
  danceTwo: { start: 1 / 2, end: 2 / 3, duration: 4000 },
  danceThree: { start: 2 / 3, end: 5 / 6, duration: 5000 },
  /** Frames 750-900: the idle dance, never drawn at random. */
  danceFour: { start: 5 / 6, end: 1, duration: 5000 },
} as const satisfies Record<string, AnimationSegment>;

/** The dances a tap from the 20th on asks for, one drawn at random. */
export const dances: readonly AnimationSegment[] = [
  animationSequences.danceOne,
  animationSequences.danceTwo,
  animationSequences.danceThree,
];

export const defaultDance: AnimationSegment = animationSequences.danceFour;

/** The hearts bar's fill, percent: 5 per tap, full at 20 taps (from which a tap asks for a dance). */
export const heartPercentage = (taps: number): number => {
  'worklet';
  return Math.min(taps * 5, 100);
};

/**
 * The segment the next dynamic phase plays: a dance drawn from `random` (0 ≤ random < 1)
 * once a dance is asked for, else the jump a tap asked for, else the idle dance.
 */
export const nextSegment = (isJumping: boolean, isDancing: boolean, random: number): AnimationSegment => {
  'worklet';
  if (isDancing) return dances[Math.min(dances.length - 1, Math.floor(random * dances.length))];
  if (isJumping) return animationSequences.jump;
  return defaultDance;
};
