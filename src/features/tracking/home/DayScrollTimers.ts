import { RETURN_TO_TODAY_MS, SLIDE_DELAY_MS } from './dayScrollModel';

export interface DayScrollActions {
  /** Slides the window by a settled drag's day change (and releases the gesture lock). */
  slide: (dayChange: number) => void;
  /** Brings wheel, strip and window back to today. */
  returnToToday: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The script thread's clock of the day scroll: the slide 550 ms after a drag's end and the
 * return to today 8000 ms after the selected day last changed. A return that falls while a
 * slide is pending waits for it: after a slide that changed the day the new day's own wait
 * applies, after one that did not the return happens then. So the window and the display
 * thread's values never disagree once the slide is done.
 */
export class DayScrollTimers {
  /** True from an accepted drag start until its slide; presses are ignored meanwhile. */
  readonly isDragging = { current: false };
  private slideTimer: Timer | null = null;
  private returnTimer: Timer | null = null;
  private returnDeferred = false;

  constructor(private actions: DayScrollActions) {}

  /** The actions of the latest render, with its values. */
  setActions(actions: DayScrollActions): void {
    this.actions = actions;
  }

  dragStarted = (): void => {
    this.isDragging.current = true;
  };

  dragEnded = (dayChange: number): void => {
    this.slideTimer = setTimeout(() => {
      this.slideTimer = null;
      this.actions.slide(dayChange);
      this.isDragging.current = false;
      if (this.returnDeferred) {
        this.returnDeferred = false;
        if (dayChange === 0) this.actions.returnToToday();
      }
    }, SLIDE_DELAY_MS);
  };

  /** After every change of the selected slot: restarts the wait when the return is armed. */
  selectionChanged(armed: boolean): void {
    this.cancelReturn();
    if (!armed) return;
    this.returnTimer = setTimeout(() => {
      this.returnTimer = null;
      if (this.slideTimer) this.returnDeferred = true;
      else this.actions.returnToToday();
    }, RETURN_TO_TODAY_MS);
  }

  dispose(): void {
    this.cancelReturn();
    if (this.slideTimer) clearTimeout(this.slideTimer);
    this.slideTimer = null;
  }

  private cancelReturn(): void {
    if (this.returnTimer) clearTimeout(this.returnTimer);
    this.returnTimer = null;
    this.returnDeferred = false;
  }
}
