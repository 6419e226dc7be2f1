import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/**
 * In a browser the "screen" is the whole monitor, not the page the app is drawn
 * in, so the layout follows the browser window instead.
 */
export const useScreenDimensions = (): ScaledSize => {
  const [dimensions, setDimensions] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setDimensions(window));
    return () => subscription.remove();
  }, []);
  return dimensions;
};
