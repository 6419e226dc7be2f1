import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerScreen } from '#/app/SpinnerScreen';

/** How long after `setLoading` its callback runs: time for the overlay to be drawn. */
export const LOADING_CALLBACK_DELAY_MS = 256;
/** How long a host keeps the overlay after its latest render. */
export const STOP_LOADING_DELAY_MS = 1500;

export interface LoadingValue {
  loading: boolean;
  /**
   * Turns the overlay on or off, replacing its text (a translation key; none
   * clears it). The callback runs 256 ms later whatever happens meanwhile.
   */
  setLoading: (flag: boolean, textKey?: string, callback?: () => void) => void;
}

const LoadingContext = createContext<LoadingValue>({ loading: false, setLoading: () => undefined });
// The setter alone, which never changes: a part that only turns the overlay on is not drawn
// again each time the overlay comes or goes (the home screen's day buttons and cards).
const SetLoadingContext = createContext<LoadingValue['setLoading']>(() => undefined);

export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<{ loading: boolean; textKey?: string }>({ loading: false });

  const setLoading = useCallback((flag: boolean, textKey?: string, callback?: () => void) => {
    setState({ loading: flag, textKey });
    // Deliberately never cancelled: each caller's follow-up runs once.
    setTimeout(() => callback?.(), LOADING_CALLBACK_DELAY_MS);
  }, []);

  const value = useMemo(() => ({ loading: state.loading, setLoading }), [state.loading, setLoading]);

  return (
    <SetLoadingContext.Provider value={setLoading}>
      <LoadingContext.Provider value={value}>
        {children}
        {state.loading ? (
          <View testID="loading-overlay" style={styles.overlay}>
            <View style={styles.backdrop}>
              <SpinnerScreen text={state.textKey} />
            </View>
          </View>
        ) : null}
      </LoadingContext.Provider>
    </SetLoadingContext.Provider>
  );
}

export const useLoading = (): LoadingValue => useContext(LoadingContext);

/** `setLoading` alone, for parts that never read the flag: they do not re-render when it changes. */
export const useSetLoading = (): LoadingValue['setLoading'] => useContext(SetLoadingContext);

/**
 * For screens that end the overlay: while it is on, turns it off `delay` ms
 * after this component's latest render (each render starts the wait again).
 */
export function useStopLoadingEffect(delay: number = STOP_LOADING_DELAY_MS): void {
  const { loading, setLoading } = useLoading();
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), delay);
    return () => clearTimeout(timer);
  });
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)' },
});
