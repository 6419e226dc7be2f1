/*
 * Checks the friend's idle tracks as plain data, without running an animation. One test guards the
 * equal cycle length, another the start delays, and the last walks a track's steps to find the
 * target at a given time.
 */
import {
  FRIEND_PERIOD_MS,
  friendChoreography,
  type Handle,
  type Track,
} from '#/features/companion/avatar/friendChoreography';

/** The track's value at a time of the period (its delay counted), stepping at each step's end. */
const targetAt = (track: Track, time: number): number | undefined => {
  let t = track.delay;
  for (const step of track.steps) {
    t += step.duration;
    // The end is exclusive, so a boundary time belongs to the next step. For eyesX at 2500, the
    // ends 400 and 2400 have passed and 2800 has not, giving 3. A time before the delay yields the
    // first step's target.
    if (time < t) return step.to;
  }
  return undefined;
};

const track = (handle: Handle) => friendChoreography.find((candidate) => candidate.handle === handle)!;

describe('friendChoreography', () => {
  it('repeats every track in one period, so the tracks keep their timing', () => {
    for (const { steps } of friendChoreography) {
      // Tracks repeat independently, so a sum that differs from the period would make that track
      // drift further from the others with each cycle.
      expect(steps.reduce((sum, step) => sum + step.duration, 0)).toBe(FRIEND_PERIOD_MS);
    }
  });

  it.each([
    ['eyesX', 0],
    ['jumpY', 6200],
    ['leftLegScaleY', 6200],
    ['rightLegScaleY', 6200],
    ['leftHandRotation', 8800],
    ['rightHandRotation', 11_800],
  ] as const)('starts %s after %i ms', (handle, delay) => {
    expect(track(handle).delay).toBe(delay);
  });

  it.each([
    // handle, time in the period, the value it is moving to
    ['eyesX', 100, -3],
    ['eyesX', 2500, 3],
    ['eyesX', 4900, 0],
    ['jumpY', 6500, -15],
    ['jumpY', 7200, 0],
    ['leftLegScaleY', 6500, 0.95],
    ['leftHandRotation', 8900, 90],
    ['leftHandRotation', 9900, 90],
    ['leftHandRotation', 10_500, 0],
    ['rightHandRotation', 11_900, -90],
    ['rightHandRotation', 12_900, -90],
    ['rightHandRotation', 13_500, 0],
  ] as const)('%s at %i ms moves to %d', (handle, time, value) => {
    expect(targetAt(track(handle), time)).toBe(value);
  });
});
