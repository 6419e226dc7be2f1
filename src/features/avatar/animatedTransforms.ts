import type { SharedValue } from 'react-native-reanimated';

/** The moving handles of an avatar drawing; a missing one leaves its part at rest. */
export interface AnimatedTransforms {
  /** Vertical offset of the whole figure; negative moves it up. */
  jumpY?: SharedValue<number>;
  /** Degrees about the shoulder. */
  leftHand?: { rotation: SharedValue<number> };
  rightHand?: { rotation: SharedValue<number> };
  leftLeg?: { scaleY: SharedValue<number> };
  rightLeg?: { scaleY: SharedValue<number> };
  eyes?: { translateX: SharedValue<number> };
}
