// The secure random source comes first: every version-4 UUID depends on it, and the first
// one (the device id) is made while the store is created.
import 'react-native-get-random-values';

import '#/app/fontLoading';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from '#/app/App';
import { lazyComponent } from '#/app/lazyComponent';
import { AVATAR_GALLERY, KIT_PAGE } from '#/app/config';
import '#/store/store';

// The test builds' pages are loaded only in their own builds, and apart from the app's first
// load: the gallery draws every drawing.
const root: ComponentType = KIT_PAGE
  ? lazyComponent(() => import('./e2e/kit/KitPage').then((module) => module.default))
  : AVATAR_GALLERY
    ? lazyComponent(() => import('./e2e/avatar-gallery/GalleryPage').then((module) => module.default))
    : App;

registerRootComponent(root);
