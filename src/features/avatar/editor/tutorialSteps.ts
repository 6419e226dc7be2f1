/** The editor tutorial's steps, 1 to 5: the picture's registry path and the two text keys. */
export const TUTORIAL_STEPS = [1, 2, 3, 4, 5].map((step) => ({
  picture: `tutorial.avatar.step${step}`,
  title: `customizer_tutorial_step${step}_title`,
  text: `customizer_tutorial_step${step}_text`,
}));

export const LAST_STEP = TUTORIAL_STEPS.length;
/** A swipe longer than this, sideways, turns the page. */
export const SWIPE_DISTANCE = 50;
/** A drag that starts on a button becomes a swipe once it has gone this far sideways. */
export const SWIPE_CAPTURE_DISTANCE = 10;

/** What a move does: the step to show next, or close the dialog. */
export type StepMove = number | 'close';

/** "Back": one step down; on the first step it closes. */
export const stepBack = (step: number): StepMove => (step > 1 ? step - 1 : 'close');

/** "Next" / "Finish": one step up; on the last step it closes. */
export const stepNext = (step: number): StepMove => (step < LAST_STEP ? step + 1 : 'close');

/**
 * A swipe that ended `dx` points sideways (positive to the right): right goes back but never
 * closes; left goes on and closes after the last step; a short swipe does nothing.
 */
export function stepAfterSwipe(step: number, dx: number): StepMove {
  if (dx > SWIPE_DISTANCE) return step > 1 ? step - 1 : step;
  if (dx < -SWIPE_DISTANCE) return stepNext(step);
  return step;
}

/** Whether a drag that started on a button is taken over as a swipe. */
export const capturesSwipe = (dx: number, dy: number): boolean => Math.abs(dx) > SWIPE_CAPTURE_DISTANCE && Math.abs(dx) > Math.abs(dy);
