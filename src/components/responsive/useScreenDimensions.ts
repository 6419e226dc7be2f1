/*
 * Reads the size on the first render, then takes the screen part of each change event until
 * unmount removes the subscription.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The whole screen's dimensions, following rotation and other changes. */
export const useScreenDimensions = (): ScaledSize => {
  const [dimensions, setDimensions] = useState(() => Dimensions.get('screen'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => setDimensions(screen));
    return () => subscription.remove();
  }, []);
  return dimensions;
};
