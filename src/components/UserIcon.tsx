import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface UserIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// Head disc with the eyes and mouth cut out (even-odd), so whatever is behind shows through the face.
const HEAD =
  'M34 60.3A60.3 60.3 0 1 0 154.6 60.3A60.3 60.3 0 1 0 34 60.3Z' +
  'M81.8 54.4a6.6 6.6 0 1 0 13.2 0a6.6 6.6 0 1 0 -13.2 0Z' +
  'M57.9 54.7a6.6 6.6 0 1 0 13.2 0a6.6 6.6 0 1 0 -13.2 0Z' +
  'M58.4 73.1L106.4 73.1A24 24 0 0 1 58.4 73.1Z';
const SHOULDERS = 'M6.6 200A93.4 93.4 0 0 1 193.4 200Z';

/** The app's drawing of a person, looking to the viewer's left. */
export const UserIcon = ({ size = 80, color = '#fff', style }: UserIconProps) => (
  <View testID="user" style={[{ width: size, height: size }, style]}>
    <Svg width="100%" height="100%" viewBox="0 0 200 200">
      <G>
        <Path d={HEAD} fill={color} fillOpacity={1} fillRule="evenodd" />
        <Path d={SHOULDERS} fill={color} fillOpacity={1} />
      </G>
    </Svg>
  </View>
);
