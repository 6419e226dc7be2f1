import { useSelector as useReduxSelector } from 'react-redux';

import type { RootState } from '#/store/types';

/**
 * The selector hook every screen reads the store through, typed on the root state. It lives
 * apart from the store itself so that importing it never creates the store.
 */
export const useSelector = useReduxSelector.withTypes<RootState>();
