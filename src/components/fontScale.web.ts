import { useEffect, useState } from 'react';

/** Browsers start from a 16-pixel root font; a user's larger text setting raises it. */
const BROWSER_DEFAULT_FONT_SIZE = 16;

const readFontScale = (): number => {
  if (typeof document === 'undefined') return 1;
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / BROWSER_DEFAULT_FONT_SIZE : 1;
};

/**
 * The user's text size as a factor of the normal one: on the web the root font size, which
 * follows the browser's text-size setting. Read again when the window changes (a zoom does).
 */
export const useFontScale = (): number => {
  const [scale, setScale] = useState(readFontScale);
  useEffect(() => {
    const update = () => setScale(readFontScale());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return scale;
};
