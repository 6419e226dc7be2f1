/*
 * Draws the friend avatar for a browser to inspect, as one of three pages picked by the address's
 * hash. The gallery builds its cells from the exports of the drawing modules and from the editor's
 * option lists, so a new export or option gets a cell without a change here. Movement travels
 * through shared values: a component creates them, hands them to one or more previews, and the
 * idle hook or a button writes to them. The benchmark page is driven from outside through
 * window.__avatarBench, where mount() starts a clock that is read again in the layout effect of
 * Mounted.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AvatarPreview, type AvatarPreviewProps } from '#/features/avatar/AvatarPreview';
import * as Bodies from '#/features/avatar/drawings/BodyComponents';
import * as Clothing from '#/features/avatar/drawings/ClothingComponents';
import * as Devices from '#/features/avatar/drawings/DevicesComponents';
import * as Eyes from '#/features/avatar/drawings/EyesComponents';
import * as Hair from '#/features/avatar/drawings/HairComponents';
import { Drawing, type AnimatedTransforms, type AvatarPartProps } from '#/features/avatar/drawings/kit';
import * as Smile from '#/features/avatar/drawings/SmileComponents';
import { EYE_COLORS, HAIR_COLORS, SKIN_COLORS } from '#/features/avatar/options/editorColors';
import { DEVICE_OPTIONS, EYE_OPTIONS, HAIR_OPTIONS } from '#/features/avatar/options/editorOptions';

import { EditorBench } from './EditorBench';
import { SelectionTiles } from './SelectionTiles';
import { useIdleTransforms } from './idleTransforms';
import { kitSample } from './kitSample';

/**
 * Every drawing of the friend avatar alone and the preview dressed, at the three sizes the
 * app uses, still and animated, for the browser test and the benchmark. Only a build made
 * with EXPO_PUBLIC_AVATAR_GALLERY=true shows it; "#bench" in the address opens the benchmark,
 * "#editor-bench" the editor's.
 */
export default function GalleryPage() {
  // Where there is no window the hash counts as empty and the gallery shows. The hash is read
  // during render and nothing here listens for its changes, so open the page with the wanted hash
  // already in the address.
  const hash = typeof window !== 'undefined' ? window.location.hash : '';
  return <SafeAreaProvider>{hash === '#bench' ? <BenchPage /> : hash === '#editor-bench' ? <EditorBench /> : <Gallery />}</SafeAreaProvider>;
}

/**
 * Width and height pairs in the drawing's units. The cells use the width alone as the React key,
 * so no two sizes may share a width.
 */
const SIZES = [
  [60, 80],
  [150, 200],
  [348, 480],
] as const;

// Only the drawing functions: a namespace of a unit without exports may still carry other members.
const parts = [Eyes, Smile, Hair, Clothing, Devices].flatMap((unit) =>
  Object.entries(unit as Record<string, unknown>).filter((entry): entry is [string, (props: AvatarPartProps) => ReactNode] => typeof entry[1] === 'function'),
);

/**
 * One captioned row of the gallery. The id becomes the test id by which a test finds the cell, so
 * it has to be unique on the page; frames that do not fit beside each other wrap to the next line.
 */
function Cell({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={id} style={styles.cell}>
      <Text style={styles.caption}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const BODY_SIZES = ['small', 'medium', 'large'] as const;
/**
 * Medium leads here because its frame carries the plain test id "hair-fit-frame", while the other
 * two get their body size as a suffix.
 */
const BODY_SIZES_MEDIUM_FIRST = ['medium', 'small', 'large'] as const;
/**
 * This runs while the module loads, before the line that defines luminance; it works because a
 * function declaration is hoisted, and would throw if luminance became a const arrow. Without a
 * starting value, reduce also throws on an empty SKIN_COLORS. On a tie the earlier colour stays.
 */
const DARKEST_SKIN = SKIN_COLORS.reduce((darkest, colour) => (luminance(colour) < luminance(darkest) ? colour : darkest));

/**
 * Weighs the raw 0 to 255 channels without undoing the sRGB curve, so the result serves to rank
 * colours and is not a true relative luminance. For #D3977B it gives 0.2126 * 211 + 0.7152 * 151 +
 * 0.0722 * 123, about 161.7.
 */
function luminance(hex: string): number {
  // The offsets 1, 3 and 5 skip the "#" and take two digits each, so #D3977B splits into D3, 97
  // and 7B. Only the six-digit form works: a short #abc leaves the last slice empty, which parses
  // to NaN and spoils every comparison.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A dressed friend per hairstyle, in turning colours, on each body in turn. */
const dressed = (hairStyle: string, index: number): AvatarPreviewProps => ({
  bodyType: ['medium', 'small', 'large'][index % 3],
  skinColor: SKIN_COLORS[index % SKIN_COLORS.length],
  hairStyle,
  hairColor: HAIR_COLORS[index % HAIR_COLORS.length],
  eyeShape: EYE_OPTIONS[index % EYE_OPTIONS.length],
  eyeColor: EYE_COLORS[index % EYE_COLORS.length],
  smile: 'smile',
});

/**
 * The animated cell takes the hairstyles at indexes 3, 9 and 15, so HAIR_OPTIONS needs at least 16
 * entries; the device cells wrap their index with a modulo instead.
 */
function Gallery() {
  const [running, setRunning] = useState(true);
  // The three animated previews share this one set of values, so they move in step and the single
  // button stops them all. Stopping puts the values back to rest rather than freezing them midway.
  const idle = useIdleTransforms(running);
  return (
    <ScrollView testID="avatar-gallery" style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Avatar drawings
      </Text>
      {Object.entries(Bodies).map(([name, Body]) => (
        <Cell key={name} id={`gallery-drawing-${name}`} title={name}>
          {SIZES.map(([width, height]) => (
            <View key={width} testID="drawing-frame" style={[styles.frame, { width, height }]}>
              <Body width={width} height={height} mainColor="#D3977B" darkerColor="#c3714b" />
            </View>
          ))}
        </Cell>
      ))}
      {parts.map(([name, Part]) => (
        <Cell key={name} id={`gallery-drawing-${name}`} title={name}>
          {SIZES.map(([width, height]) => (
            // Sized: a held item is placed absolutely on its wider canvas and gives its frame no size.
            <View key={width} testID="drawing-frame" style={[styles.frame, { width, height }]}>
              <Part width={width} height={height} color="#853821" />
            </View>
          ))}
        </Cell>
      ))}
      {HAIR_OPTIONS.map((hairStyle) => (
        // On a ground no drawing uses, so a test can count the background showing where hair meets skin.
        <Cell key={`fit-${hairStyle}`} id={`gallery-hair-fit-${hairStyle}`} title={`Hair ${hairStyle} on the medium, small and large bodies`}>
          {BODY_SIZES_MEDIUM_FIRST.map((bodyType) => (
            <View key={bodyType} testID={bodyType === 'medium' ? 'hair-fit-frame' : `hair-fit-frame-${bodyType}`} style={styles.contrastFrame}>
              <AvatarPreview bodyType={bodyType} skinColor="#D3977B" hairStyle={hairStyle} hairColor="#3B2A6E" width={348} height={480} />
            </View>
          ))}
        </Cell>
      ))}
      {HAIR_OPTIONS.map((hairStyle, index) => (
        <Cell key={hairStyle} id={`gallery-dressed-${hairStyle}`} title={`Dressed, hairstyle ${hairStyle}`}>
          {SIZES.map(([width, height]) => (
            <View key={width} style={styles.frame}>
              <AvatarPreview {...dressed(hairStyle, index)} width={width} height={height} />
            </View>
          ))}
        </Cell>
      ))}
      <Cell id="gallery-animated" title="Animated with the idle loop">
        {SIZES.map(([width, height], index) => (
          <View key={width} style={styles.frame}>
            <AvatarPreview {...dressed(HAIR_OPTIONS[index * 6 + 3], index)} width={width} height={height} animatedTransforms={idle} />
          </View>
        ))}
        <Pressable accessibilityRole="button" onPress={() => setRunning((r) => !r)} style={styles.button}>
          <Text>{running ? 'Stop' : 'Start'}</Text>
        </Pressable>
      </Cell>
      {BODY_SIZES.map((bodyType) => (
        // The darkest skin, where any background showing between the body's parts is plainest.
        <Cell key={`joins-${bodyType}`} id={`gallery-skin-joins-${bodyType}`} title={`The ${bodyType} body on the darkest skin`}>
          <View testID="skin-joins-frame" style={styles.contrastFrame}>
            <AvatarPreview bodyType={bodyType} skinColor={DARKEST_SKIN} width={348} height={480} />
          </View>
        </Cell>
      ))}
      <Wardrobe />
      <Pose />
      {DEVICE_OPTIONS.map((key, index) => (
        <Cell key={key} id={`gallery-device-${key}`} title={`Wearing ${key}`}>
          <View style={styles.frame}>
            <AvatarPreview {...dressed(HAIR_OPTIONS[(index * 5) % HAIR_OPTIONS.length], 0)} devices={[key]} width={348} height={480} />
          </View>
          {key === 'prostetic2'
            ? (['small', 'large'] as const).map((bodyType) => (
                <View key={bodyType} style={styles.frame}>
                  <AvatarPreview {...dressed('03', 0)} bodyType={bodyType} devices={[key]} width={348} height={480} />
                </View>
              ))
            : null}
        </Cell>
      ))}
      <Cell id="gallery-devices-combined" title="A hat with glasses and a necklace; a cane and a purse">
        {COMBINED.map((devices, index) => (
          <View key={devices.join()} style={styles.frame}>
            <AvatarPreview {...dressed(HAIR_OPTIONS[index + 2], index)} devices={devices} width={348} height={480} />
          </View>
        ))}
      </Cell>
      <HeldPose />
      <SelectionTiles />
      <Cell id="gallery-kit-sample" title="Definitions kept apart per drawing">
        <View style={styles.frame}>
          <Drawing data={kitSample} width={150} height={200} />
        </View>
        <View style={styles.frame}>
          <Drawing data={kitSample} width={150} height={200} />
        </View>
      </Cell>
    </ScrollView>
  );
}

/** The drawn garments by key and size, from the clothing unit's export names. */
const GARMENTS = Object.keys(Clothing).flatMap((name) => {
  // The size must end the name and at least one character must stand before it.
  // ClothingTraditional3Large, for example, splits into "Traditional3" and "Large"; an export of
  // any other shape yields an empty array, which flatMap drops.
  const match = /^Clothing(.+)(Large|Medium|Small)$/.exec(name);
  // Only the first letter of the key is lowered, so capitals inside a longer name survive:
  // "Traditional3" becomes "traditional3". The size is lowered whole to match the body type names.
  return match ? [{ key: match[1].charAt(0).toLowerCase() + match[1].slice(1), size: match[2].toLowerCase() }] : [];
});

/** Every garment on the body of its size, at rest and with the arms out at 90 and -90. */
function Wardrobe() {
  // These two values are never written again, so the raised pose stands still, and every garment's
  // second frame can share the same pair. The null in the other frame means no transforms at all.
  const left = useSharedValue(90);
  const right = useSharedValue(-90);
  const raised: AnimatedTransforms = { leftHand: { rotation: left }, rightHand: { rotation: right } };
  return (
    <>
      {GARMENTS.map(({ key, size }) => (
        <Cell key={`${key}-${size}`} id={`gallery-garment-${key}-${size}`} title={`${key}-${size}, at rest and arms out`}>
          {[null, raised].map((transforms, index) => (
            <View key={index} style={styles.frame} testID={index === 0 ? 'garment-still' : 'garment-raised'}>
              <AvatarPreview bodyType={size} skinColor="#D3977B" eyeShape="01" eyeColor="#333333" smile="smile" clothing={key} width={348} height={480} animatedTransforms={transforms} />
            </View>
          ))}
        </Cell>
      ))}
    </>
  );
}

/** The medium body with hands the browser test raises and lowers. */
function Pose() {
  // Zero is the resting angle, the same one the "Lower the hands" button returns to.
  const left = useSharedValue(0);
  const right = useSharedValue(0);
  const transforms: AnimatedTransforms = { leftHand: { rotation: left }, rightHand: { rotation: right } };
  // Assigning to a shared value moves the hands without rendering this component again. No timing
  // wraps the numbers, so the hands jump straight to the new angle and a test has no animation to
  // wait for.
  const set = (l: number, r: number) => {
    left.value = l;
    right.value = r;
  };
  return (
    <Cell id="gallery-pose" title="Hands raised and lowered">
      <View testID="gallery-pose-body" style={styles.frame}>
        <Bodies.BodyMedium width={348} height={480} animatedTransforms={transforms} />
      </View>
      <Pressable accessibilityRole="button" onPress={() => set(90, -90)} style={styles.button}>
        <Text>Raise the hands</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => set(0, 0)} style={styles.button}>
        <Text>Lower the hands</Text>
      </Pressable>
    </Cell>
  );
}

/**
 * The position in this list also picks the look: entry i wears hairstyle i + 2 and the body i % 3,
 * so the four stand on medium, small, large and medium again. The joined names are the React key,
 * so no combination may appear twice.
 */
const COMBINED: readonly (readonly string[])[] = [
  ['sunhat', 'sunglass2', 'necklace1'],
  ['crown', 'readingglasses2', 'necklace2', 'earings'],
  ['cane', 'purse'],
  ['prostetic1', 'purse', 'prostetic2'],
];

/** The held items on the medium body, turned with the arms to ±90 and lifted by the jump. */
function HeldPose() {
  const left = useSharedValue(0);
  const right = useSharedValue(0);
  const jump = useSharedValue(0);
  // A scale rests at 1, unlike the angles and the jump, which rest at 0.
  const leg = useSharedValue(1);
  // Both previews below receive this same object, so one press moves the cane and purse together
  // with the two prostheses.
  const transforms: AnimatedTransforms = {
    jumpY: jump,
    leftHand: { rotation: left },
    rightHand: { rotation: right },
    leftLeg: { scaleY: leg },
  };
  // One turn drives both arms in mirror image: set(90, -15) puts the left at 90, the right at -90
  // and the jump at -15, and set(0, 0) restores the rest pose.
  const set = (turn: number, lift: number) => {
    left.value = turn;
    right.value = -turn;
    jump.value = lift;
    // Any lift other than zero shortens the leg to 0.95, the same figure the idle loop uses, and
    // landing restores it to full length.
    leg.value = lift === 0 ? 1 : 0.95;
  };
  return (
    <Cell id="gallery-devices-pose" title="Held items turning with the arms, and the jump">
      {[['cane', 'purse'], ['prostetic1', 'prostetic2']].map((devices) => (
        <View key={devices.join()} testID={`gallery-devices-pose-${devices[0]}`} style={[styles.frame, styles.poseFrame]}>
          <AvatarPreview {...dressed('05', 0)} devices={devices} width={348} height={480} animatedTransforms={transforms} />
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={() => set(90, -15)} style={styles.button}>
        <Text>Raise the held items</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => set(0, 0)} style={styles.button}>
        <Text>Lower the held items</Text>
      </Pressable>
    </Cell>
  );
}

declare global {
  interface Window {
    /**
     * Optional because it exists only once the benchmark page's effect has run; a script has to
     * wait for it before calling in.
     */
    __avatarBench?: {
      /**
       * Milliseconds, each counted from the latest mount() call. Unmounting does not empty the
       * list, so entries pile up in order until the page is reloaded.
       */
      mounts: number[];
      garment: string;
      /** Dress the next mounts in the garment, or in none. */
      dress: (dressed: boolean) => void;
      /**
       * Returns before the preview is in the page, since it only requests a render; wait for the
       * preview or for a new entry in mounts.
       */
      mount: () => void;
      unmount: () => void;
      animate: (on: boolean) => void;
    };
  }
}

/** The heaviest garment drawn (the third traditional outfit, 309 shapes, 297 of them in its two alpha
 * masks) with the heaviest accessory (the purse's weave), a hat, glasses and a necklace. */
const BENCH_GARMENT = 'traditional3';
/**
 * Kept at module level so that the preview receives the same array on every render and no fresh
 * one is built inside the measured time.
 */
const BENCH_DEVICES = ['purse', 'sunhat', 'sunglass2', 'necklace1'] as const;

/** One dressed preview at 150 by 200 that the benchmark mounts, unmounts and animates. */
function BenchPage() {
  const [mounted, setMounted] = useState(false);
  const [running, setRunning] = useState(false);
  // Inside this component the name hides the module's dressed function. It starts true, so a
  // script that never calls dress() measures the full outfit.
  const [dressed, setDressed] = useState(true);
  // The animation belongs to the page and not to the preview, so it can be started before a mount
  // and keeps running across an unmount.
  const idle = useIdleTransforms(running);
  // A ref, because noting the start time must not cause a render of its own.
  const startedAt = useRef(0);
  // The empty dependency list is enough: the functions installed here use only state setters and a
  // ref, which keep their identity for the life of the component, so they never go stale.
  useEffect(() => {
    window.__avatarBench = {
      mounts: [],
      garment: BENCH_GARMENT,
      dress: setDressed,
      mount: () => {
        // The clock must be read before the state is set, so that the figure covers React's
        // scheduling and rendering as well as the commit. Calling mount() while the preview
        // already stands creates no new one; unmount() has to come first.
        startedAt.current = performance.now();
        setMounted(true);
      },
      unmount: () => setMounted(false),
      // Turning this off cancels the loops and puts the values back to rest, through the cleanup
      // in useIdleTransforms.
      animate: (on) => setRunning(on),
    };
  }, []);
  return (
    <View style={styles.page} testID="avatar-bench">
      {mounted ? (
        <Mounted onMounted={() => window.__avatarBench?.mounts.push(performance.now() - startedAt.current)}>
          <AvatarPreview
            bodyType="large"
            skinColor="#936154"
            hairStyle="17"
            hairColor="#111111"
            eyeShape="05"
            eyeColor="#945A1C"
            smile="smile"
            clothing={dressed ? BENCH_GARMENT : null}
            devices={dressed ? BENCH_DEVICES : null}
            animatedTransforms={idle}
          />
        </Mounted>
      ) : null}
    </View>
  );
}

/** Reports when its children are in the page (the commit, before the browser paints). */
function Mounted({ onMounted, children }: { onMounted: () => void; children: ReactNode }) {
  // React runs the layout effects of children before those of their parent, so the time reported
  // includes any such work inside the preview. A plain useEffect could run after the paint and
  // would lengthen the figure.
  useLayoutEffect(() => {
    onMounted();
  }, [onMounted]);
  // The wrapper gives a script one element to wait for, present exactly as long as the preview is
  // mounted.
  return <View testID="avatar-bench-preview">{children}</View>;
}

/**
 * The rows align their frames at the bottom, so the three sizes of a drawing stand on one line.
 * The pure green of contrastFrame is there to be counted as pixels, so a drawing must not use that
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F0' },
  heading: { fontSize: 20, fontWeight: 'bold', padding: 12 },
  cell: { padding: 8 },
  caption: { fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 },
  frame: { backgroundColor: '#FFFFFF' },
  contrastFrame: { backgroundColor: '#00FF00' },
  // Room around the body for the held items the arms swing out beyond its box.
  poseFrame: { marginLeft: 150, marginRight: 50, marginVertical: 40 },
  button: { padding: 8, backgroundColor: '#D1D0D2', borderRadius: 6 },
});
