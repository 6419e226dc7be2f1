// The secure random source comes first: every version-4 UUID depends on it, and the first
// one (the device id) is made while the store is created.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import '#/app/lottiePlayer';

import App from '#/app/App';
import { AVATAR_GALLERY, KIT_PAGE } from '#/app/config';
import '#/store/store';

import AvatarGalleryPage from './e2e/avatar-gallery/GalleryPage';
import KitPage from './e2e/kit/KitPage';

registerRootComponent(KIT_PAGE ? KitPage : AVATAR_GALLERY ? AvatarGalleryPage : App);
