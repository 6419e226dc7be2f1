/** Phones draw no focus ring: nothing to follow. */
export function followFocusModality(): void {}
