import { useTutorial } from './TutorialProvider';

/** The current step's illustration, when it has one. */
export const TutorialFeature = () => {
  const { state, stepConfig } = useTutorial();
  const Feature = state.isPlaying ? stepConfig?.feature : undefined;
  return Feature ? <Feature /> : null;
};
