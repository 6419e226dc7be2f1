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
  /** Where the box `r` of `node` stands with every element around it scrolled back to its start. */
  const unscrolled = (r, node) => {
    let x = 0;
    let y = 0;
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      x += parent.scrollLeft;
      y += parent.scrollTop;
    }
    return { left: r.left + x, right: r.right + x, top: r.top + y, bottom: r.bottom + y };
  };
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
    const box = unscrolled(rect, element);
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
      const limit = unscrolled(parent.getBoundingClientRect(), parent);
      if (!inside(box, limit)) clip = limit;
    }
    if (clip) {
      faults.push(`"${name}" lies at ${describe(box)}, cut by a box at ${describe(clip)}: it shows whole only after scrolling`);
      continue;
    }
    // Covering is judged only where it stands unscrolled, where elementFromPoint finds it.
    if (box.left !== rect.left || box.top !== rect.top) continue;
    const top = document.elementFromPoint((rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2);
    if (!top || !(top === element || element.contains(top))) {
      faults.push(`"${name}" at ${describe(box)} is covered by another element`);
    }
  }
  return faults;
}
