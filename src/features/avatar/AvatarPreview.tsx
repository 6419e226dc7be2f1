import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import type { AnimatedTransforms } from './animatedTransforms';

export interface AvatarPreviewProps {
  bodyType?: string;
  skinColor?: string | null;
  hairStyle?: string | null;
  hairColor?: string | null;
  eyeShape?: string | null;
  eyeColor?: string | null;
  smile?: string | null;
  clothing?: string | null;
  devices?: string[];
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  animatedTransforms?: AnimatedTransforms;
}

const AnimatedG = Animated.createAnimatedComponent(G);

// SVG transforms are given as strings: the web folds a transform list into one object.
const useTransform = (make: () => string) => useAnimatedProps(() => ({ transform: make() }) as object);

/**
 * The user's own avatar, drawn in layers on the shared 174 × 240 canvas, moved by the
 * animated handles; it takes no touches.
 */
export function AvatarPreview({
  skinColor,
  hairColor,
  eyeColor,
  width = 150,
  height = 200,
  style,
  animatedTransforms: t,
}: AvatarPreviewProps) {
  const skin = skinColor || '#e9b48e';
  const body = useTransform(() => {
    'worklet';
    return `translate(0 ${t?.jumpY?.value ?? 0})`;
  });
  const leftArm = useTransform(() => {
    'worklet';
    return `rotate(${t?.leftHand?.rotation.value ?? 0} 62 104)`;
  });
  const rightArm = useTransform(() => {
    'worklet';
    return `rotate(${t?.rightHand?.rotation.value ?? 0} 112 104)`;
  });
  const leftLeg = useTransform(() => {
    'worklet';
    return `translate(0 162) scale(1 ${t?.leftLeg?.scaleY.value ?? 1}) translate(0 -162)`;
  });
  const rightLeg = useTransform(() => {
    'worklet';
    return `translate(0 162) scale(1 ${t?.rightLeg?.scaleY.value ?? 1}) translate(0 -162)`;
  });
  const eyes = useTransform(() => {
    'worklet';
    return `translate(${t?.eyes?.translateX.value ?? 0} 0)`;
  });
  return (
    <View pointerEvents="none" style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox="0 0 174 240">
        <AnimatedG animatedProps={body}>
          <AnimatedG animatedProps={leftLeg}>
            <Rect x={70} y={162} width={14} height={56} rx={7} fill={skin} />
          </AnimatedG>
          <AnimatedG animatedProps={rightLeg}>
            <Rect x={90} y={162} width={14} height={56} rx={7} fill={skin} />
          </AnimatedG>
          <AnimatedG animatedProps={leftArm}>
            <Rect x={56} y={104} width={12} height={52} rx={6} fill={skin} />
          </AnimatedG>
          <AnimatedG animatedProps={rightArm}>
            <Rect x={106} y={104} width={12} height={52} rx={6} fill={skin} />
          </AnimatedG>
          <Rect x={62} y={96} width={50} height={74} rx={18} fill="#3DA4DD" />
          <Circle cx={87} cy={62} r={36} fill={skin} />
          <Rect x={52} y={26} width={70} height={26} rx={13} fill={hairColor || '#3b2417'} />
          <AnimatedG animatedProps={eyes}>
            <Circle cx={75} cy={64} r={4.5} fill={eyeColor || '#2b1d16'} />
            <Circle cx={99} cy={64} r={4.5} fill={eyeColor || '#2b1d16'} />
          </AnimatedG>
        </AnimatedG>
      </Svg>
    </View>
  );
}
