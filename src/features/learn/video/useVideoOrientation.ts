import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

import { IS_WEB, isTablet } from '#/app/config';

// A platform that refuses an orientation request (the web does) simply keeps its own.
const ignore = () => undefined;

/**
 * A chosen video may turn the screen; without one, phones go back to portrait. Tablets
 * and the web are never locked.
 */
export function useVideoOrientation(isVideoChosen: boolean) {
  useEffect(() => {
    if (isVideoChosen) {
      ScreenOrientation.unlockAsync().catch(ignore);
    } else if (!IS_WEB && !isTablet()) {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
    }
  }, [isVideoChosen]);
}
