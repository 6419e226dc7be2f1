/** The curves of the friend's idle loop. */
export type Curve = 'sineInOut' | 'quadOut' | 'quadIn' | 'linear';

export interface Step {
  to: number;
  duration: number;
  curve: Curve;
}

export type Handle = 'eyesX' | 'jumpY' | 'leftLegScaleY' | 'rightLegScaleY' | 'leftHandRotation' | 'rightHandRotation';

export interface Track {
  handle: Handle;
  /** Waited once, before the first cycle. */
  delay: number;
  /** One cycle; repeated without end, never reversed. */
  steps: readonly Step[];
}

/** One period of the friend's idle loop; every track's cycle lasts exactly this long. */
export const FRIEND_PERIOD_MS = 13_800;
/** From a start to the first movement. */
export const FRIEND_START_DELAY_MS = 500;

export const REST_VALUES: Record<Handle, number> = {
  eyesX: 0,
  jumpY: 0,
  leftLegScaleY: 1,
  rightLegScaleY: 1,
  leftHandRotation: 0,
  rightHandRotation: 0,
};

const glide = (to: number, duration: number): Step => ({ to, duration, curve: 'sineInOut' });
const hold = (to: number, duration: number): Step => ({ to, duration, curve: 'linear' });
const legSquash: Step[] = [
  { to: 0.95, duration: 800, curve: 'quadOut' },
  { to: 1, duration: 800, curve: 'quadIn' },
  hold(1, 1000),
  hold(1, 11_200),
];
const wave = (angle: number): Step[] => [glide(angle, 300), hold(angle, 200), glide(0, 500)];

/**
 * The friend's idle choreography: the eyes glance left and right, the figure jumps with its
 * legs squashing, then the left hand and the right hand each wave twice.
 */
export const friendChoreography: readonly Track[] = [
  {
    handle: 'eyesX',
    delay: 0,
    steps: [glide(-3, 400), hold(-3, 2000), glide(3, 400), hold(3, 2000), glide(0, 400), hold(0, 1000), hold(0, 7600)],
  },
  {
    handle: 'jumpY',
    delay: 6200,
    steps: [{ to: -15, duration: 800, curve: 'quadOut' }, { to: 0, duration: 800, curve: 'quadIn' }, hold(0, 1000), hold(0, 11_200)],
  },
  { handle: 'leftLegScaleY', delay: 6200, steps: legSquash },
  { handle: 'rightLegScaleY', delay: 6200, steps: legSquash },
  { handle: 'leftHandRotation', delay: 8800, steps: [...wave(90), ...wave(90), hold(0, 1000), hold(0, 10_800)] },
  { handle: 'rightHandRotation', delay: 11_800, steps: [...wave(-90), ...wave(-90), hold(0, 11_800)] },
];
