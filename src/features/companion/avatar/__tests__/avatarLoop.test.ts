/*
 * Runs the avatar loop on fake timers and compares the positions it reaches, and when, with the
 * expected timeline. A miniature animation kit stores each animation under a number. Setting
 * progress to such a number cancels what is running and starts the new animation, as a shared
 * value would. The fake request flags choose the next segment when they change, which is the job
 * of a reaction in the component. The last tests check that choice by itself.
 */
import {
  animationSequences,
  dances,
  defaultDance,
  nextSegment,
  type AnimationSegment,
} from '#/features/companion/avatar/animationSequences';
import { createAvatarLoop, type AnimationKit } from '#/features/companion/avatar/avatarLoop';

/*
 * A small stand-in for the animation kit on fake timers: an animation is a runnable that
 * eases nothing (values jump at the end of each step) and reports whether it finished.
 */
interface Running {
  /**
   * Ends the animation early; the callbacks of its unfinished steps then receive false.
   */
  cancel: () => void;
}
type Runnable = (set: (value: number) => void, done: (finished: boolean) => void) => Running;

/**
 * Entries stay after use, because a repeat runs the same number again and again.
 */
const registry = new Map<number, Runnable>();
let nextId = 1;
const register = (run: Runnable): number => {
  const id = nextId++;
  registry.set(id, run);
  return id;
};

/**
 * The kit's functions only register an animation and return its number; nothing runs until
 * progress is set to it.
 */
const kit: AnimationKit = {
  withTiming: (toValue, { duration }, callback) =>
    register((set, done) => {
      // Makes a step report once only: a cancel that comes after its end has no effect.
      let over = false;
      const timer = setTimeout(() => {
        over = true;
        // The value is set before the callback runs, so the callback already finds progress at the
        // step's end. The sequence goes on only after that.
        set(toValue);
        callback?.(true);
        done(true);
      }, duration);
      return {
        cancel: () => {
          if (over) return;
          over = true;
          clearTimeout(timer);
          callback?.(false);
          done(false);
        },
      };
    }),
  withSequence: (...ids) =>
    register((set, done) => {
      let current: Running | undefined;
      let index = 0;
      let cancelled = false;
      const next = () => {
        if (index === ids.length) return done(true);
        const run = registry.get(ids[index++])!;
        // The next step starts only after a finished one. A cancelled step ends the chain here,
        // and the sequence's own cancel deals with the rest.
        current = run(set, (finished) => (finished && !cancelled ? next() : undefined));
      };
      next();
      return {
        cancel: () => {
          cancelled = true;
          current?.cancel();
          // Steps that never started report that they did not finish.
          while (index < ids.length) registry.get(ids[index++])!(() => undefined, () => undefined).cancel();
          done(false);
        },
      };
    }),
  // Takes no count and never reports done, as the loop it stands for has no end.
  withRepeat: (id) =>
    register((set) => {
      let current: Running | undefined;
      let cancelled = false;
      const again = () => {
        current = registry.get(id)!(set, (finished) => (finished && !cancelled ? again() : undefined));
      };
      again();
      return {
        cancel: () => {
          cancelled = true;
          current?.cancel();
        },
      };
    }),
  // The script thread answers on its next turn.
  runOnScript: (fn, ...args) => {
    // Even a delay of 0 puts the call after the current callback, so the loop cannot restart
    // itself from within the animation that is ending.
    setTimeout(() => fn(...args), 0);
  },
};

/** The loop's values, with a log of every frame position shown and when. */
function makeValues() {
  // Holds the end of every step, zeros included; the ends helper drops the zeros before comparing.
  const shown: { at: number; value: number }[] = [];
  let running: Running | undefined;
  let progress = 0;
  let random = 0.5;
  let segment: AnimationSegment = defaultDance;
  const flags = { jumping: false, dancing: false };
  // The display thread's reaction: a change of either request chooses the next segment.
  const flag = (name: keyof typeof flags) => ({
    get: () => flags[name],
    set: (next: boolean) => {
      // Setting a flag to the value it already has must not draw again, since the component's
      // reaction skips unchanged requests too.
      if (flags[name] === next) return;
      flags[name] = next;
      segment = nextSegment(flags.jumping, flags.dancing, random);
    },
  });
  const values = {
    isJumpingToggled: flag('jumping'),
    isDancingToggled: flag('dancing'),
    currentAnimation: { get: () => segment, set: (next: AnimationSegment) => void (segment = next) },
    progress: {
      get: () => progress,
      set: (id: number) => {
        // The old animation is cancelled before the new one starts, so its callbacks report false
        // while the flags still stand as it left them.
        running?.cancel();
        const set = (value: number) => {
          progress = value;
          shown.push({ at: Date.now(), value });
        };
        running = registry.get(id)!(set, () => undefined);
      },
    },
  };
  /** A tap (a jump), or the 20th tap on (a dance, drawn with `draw`). */
  const request = (jumping: boolean, dancing: boolean, draw = 0.5) => {
    // The draw must be in place first, because setting a flag below may choose the segment at
    // once.
    random = draw;
    values.isJumpingToggled.set(jumping);
    values.isDancingToggled.set(dancing);
  };
  return { values, shown, request };
}

const { lookingAndWave, jump, danceFour, danceOne } = animationSequences;

describe('the avatar loop', () => {
  let start: number;
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake clock does not begin at zero, so times are measured from here.
    start = Date.now();
  });
  afterEach(() => jest.useRealTimers());

  /**
   * The segment ends reached, with the time since the start to the nearest 100 ms (each
   * 0 ms step and each turn of the script thread takes a timer tick of 1 ms).
   */
  const ends = (shown: { at: number; value: number }[]) =>
    shown.filter(({ value }) => value !== 0).map(({ at, value }) => [Math.round((at - start) / 100) * 100, value]);

  // One round is 3000 + 6500 + 5000 = 14,500 ms, so the second look ends at 14,500 + 9500 =
  // 24,000. The jump to the dance's first frame takes no time and shares its moment with the end
  // of the look. The extra 10 ms cover the timer ticks.
  it('without taps pauses 3000 ms, looks and waves in 6500 ms, then idles in its dance for 5000 ms, again and again', () => {
    const { values, shown } = makeValues();
    const loop = createAvatarLoop(values, kit);
    loop.runInitialAnimation(lookingAndWave);
    jest.advanceTimersByTime(2 * 14_500 + 10);
    expect(ends(shown)).toEqual([
      [9500, lookingAndWave.end],
      [9500, danceFour.start],
      [14_500, danceFour.end],
      [24_000, lookingAndWave.end],
      [24_000, danceFour.start],
      [29_000, danceFour.end],
    ]);
  });

  it('plays a jump after a tap in the opening phase, then returns to the idle dance', () => {
    const { values, shown, request } = makeValues();
    const loop = createAvatarLoop(values, kit);
    loop.runInitialAnimation(lookingAndWave);
    jest.advanceTimersByTime(1000);
    request(true, false);
    // The tap comes at 1000, so 8500 ms of the opening remain. The jump then ends at 9500 + 2200 =
    // 11,700, and the next opening at 21,200.
    jest.advanceTimersByTime(8500 + 2200 + 9500 + 5000 + 10);
    expect(ends(shown)).toEqual([
      [9500, lookingAndWave.end],
      [9500, jump.start],
      [11_700, jump.end],
      [21_200, lookingAndWave.end],
      [21_200, danceFour.start],
      [26_200, danceFour.end],
    ]);
    // A jump that has played out clears its own request; otherwise the following round would jump
    // again instead of idling.
    expect(values.isJumpingToggled.get()).toBe(false);
  });

  it('lets a tap during the idle dance wait: the jump follows the next opening phase', () => {
    const { values, shown, request } = makeValues();
    const loop = createAvatarLoop(values, kit);
    loop.runInitialAnimation(lookingAndWave);
    // At 10,000 the idle dance has been running for 500 ms and has 4500 ms left, which it plays in
    // full before the next opening.
    jest.advanceTimersByTime(10_000);
    request(true, false);
    jest.advanceTimersByTime(4500 + 9500 + 2200 + 10);
    // The first two entries, the end of the look and the start of the idle dance, came before the
    // tap.
    expect(ends(shown).slice(2)).toEqual([
      [14_500, danceFour.end],
      [24_000, lookingAndWave.end],
      [24_000, jump.start],
      [26_200, jump.end],
    ]);
    // The replaced idle dance left the request standing; the jump served it.
    expect(values.isJumpingToggled.get()).toBe(false);
  });

  it('starts over from the pause when started again, cutting the phase off without its follow-up', () => {
    const { values, shown, request } = makeValues();
    const loop = createAvatarLoop(values, kit);
    loop.runInitialAnimation(lookingAndWave);
    request(false, true, 0);
    jest.advanceTimersByTime(11_000); // inside the drawn dance
    // The dance began at 9500 and is cut at 11,000, so its end is missing from the list. The new
    // opening ends at 11,000 + 9500 = 20,500. The cut dance did not clear its request, so the same
    // dance is played again, this time to its end.
    loop.runInitialAnimation(lookingAndWave);
    jest.advanceTimersByTime(9500 + danceOne.duration + 10);
    expect(ends(shown)).toEqual([
      [9500, lookingAndWave.end],
      [9500, danceOne.start],
      [20_500, lookingAndWave.end],
      [20_500, danceOne.start],
      [24_500, danceOne.end],
    ]);
    expect(values.isDancingToggled.get()).toBe(false);
  });
});

// A dance wins over a jump when both are asked for, and the draw matters only for a dance. A draw
// of 0.34 already gives the second of the three dances, and 0.999 still stays within the list.
describe('nextSegment', () => {
  it.each([
    [false, false, 0.5, defaultDance],
    [true, false, 0.99, jump],
    [true, true, 0, dances[0]],
    [false, true, 0.34, dances[1]],
    [true, true, 0.999, dances[2]],
  ])('jumping %s, dancing %s, draw %s', (jumping, dancing, random, segment) => {
    expect(nextSegment(jumping, dancing, random)).toBe(segment);
  });

  it('never draws the idle dance', () => {
    // A hundred or so evenly spaced draws cover the range from 0 up to 1, the span Math.random can
    // return.
    for (let random = 0; random < 1; random += 0.01) expect(nextSegment(false, true, random)).not.toBe(danceFour);
  });
});
