import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A full heart, its outline, or the outline with its left half filled. */
export type HeartName = 'heart' | 'heart-outline' | 'heart-half';

export interface HeartIconProps {
  name: HeartName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Two lobes meeting at the top and a point at the bottom, on a 24 by 24 box with room for the
// outline's stroke.
const HEART = 'M12 20.5C12 20.5 3 14.6 3 8.8C3 6 5.1 4 7.6 4C9.4 4 11 5 12 6.6C13 5 14.6 4 16.4 4C18.9 4 21 6 21 8.8C21 14.6 12 20.5 12 20.5Z';
const LEFT_HALF = 'M12 6.6C11 5 9.4 4 7.6 4C5.1 4 3 6 3 8.8C3 14.6 12 20.5 12 20.5Z';
const STROKE = 2;

/** The app's heart drawing, drawn at `size` by `size`. */
export const HeartIcon = ({ name, size = 24, color = '#fff', style, testID }: HeartIconProps) => (
  <View testID={testID} style={[{ width: size, height: size }, style]}>
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      {name === 'heart' ? (
        <Path d={HEART} fill={color} />
      ) : (
        <>
          {name === 'heart-half' ? <Path d={LEFT_HALF} fill={color} /> : null}
          <Path d={HEART} fill="none" stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
        </>
      )}
    </Svg>
  </View>
);
