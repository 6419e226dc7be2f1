import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

import { IS_WEB, isTablet } from '#/app/config';

/** Phones stay upright in portrait; tablets and the web follow the device. */
export function useOrientationLock() {
  useEffect(() => {
    if (IS_WEB || isTablet()) return undefined;
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    return () => {
      ScreenOrientation.unlockAsync().catch(() => undefined);
    };
  }, []);
}
