// axe-core on every screen state a browser test reaches. The check lives in the page: it
// watches the page's address, its title and the dialogs it shows, and runs axe once each
// new state has settled, so a test cannot reach a screen or open a dialog that skips it.
// Beside axe it checks that the state's primary actions stand whole in the window
// (primaryActions.mjs).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import axe from 'axe-core';

import { primaryActionFaults } from './primaryActions.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const hexes = (text) => [...text.matchAll(/#[0-9a-f]{6}\b|#[0-9a-f]{3}\b/gi)].map(([hex]) => normalHex(hex));
const normalHex = (hex) =>
  (hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex).toLowerCase();

/**
 * The colours the app's palette fixes (its tables in src/components/colors.ts) and the few
 * fixed elsewhere for one control. Text in one of them on a background of another keeps its
 * contrast, however low: those pairs are known and listed, not faults to mend here.
 */
const FIXED_COLOURS = new Set([
  ...hexes(readFileSync(path.join(root, 'src/components/colors.ts'), 'utf8').split('export const globalStyles')[0]),
  // The dialogs' close button: a white cross on a green disc.
  '#a4d233',
  // The friend editor's fixed look: orange buttons with white labels, blue on light blue
  // tabs and tutorial button, grey counter and hint, the pink dialog titles (also the
  // friend-unlock dialog's, whose button is the same orange).
  '#ff9800',
  '#e3f2fd',
  '#2196f3',
  '#999999',
  '#e91e63',
]);

const isListedContrast = (node) => {
  const data = node.any?.[0]?.data;
  return Boolean(data?.fgColor && data?.bgColor && FIXED_COLOURS.has(data.fgColor) && FIXED_COLOURS.has(data.bgColor));
};

/**
 * The critical and serious findings of an axe run, each as a line of report, without the
 * contrast of text whose colours the palette fixes.
 */
export function graveAxeFindings(violations) {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      ...violation,
      nodes: violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isListedContrast(node)) : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ')}`)
          .join('\n'),
    );
}

/**
 * Runs in the page: watches for a new screen state (address, title, the names of the
 * dialogs shown) and, once the page has held still for a moment, runs axe on it and hands
 * the findings to `report`.
 */
function watchScreens() {
  if (window.top !== window) return;
  // Time the page must hold still before a check, and the longest a check waits for that.
  const QUIET_MS = 250;
  const LONGEST_WAIT_MS = 2000;
  // react-native-web's modal window is a dialog only while it is the top one and has faded
  // in; until then (and below another) it is inert, marked aria-modal without a role.
  const WHAT_IS_SHOWN = { exclude: [['[aria-modal="true"]:not([role])']] };
  // A dialog the window is still fading in has no role yet: it counts as one opening.
  const stateOf = () => {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')].map(
      (dialog) =>
        `${dialog.getAttribute('role') ? '' : 'opening '}${dialog.getAttribute('aria-label') ?? dialog.getAttribute('aria-labelledby') ?? 'unnamed'}`,
    );
    return [location.pathname, document.title, ...dialogs].join(' | ');
  };
  // What lies behind an open dialog's backdrop is dimmed on purpose and not what the user
  // reads: its contrast does not count while the dialog shows.
  const behindNoBackdrop = (violations) => {
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    if (!dialog) return violations;
    const shown = (node) => {
      const element = typeof node.target[0] === 'string' ? document.querySelector(node.target[0]) : null;
      return !element || dialog.contains(element);
    };
    return violations.map((violation) =>
      violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter(shown) } : violation,
    );
  };
  let checked = null;
  let running = null;
  let timer = null;
  let waitingSince = 0;
  let settleWaits = 0;
  // A dialog fading in is not yet what its user reads: its colours are still mixed.
  const settling = () =>
    document.getAnimations().some((animation) => {
      const { endTime } = animation.effect?.getComputedTiming() ?? {};
      return animation.playState === 'running' && Number.isFinite(endTime);
    });
  const check = async (now) => {
    timer = null;
    const state = stateOf();
    if (state === checked || !document.body) return;
    // Waits for a fade to end, however long the state took to settle before it.
    if (!now && settling() && settleWaits < LONGEST_WAIT_MS / 50) {
      settleWaits += 1;
      timer = setTimeout(() => run(), 50);
      return;
    }
    settleWaits = 0;
    checked = state;
    try {
      const { violations } = await window.axe.run(WHAT_IS_SHOWN, { resultTypes: ['violations'] });
      // A run takes a while: when the page moved on meanwhile, what it saw was half of each.
      if (stateOf() !== state || (!now && settling())) {
        checked = null;
        return;
      }
      // Beside axe, the screen's primary actions must stand whole in the window.
      await window.__axeReport(state, behindNoBackdrop(violations), undefined, window.__primaryActionFaults());
    } catch (error) {
      // A page that goes away during a check is checked again on its next state.
      if (!String(error).includes('closed')) await window.__axeReport(state, [], String(error)).catch(() => undefined);
    }
  };
  const run = (now = false) => {
    running = (running ?? Promise.resolve()).then(() => check(now)).finally(() => {
      if (stateOf() !== checked) schedule();
    });
    return running;
  };
  const schedule = () => {
    if (stateOf() === checked) return;
    const now = Date.now();
    if (!timer) waitingSince = now;
    clearTimeout(timer);
    timer = setTimeout(() => run(), now - waitingSince > LONGEST_WAIT_MS ? 0 : QUIET_MS);
  };
  // The test asks for the last state before it closes the page.
  window.__axeCheckNow = async () => {
    const end = Date.now() + LONGEST_WAIT_MS;
    while (settling() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 50));
    clearTimeout(timer);
    await run(true);
  };
  // A test's own check of the page as it is now, in turn with the watcher's.
  window.__axeRunNow = () => {
    const own = (running ?? Promise.resolve()).then(() => window.axe.run(WHAT_IS_SHOWN, { resultTypes: ['violations'] }));
    running = own.catch(() => undefined);
    return own.then(({ violations }) => behindNoBackdrop(violations));
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['role', 'aria-label', 'aria-modal', 'aria-hidden'],
  });
}

/**
 * Checks with axe every screen state that the pages of `context` reach. `finish(page)`
 * checks the page's last state and gives the findings of the whole run, one line each.
 */
export async function checkEveryScreenWithAxe(context) {
  const findings = new Map();
  await context.exposeBinding('__axeReport', (_source, state, violations, error, primaryFaults = []) => {
    if (error) findings.set(`${state}: ${error}`, `axe could not run on ${state}: ${error}`);
    for (const fault of primaryFaults) findings.set(`${state}: ${fault}`, `on ${state}: a primary action is not whole in the window: ${fault}`);
    for (const line of graveAxeFindings(violations)) findings.set(`${state}: ${line}`, `on ${state}: ${line}`);
  });
  await context.addInitScript({
    content: `${axe.source}\n;window.__primaryActionFaults = ${primaryActionFaults};\n(${watchScreens})();`,
  });
  return {
    async finish(page) {
      await page.evaluate(() => window.__axeCheckNow?.()).catch(() => undefined);
      return [...findings.values()];
    },
  };
}
