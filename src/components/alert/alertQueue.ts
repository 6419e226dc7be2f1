import type { AlertRequest } from './types';

type Listener = () => void;

/**
 * The alerts waiting to be shown in the app's own dialog, first one on screen.
 * Like the system alerts, a second alert waits until the first is answered.
 */
export function createAlertQueue() {
  let queue: readonly AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    push(request: AlertRequest) {
      queue = [...queue, request];
      emit();
    },
    /** Removes the alert on screen, if it is still `request`. */
    dismiss(request: AlertRequest) {
      if (queue[0] !== request) return;
      queue = queue.slice(1);
      emit();
    },
    current: (): AlertRequest | undefined => queue[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
