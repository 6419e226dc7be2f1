import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Hardware keys come from the web's keyboards; phones move their controls by touch. */
export const useKeyHandler = (_target: RefObject<View | null>, _handle: (key: string) => boolean): void => undefined;
