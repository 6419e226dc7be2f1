import { useEffect, useState } from 'react';

import { afterNextFrame } from './afterNextFrame';

/**
 * False while a component draws its first frame, true once that frame has been drawn: what
 * its first view does not show can be added then, so that the first frame comes sooner.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextFrame().then(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return drawn;
}
