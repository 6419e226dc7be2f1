// The secure random source comes first: every version-4 UUID depends on it, and the first
// one (the device id) is made while the store is created.
import 'react-native-get-random-values';

import '#/app/fontLoading';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from '#/app/App';
import testPage from '#/app/testPage';
import '#/store/store';

// A test build's page (the UI kit, the avatar gallery) in place of the app, in that build only.
const root: ComponentType = testPage ?? App;

registerRootComponent(root);
