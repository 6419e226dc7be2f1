import type { ComponentType, ReactNode } from 'react';
import { G } from 'react-native-svg';

import { cane, prostetic1 } from './data/devices/cane';
import { head } from './data/devices/headdress';
import { flowers, hat, headband, headphones, sunhat } from './data/devices/headOrnaments';
import { bandana, beanie, beanie2, buckethat, cap, crown } from './data/devices/headwear';
import { darkglasses, glasses, readingglass, sunglass1, sunglass2 } from './data/devices/glasses';
import { earings, necklace1, necklace2, necklace3 } from './data/devices/jewellery';
import { prostheticLegLarge, prostheticLegMedium } from './data/devices/prostheticLeg';
import { purse } from './data/devices/purse';
import {
  AnimatedGroup,
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  displaySize,
  Drawing,
  partDrawing,
  useHandProps,
  useLegProps,
  type AnimatedTransforms,
  type AvatarPartProps,
  type DrawingData,
} from './kit';

/** The held items' canvas: the standard one with a margin of 100 units all round. */
const EXPANDED_VIEW_BOX = '-100 -100 374 440';

interface MovingGroup {
  Group: ComponentType<{ children?: ReactNode }>;
  props: object;
}

/**
 * The group a held item is drawn in: it turns with the chosen hand about the pivot, or is a
 * plain group when the transforms carry no handle for that hand. Any side but "left" is the
 * right hand.
 */
function useHandRotation(animatedTransforms: AnimatedTransforms | null | undefined, side: string, shoulderX: number, shoulderY: number) {
  const hand = side === 'left' ? 'left' : 'right';
  const animatedProps = useHandProps(animatedTransforms, hand, [shoulderX, shoulderY]);
  const handle = (hand === 'left' ? animatedTransforms?.leftHand : animatedTransforms?.rightHand)?.rotation;
  return handle == null ? { HandGroup: G, handGroupProps: {} } : { HandGroup: AnimatedGroup, handGroupProps: { animatedProps } };
}

/** The group the prosthetic leg is drawn in: it scales with the left leg about the canvas origin. */
function useLegScale(animatedTransforms: AnimatedTransforms | null | undefined) {
  const animatedProps = useLegProps(animatedTransforms, 'left');
  return animatedTransforms?.leftLeg?.scaleY == null
    ? { LegGroup: G, legGroupProps: {} }
    : { LegGroup: AnimatedGroup, legGroupProps: { animatedProps } };
}

/**
 * Size and placement of the expanded canvas for a layer of `width` by `height`: it draws at
 * the standard canvas's scale, its top-left corner 100 units up and left of the standard
 * one's, and 5 layout units lower (held items hang that much lower than the other layers).
 * Nothing is rounded.
 */
function useExpandedViewBox(width: number | string, height: number | string) {
  const w = displaySize(width, CANVAS_WIDTH);
  const h = displaySize(height, CANVAS_HEIGHT);
  const scale = Math.min(w / CANVAS_WIDTH, h / CANVAS_HEIGHT);
  return {
    w: (w * 374) / CANVAS_WIDTH,
    h: (h * 440) / CANVAS_HEIGHT,
    viewBox: EXPANDED_VIEW_BOX,
    oX: -100 * scale,
    oY: -100 * scale + 5,
  };
}

function wrapIn({ Group, props }: MovingGroup) {
  return function wrap(content: ReactNode) {
    return <Group {...props}>{content}</Group>;
  };
}

/** A held item on the expanded canvas, turning with one hand about its pivot. */
function heldDrawing(data: DrawingData, side: 'left' | 'right', [shoulderX, shoulderY]: readonly [number, number]) {
  return function HeldDrawing({ width = CANVAS_WIDTH, height = CANVAS_HEIGHT, animatedTransforms }: AvatarPartProps) {
    const { HandGroup, handGroupProps } = useHandRotation(animatedTransforms, side, shoulderX, shoulderY);
    const { w, h, viewBox, oX, oY } = useExpandedViewBox(width, height);
    return (
      <Drawing
        data={data}
        width={w}
        height={h}
        viewBox={viewBox}
        preserveAspectRatio="xMinYMin meet"
        style={{ position: 'absolute', left: oX, top: oY }}
        animatedTransforms={animatedTransforms}
        wrapContent={wrapIn({ Group: HandGroup as MovingGroup['Group'], props: handGroupProps })}
      />
    );
  };
}

/** The prosthetic leg on the standard canvas, stretching with the left leg. */
function legDrawing(data: DrawingData) {
  return function LegDrawing({ width, height, animatedTransforms }: AvatarPartProps) {
    const { LegGroup, legGroupProps } = useLegScale(animatedTransforms);
    return (
      <Drawing
        data={data}
        width={width}
        height={height}
        animatedTransforms={animatedTransforms}
        wrapContent={wrapIn({ Group: LegGroup as MovingGroup['Group'], props: legGroupProps })}
      />
    );
  };
}

const LEFT_SHOULDER = [75, 94] as const;
const PURSE_PIVOT = [98.4, 94.5] as const;

export const DeviceBandana = partDrawing(bandana);
export const DeviceBeanie = partDrawing(beanie);
export const DeviceBeanie2 = partDrawing(beanie2);
export const DeviceBuckethat = partDrawing(buckethat);
export const DeviceCane = heldDrawing(cane, 'left', LEFT_SHOULDER);
export const DeviceCap = partDrawing(cap);
export const DeviceCrown = partDrawing(crown);
export const DeviceDarkglasses = partDrawing(darkglasses);
export const DeviceEarings = partDrawing(earings);
export const DeviceFlowers = partDrawing(flowers);
export const DeviceGlasses = partDrawing(glasses);
export const DeviceHat = partDrawing(hat);
export const DeviceHead = partDrawing(head);
export const DeviceHeadband = partDrawing(headband);
export const DeviceHeadphones = partDrawing(headphones);
export const DeviceNecklace1 = partDrawing(necklace1);
export const DeviceNecklace2 = partDrawing(necklace2);
export const DeviceNecklace3 = partDrawing(necklace3);
export const DeviceProstetic1 = heldDrawing(prostetic1, 'left', LEFT_SHOULDER);
export const DeviceProsteticleg2Large = legDrawing(prostheticLegLarge);
export const DeviceProsteticleg2Medium = legDrawing(prostheticLegMedium);
export const DeviceProsteticleg2Small = legDrawing(prostheticLegMedium);
export const DevicePurse = heldDrawing(purse, 'right', PURSE_PIVOT);
export const DeviceReadingglass = partDrawing(readingglass);
export const DeviceSunglass1 = partDrawing(sunglass1);
export const DeviceSunglass2 = partDrawing(sunglass2);
export const DeviceSunhat = partDrawing(sunhat);
