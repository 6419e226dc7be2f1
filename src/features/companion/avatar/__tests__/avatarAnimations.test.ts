/*
 * Guards the stored Lottie documents that the home avatar plays. One test pins their top-level
 * values, and the other makes sure that no segment of the loop falls on a stretch without
 * movement.
 */
import { assets } from '#/components/assets';
import type { LottieDocument } from '#/components/assets/types';
import { animationSequences } from '#/features/companion/avatar/animationSequences';

/**
 * The values most of the documents share; a case overrides what differs, as zev does with its
 * length and height.
 */
const LONG = { fr: 29.9700012207031, ip: 0, op: 900.000036657751, w: 2000, h: 4000 };
const { avatars } = assets.lottie;

interface Keyframe {
  t: number;
  s: number[];
}

/** Every animated property's key times, across the document's layers. */
const keyTimes = (doc: LottieDocument): number[] => {
  const times: number[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const record = node as { a?: number; k?: unknown };
    // In Lottie a property with a equal to 1 is animated, and its k then holds keyframes, each
    // with its time in t.
    if (record.a === 1 && Array.isArray(record.k)) for (const key of record.k as Keyframe[]) times.push(key.t);
    Object.values(node).forEach(visit);
  };
  visit(doc.layers);
  return times;
};

describe('the avatar animations', () => {
  it.each([
    ['ari', { ...LONG, v: '5.4.3' }],
    ['julia', { ...LONG, v: '5.4.3' }],
    ['nur', { ...LONG, v: '5.4.3' }],
    ['zev', { ...LONG, v: '5.4.3', op: 121.000004928431, h: 2500 }],
    ['pihu', { ...LONG, v: '4.8.0' }],
    ['shiko', { ...LONG, v: '4.8.0' }],
    ['kuku', { ...LONG, v: '5.4.3' }],
  ])('%s has the stored top-level values', (key, values) => {
    const doc = avatars[key]!;
    expect(doc).toMatchObject(values);
    expect('meta' in doc).toBe(values.v === '4.8.0');
  });

  it.each(Object.keys(avatars))('%s moves inside every segment of the home avatar', (key) => {
    const doc = avatars[key]!;
    const times = keyTimes(doc);
    for (const [name, { start, end }] of Object.entries(animationSequences)) {
      // Segment bounds are fractions of the document's length: with op at 900, a start of 0.5
      // would be frame 450.
      const from = start * doc.op;
      const to = end * doc.op;
      // A key exactly on a border does not count, hence the small margin. The name is compared
      // too, so that a failure says which segment stands still.
      expect({ name, moves: times.some((t) => t > from + 1e-6 && t < to - 1e-6) }).toEqual({ name, moves: true });
    }
  });
});
