import { FontAwesome } from '@expo/vector-icons';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoading, useStopLoadingEffect } from '#/app/providers/LoadingProvider';
import { Button } from '#/components/Button';
import { useColor } from '#/components/colors';
import { useResponsive } from '#/components/responsive';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { setTutorialOneActive, setTutorialTwoActive } from '#/store/actions';

import {
  currentStep,
  hasRunOut,
  initialTutorialState,
  stepsOf,
  tutorialReducer,
  type TutorialEvent,
  type TutorialState,
  type TutorialStep,
} from './tutorialState';

/** Taps on the layer closer together than this count once. */
export const TUTORIAL_TAP_INTERVAL_MS = 350;

/** Where a step's arrow stands and what its text box and overlay show. */
export interface TutorialStepConfig {
  /** Degrees; the arrow points left at 0, positive turns clockwise. */
  rotationAngle: number;
  translationX: number;
  translationY: number;
  /** Translation keys of the text box. */
  title: string;
  text: string;
  feature?: ComponentType;
  textBoxTop?: boolean;
}

export interface TutorialContextValue {
  state: TutorialState;
  dispatch: (event: TutorialEvent) => void;
  step: TutorialStep | undefined;
  steps: readonly TutorialStep[];
  stepConfig: TutorialStepConfig | undefined;
  onTopLeftLayout: (event: LayoutChangeEvent) => void;
  onWheelLayout: (event: LayoutChangeEvent) => void;
  topLeftLayout: LayoutRectangle | undefined;
  wheelLayout: LayoutRectangle | undefined;
}

const noop = () => undefined;

// Outside the home screen there is no tour: starts go nowhere.
const TutorialContext = createContext<TutorialContextValue>({
  state: initialTutorialState,
  dispatch: noop,
  step: undefined,
  steps: [],
  stepConfig: undefined,
  onTopLeftLayout: noop,
  onWheelLayout: noop,
  topLeftLayout: undefined,
  wheelLayout: undefined,
});

export const useTutorial = (): TutorialContextValue => useContext(TutorialContext);

const useLayoutState = (): [LayoutRectangle | undefined, (event: LayoutChangeEvent) => void] => {
  const [layout, setLayout] = useState<LayoutRectangle>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return [layout, onLayout];
};

export function TutorialProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(tutorialReducer, initialTutorialState);
  const storeDispatch = useDispatch();
  const { setLoading } = useLoading();
  const [topLeftLayout, onTopLeftLayout] = useLayoutState();
  const [wheelLayout, onWheelLayout] = useLayoutState();
  useStopLoadingEffect();

  const steps = stepsOf(state.tutorial);
  const step = currentStep(state);

  // A tour past its last step (tapped through or skipped) ends once, whatever renders follow.
  const ending = useRef(false);
  useEffect(() => {
    if (!hasRunOut(state) || ending.current) return;
    ending.current = true;
    const { tutorial } = state;
    setLoading(true, 'please_wait_back', () => {
      if (tutorial === 'tutorial_one') storeDispatch(setTutorialOneActive(false));
      if (tutorial === 'tutorial_two') storeDispatch(setTutorialTwoActive(false));
      dispatch({ type: 'reset' });
      ending.current = false;
    });
  }, [state, setLoading, storeDispatch]);

  const value = useMemo<TutorialContextValue>(
    () => ({
      state,
      dispatch,
      step,
      steps,
      stepConfig: undefined,
      onTopLeftLayout,
      onWheelLayout,
      topLeftLayout,
      wheelLayout,
    }),
    [state, step, steps, onTopLeftLayout, onWheelLayout, topLeftLayout, wheelLayout],
  );

  return (
    <TutorialContext.Provider value={value}>
      {state.isPlaying ? <TutorialContainer>{children}</TutorialContainer> : children}
    </TutorialContext.Provider>
  );
}

/** The layer a playing tour draws the home screen in: every tap goes on to the next step. */
function TutorialContainer({ children }: { children?: ReactNode }) {
  const { loading } = useLoading();
  const { dispatch, steps } = useTutorial();
  const { modalBackdropColor } = useColor();
  const { UIConfig } = useResponsive();
  const label = useAccessibilityLabel();
  const lastTap = useRef(-Infinity);

  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < TUTORIAL_TAP_INTERVAL_MS) return;
    lastTap.current = now;
    dispatch({ type: 'continue' });
  };

  // Hidden while the loading overlay shows, which it does as every tour starts and ends.
  if (loading) return <>{children}</>;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { paddingTop: UIConfig.tutorial.paddingTop, paddingBottom: UIConfig.tutorial.paddingBottom },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: modalBackdropColor }]} />
      {children}
      <Pressable
        testID="tutorial-layer"
        accessibilityLabel={label('continue')}
        style={[StyleSheet.absoluteFill, styles.tapCatcher]}
        onPress={onTap}
      />
      <Button
        status="basic"
        testID="tutorial-skip"
        accessibilityLabel={label('close')}
        style={styles.skip}
        onPress={() => dispatch({ type: 'skip', value: steps.length })}
      >
        <FontAwesome name="close" size={24} color="#fff" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { zIndex: -1 },
  tapCatcher: { zIndex: 999 },
  skip: { position: 'absolute', top: 12, right: 24, width: 32, height: 32, zIndex: 9999 },
});
