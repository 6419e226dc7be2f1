// The check of a screen's primary actions (the controls marked data-primary-action, such as a
// dialog's answers): each must stand whole in the window, cut by no box around it and covered
// by nothing, without any scrolling. It runs in the page, beside axe, on every screen state a
// browser test reaches (axeWatch.mjs).

/**
 * Runs in the page: one line for each primary action shown now (or each element of
 * `selector`) that a finger could not see whole.
 */
export function primaryActionFaults(selector = '[data-primary-action]') {
  const faults = [];
  const round = Math.round;
  const describe = (r) => `x ${round(r.left)}–${round(r.right)}, y ${round(r.top)}–${round(r.bottom)}`;
  for (const element of document.querySelectorAll(selector)) {
    // Behind another dialog, fading in or out, or hidden: not what the user sees now.
    if (element.closest('[aria-hidden="true"], [aria-modal="true"]:not([role])')) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) continue;
    let shown = true;
    for (let node = element; node && shown; node = node.parentElement) {
      const style = getComputedStyle(node);
      shown = style.opacity !== '0' && style.visibility !== 'hidden' && style.display !== 'none';
    }
    if (!shown) continue;
    const name = element.getAttribute('aria-label') || element.getAttribute('data-testid') || element.textContent.trim().slice(0, 30);
    // Where it stands before any scrolling: what the user meets first.
    let scrolledX = 0;
    let scrolledY = 0;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      scrolledX += parent.scrollLeft;
      scrolledY += parent.scrollTop;
    }
    const box = { left: rect.left + scrolledX, right: rect.right + scrolledX, top: rect.top + scrolledY, bottom: rect.bottom + scrolledY };
    const inside = (r, b) => r.left >= b.left - 1 && r.right <= b.right + 1 && r.top >= b.top - 1 && r.bottom <= b.bottom + 1;
    const window_ = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    if (!inside(box, window_)) {
      faults.push(`"${name}" lies at ${describe(box)}, outside the ${window_.right} x ${window_.bottom} window`);
      continue;
    }
    let clip = null;
    for (let parent = element.parentElement; parent && !clip; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      // The clipping box stands where it is; only what is inside it has scrolled.
      const own = parent.getBoundingClientRect();
      let outerX = 0;
      let outerY = 0;
      for (let outer = parent.parentElement; outer; outer = outer.parentElement) {
        outerX += outer.scrollLeft;
        outerY += outer.scrollTop;
      }
      const limit = { left: own.left + outerX, right: own.right + outerX, top: own.top + outerY, bottom: own.bottom + outerY };
      if (!inside(box, limit)) clip = limit;
    }
    if (clip) {
      faults.push(`"${name}" lies at ${describe(box)}, cut by a box at ${describe(clip)}: it shows whole only after scrolling`);
      continue;
    }
    if (scrolledX !== 0 || scrolledY !== 0) continue;
    const top = document.elementFromPoint((rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2);
    if (!top || !(top === element || element.contains(top))) {
      faults.push(`"${name}" at ${describe(box)} is covered by another element`);
    }
  }
  return faults;
}
