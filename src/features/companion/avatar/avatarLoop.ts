import { animationSequences, type AnimationSegment } from './animationSequences';

/** A shared animated value as the loop uses it: read and written on either thread. */
export interface AnimatedCell<T> {
  get: () => T;
  set: (value: T) => void;
}

/** The animated values the home avatar's loop reads and writes. */
export interface AvatarAnimationValues {
  isJumpingToggled: AnimatedCell<boolean>;
  isDancingToggled: AnimatedCell<boolean>;
  progress: AnimatedCell<number>;
  currentAnimation: AnimatedCell<AnimationSegment>;
}

type Completion = (finished?: boolean) => void;

/** What the loop needs of the animation kit (the kit itself in the app, a stand-in in tests). */
export interface AnimationKit {
  withTiming: (toValue: number, config: { duration: number }, callback?: Completion) => number;
  withSequence: (...animations: number[]) => number;
  withRepeat: (animation: number, numberOfReps: number, reverse: boolean) => number;
  /** Runs a script-thread function from the display thread. */
  runOnScript: <A extends unknown[]>(fn: (...args: A) => void, ...args: A) => void;
}

/** How long the opening phase holds its first frame. */
export const OPENING_PAUSE_MS = 3000;

/**
 * The avatar's endless loop: an opening phase (a pause on the first frame, then looking
 * around and waving) handing over to one dynamic phase (the segment in `currentAnimation`),
 * which hands back. Each phase's follow-up runs only when its last step ends normally, so a
 * phase cut off by a newer animation of `progress` ends quietly and one loop runs at most.
 */
export function createAvatarLoop(values: AvatarAnimationValues, kit: AnimationKit) {
  const { progress, currentAnimation, isJumpingToggled, isDancingToggled } = values;
  const { withTiming, withSequence, withRepeat, runOnScript } = kit;

  function runInitialAnimation(segment: AnimationSegment): void {
    const onOpeningEnd: Completion = (finished) => {
      'worklet';
      if (finished) runOnScript(runDynamicAnimation);
    };
    progress.set(
      withRepeat(
      withSequence(
        withTiming(segment.start, { duration: 0 }),
        withTiming(segment.start, { duration: OPENING_PAUSE_MS }),
        withTiming(segment.end, { duration: segment.duration }),
        withTiming(segment.start, { duration: 0 }, onOpeningEnd),
        ),
        -1,
        false,
      ),
    );
  }

  function runDynamicAnimation(): void {
    const playing = { ...currentAnimation.get() };
    const onDynamicEnd: Completion = (finished) => {
      'worklet';
      if (!finished) return;
      // Still the segment asked for: the request is served. A segment replaced while it
      // played leaves the flags, so the newer request plays after the next opening phase.
      if (playing.start === currentAnimation.get().start) {
        isJumpingToggled.set(false);
        isDancingToggled.set(false);
      }
      runOnScript(runInitialAnimation, animationSequences.lookingAndWave);
    };
    progress.set(
      withSequence(
        withTiming(playing.start, { duration: 0 }),
        withTiming(playing.end, { duration: playing.duration }, onDynamicEnd),
      ),
    );
  }

  return { runInitialAnimation, runDynamicAnimation };
}
