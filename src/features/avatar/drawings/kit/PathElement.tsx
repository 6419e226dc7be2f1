// A painted path of a drawing: the drawing kit's own element on phones.
export { Path as PathElement } from 'react-native-svg';
