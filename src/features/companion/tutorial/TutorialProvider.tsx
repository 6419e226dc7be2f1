import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { useLoading, useStopLoadingEffect } from '#/app/providers/LoadingProvider';
import { useColor } from '#/components/colors';
import { useResponsive, useScreenDimensions } from '#/components/responsive';
import { useHasBeenTrue } from '#/components/useHasBeenTrue';
import { setTutorialOneActive, setTutorialTwoActive } from '#/store/actions';

import { getTutorialOneConfig, getTutorialTwoConfig, type TutorialStepConfig } from './tutorialConfig';
import { TutorialContainer } from './TutorialContainer';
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

export type { TutorialStepConfig };

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

export interface TutorialContextValue {
  state: TutorialState;
  dispatch: (event: TutorialEvent) => void;
  /** Undefined past the last step. */
  step: TutorialStep | undefined;
  steps: readonly TutorialStep[];
  /** Undefined until both home layouts are known. */
  stepConfig: TutorialStepConfig | undefined;
  translateArrowStyle: AnimatedStyle | undefined;
  rotateArrowStyle: AnimatedStyle | undefined;
  onTopLeftLayout: (event: LayoutChangeEvent) => void;
  onWheelLayout: (event: LayoutChangeEvent) => void;
}

const noop = () => undefined;

// Outside the home screen there is no tour: dispatches go nowhere.
const TutorialContext = createContext<TutorialContextValue>({
  state: initialTutorialState,
  dispatch: noop,
  step: undefined,
  steps: [],
  stepConfig: undefined,
  translateArrowStyle: undefined,
  rotateArrowStyle: undefined,
  onTopLeftLayout: noop,
  onWheelLayout: noop,
});

export const useTutorial = (): TutorialContextValue => useContext(TutorialContext);

/**
 * Keeps the last reported layout, undefined until the first report. The handler's identity is
 * stable, so passing it through the context does not renew the memoized value.
 */
const useLayoutState = (): [LayoutRectangle | undefined, (event: LayoutChangeEvent) => void] => {
  const [layout, setLayout] = useState<LayoutRectangle>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return [layout, onLayout];
};

/**
 * The home tours: which one plays and at which step, where its arrow stands, and the layer
 * that catches taps. The layer lies beside the home screen, so starting and ending a tour
 * never builds the screen anew; the screen only takes the layer's spacing while one plays.
 */
export function TutorialProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(tutorialReducer, initialTutorialState);
  const storeDispatch = useDispatch();
  const { loading, setLoading } = useLoading();
  const { UIConfig } = useResponsive();
  const { modalBackdropColor } = useColor();
  const { width: screenWidth } = useScreenDimensions();
  const [topLeftLayout, onTopLeftLayout] = useLayoutState();
  const [wheelLayout, onWheelLayout] = useLayoutState();
  useStopLoadingEffect();

  const steps = stepsOf(state.tutorial);
  const step = currentStep(state);
  const table = useMemo(
    () =>
      state.tutorial === 'tutorial_one'
        ? getTutorialOneConfig({ topLeftLayout, wheelLayout, screenWidth })
        : getTutorialTwoConfig({ topLeftLayout, wheelLayout, screenWidth, config: UIConfig }),
    [state.tutorial, topLeftLayout, wheelLayout, screenWidth, UIConfig],
  );
  const stepConfig = step ? table?.[step] : undefined;

  const arrowRotation = useSharedValue(0);
  const arrowX = useSharedValue(0);
  const arrowY = useSharedValue(0);
  const translateArrowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: arrowX.get() }, { translateY: arrowY.get() }],
  }));
  const rotateArrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${arrowRotation.get()}deg` }] }));

  // A tour past its last step (tapped through or skipped) ends once, however often the
  // provider renders before the reset lands.
  const ending = useRef(false);
  useEffect(() => {
    if (stepConfig) {
      arrowRotation.set(withTiming(stepConfig.rotationAngle));
      arrowX.set(withTiming(stepConfig.translationX));
      arrowY.set(withTiming(stepConfig.translationY));
      return;
    }
    if (!hasRunOut(state) || ending.current) return;
    ending.current = true;
    const { tutorial } = state;
    setLoading(true, 'please_wait_back', () => {
      if (tutorial === 'tutorial_one') storeDispatch(setTutorialOneActive(false));
      if (tutorial === 'tutorial_two') storeDispatch(setTutorialTwoActive(false));
      dispatch({ type: 'reset' });
      ending.current = false;
    });
  });

  const value = useMemo<TutorialContextValue>(
    () => ({
      state,
      dispatch,
      step,
      steps,
      stepConfig,
      translateArrowStyle,
      rotateArrowStyle,
      onTopLeftLayout,
      onWheelLayout,
    }),
    [state, step, steps, stepConfig, translateArrowStyle, rotateArrowStyle, onTopLeftLayout, onWheelLayout],
  );

  // Where the home screen lies in the window, for the layer's shade around it.
  const screenRef = useRef<View>(null);
  const [screenRect, setScreenRect] = useState<LayoutRectangle>();
  const measureScreen = useCallback(() => {
    screenRef.current?.measureInWindow((x, y, width, height) => setScreenRect({ x, y, width, height }));
  }, []);

  const layerShown = state.isPlaying && !loading;
  // The layer's window is mounted when a tour first shows it: home's first frame has none of its work.
  const layerOpened = useHasBeenTrue(layerShown);
  useEffect(() => {
    if (layerShown) measureScreen();
  }, [layerShown, measureScreen]);

  const { paddingTop, paddingBottom } = UIConfig.tutorial;
  return (
    <TutorialContext.Provider value={value}>
      <View
        ref={screenRef}
        // Measured only while the layer shows: no home start waits for it.
        onLayout={layerShown ? measureScreen : undefined}
        style={[styles.screen, state.isPlaying ? { paddingTop, paddingBottom } : null]}
      >
        {layerShown ? <View testID="tutorial-backdrop" style={[StyleSheet.absoluteFill, { backgroundColor: modalBackdropColor }]} /> : null}
        {children}
      </View>
      {layerOpened ? <TutorialContainer visible={layerShown} screenRect={screenRect} /> : null}
    </TutorialContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, width: '100%' } });
