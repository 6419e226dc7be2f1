// The elements a drawing's content is painted with: on phones the drawing kit's own. The
// moving group is the group the animation kit animates.
export { ClipPath, Defs, G, G as MovingGroupElement, LinearGradient, Mask, Path as PathElement, Stop } from 'react-native-svg';
