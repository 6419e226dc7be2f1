// The element a drawing's path is painted with: on phones the drawing kit's path.
export { Path as PathElement } from 'react-native-svg';
