import { loadAsync } from 'expo-font';

import { fontFaces } from '#/components/fonts';

// Imported first by the entry: the typeface files download and decode while the rest of the
// app's code is read and the store restored. `App` waits for the same loading (expo-font
// shares one promise per face) before its first screen.
loadAsync(fontFaces).catch(() => {
  // `App` reports the failure and shows the system's face.
});
