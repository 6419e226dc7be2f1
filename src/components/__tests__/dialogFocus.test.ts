/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { dialogStart, makeOthersInert, useDialogFocus } from '../dialogFocus.web';

// jsdom lays nothing out, so every element would have no client rects and count as not
// drawn: here an element is drawn unless it or an ancestor carries `data-hidden`.
beforeAll(() => {
  // A plain `function`, not an arrow, so that `this` is the element being measured.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return { length: this.closest('[data-hidden]') ? 0 : 1 } as DOMRectList;
  });
});

// Dialogs are appended to the one shared document, so one left behind would be found by the next
// test's lookups by id.
afterEach(() => {
  document.body.innerHTML = '';
});

const BACKDROP = '<div data-testid="modal-backdrop"></div>';
const CLOSE = '<button id="close" data-testid="modal-close-button">×</button>';

/**
 * Attached to the body because an element outside the document cannot take the focus.
 */
function dialogOf(html: string): HTMLElement {
  const dialog = document.createElement('div');
  dialog.innerHTML = html;
  document.body.append(dialog);
  return dialog;
}

describe('dialogStart', () => {
  // Only `data-hidden` takes away an element's client rects here, so the `aria-hidden` heading and
  // button still count as drawn. They must be passed over for the attribute itself, which leaves
  // `field` as the first usable control in that row.
  it.each([
    ['a role="heading" title', `${BACKDROP}${CLOSE}<div id="title" role="heading">Title</div><button id="ok">OK</button>`, 'title'],
    ['an h2 title', `${CLOSE}<h2 id="title">Title</h2><button id="ok">OK</button>`, 'title'],
    ['the first control after the close button', `${BACKDROP}${CLOSE}<p>Text</p><button id="ok">OK</button><button>Cancel</button>`, 'ok'],
    [
      'a control past hidden titles and hidden or disabled controls',
      `${CLOSE}<h2 data-hidden>Gone</h2><div aria-hidden="true"><h1>Muted</h1><button>Muted</button></div>` +
        `<button data-hidden>Gone</button><button disabled>Off</button><div role="button" tabindex="0" aria-disabled="true">Off</div>` +
        '<input id="field" />',
      'field',
    ],
    ['the close button when it is the only control', `${BACKDROP}${CLOSE}<p>Text</p><button disabled>Off</button>`, 'close'],
    ['nothing when the dialog has nothing to focus', `${BACKDROP}<p>Text</p>`, null],
  ])('starts on %s', (_case, html, expected) => {
    expect(dialogStart(dialogOf(html))?.id ?? null).toBe(expected);
  });

  it('makes a title focusable from script only, keeping a tab stop it already had', () => {
    const title = dialogStart(dialogOf('<h2>Title</h2>'));
    expect(title?.tabIndex).toBe(-1);
    expect(dialogStart(dialogOf('<h2 tabindex="0">Title</h2>'))?.tabIndex).toBe(0);
  });
});

describe('useDialogFocus', () => {
  let opener: HTMLButtonElement;

  // Frames come only when a test says so.
  const frames = new Map<number, FrameRequestCallback>();
  // Keeps counting across tests, so a handle left from an earlier test can never cancel a newer
  // frame.
  let lastFrame = 0;
  const nextFrame = () => {
    // The callbacks are copied and the map emptied before any of them runs. A callback that asks
    // for another frame then waits for the next `nextFrame` call; clearing afterwards would drop
    // its request, and looping over the live map would run it in the same frame.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };

  beforeAll(() => {
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++lastFrame, callback);
      return lastFrame;
    });
    jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((frame) => {
      if (frame != null) frames.delete(frame);
    });
  });

  // The body is emptied after each test, so each one needs a new opener. It takes the focus before
  // the hook is rendered, as a pressed button would have it when its dialog opens.
  beforeEach(() => {
    frames.clear();
    opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
  });

  // The hook is typed for a native `View` ref, while on the web the ref holds a DOM element, hence
  // the cast.
  const refTo = (element: HTMLElement | null) => ({ current: element }) as unknown as RefObject<View | null>;
  const open = (dialog: RefObject<View | null>) =>
    renderHook(({ visible }: { visible: boolean }) => useDialogFocus(visible, dialog), { initialProps: { visible: true } });

  it('moves the focus to the title on the next frame', () => {
    const dialog = dialogOf(`${CLOSE}<h2 id="title">Title</h2>`);
    open(refTo(dialog));
    // The opener still has the focus after rendering, which shows that the move waits for the
    // frame.
    expect(document.activeElement).toBe(opener);
    nextFrame();
    expect(document.activeElement?.id).toBe('title');
  });

  it('leaves the focus where it is when it is already inside the dialog', () => {
    const dialog = dialogOf(`${CLOSE}<h2>Title</h2><button id="ok">OK</button>`);
    open(refTo(dialog));
    // The focus enters the dialog after it opens but before the frame, so the check for focus
    // already inside has to be made in the frame. Otherwise the title would take it from the
    // button.
    dialog.querySelector<HTMLElement>('#ok')?.focus();
    nextFrame();
    expect(document.activeElement?.id).toBe('ok');
  });

  // Three frames are needed: in the first the ref is null, in the second the dialog is attached
  // but empty, and in the third the title is there.
  it('tries again on each frame until the content is there', () => {
    const dialog = refTo(null);
    open(dialog);
    nextFrame();
    const root = dialogOf('');
    // `current` is read-only in the ref's type, so the cast allows the late attachment to be
    // imitated.
    (dialog as { current: unknown }).current = root;
    nextFrame();
    expect(document.activeElement).toBe(opener);
    root.innerHTML = '<h2 id="title">Title</h2>';
    nextFrame();
    expect(document.activeElement?.id).toBe('title');
  });

  it('does not pull the focus in once the dialog has closed before its frame', () => {
    const { rerender } = open(refTo(dialogOf('<h2>Title</h2>')));
    // Closing comes while the frame is still pending; running that frame afterwards must leave the
    // opener focused.
    rerender({ visible: false });
    nextFrame();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['gives the focus back to the opener when it is on nothing', () => (document.activeElement as HTMLElement).blur(), 'opener'],
    [
      'leaves the focus on another control that has it',
      () => {
        const other = document.createElement('button');
        other.id = 'other';
        document.body.append(other);
        other.focus();
      },
      'other',
    ],
    [
      'does nothing when the opener has gone',
      () => {
        (document.activeElement as HTMLElement).blur();
        opener.remove();
      },
      null,
    ],
  ])('on closing, %s', (_case, afterClose, expected) => {
    // The id is set only here, so the table can name the opener by it.
    opener.id = 'opener';
    const { result, rerender } = open(refTo(dialogOf('<h2>Title</h2>')));
    nextFrame();
    rerender({ visible: false });
    // The focus changes between the closing and `onDismissed`, so what decides is where the focus
    // is at dismissal, not where it was when `visible` turned false.
    afterClose();
    result.current.onDismissed();
    // With nothing focused `activeElement` is the body, which is turned into null to match the
    // table.
    expect(document.activeElement === document.body ? null : document.activeElement?.id).toBe(expected);
  });
});

describe('makeOthersInert', () => {
  // jsdom keeps `inert` as a plain field: falsy until set, as the browser's is false.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Builds a window as a direct child of the body with the dialog two levels down. The tests pass
  // the dialog but look for `inert` on the outer element, so the code has to climb from one to the
  // other.
  const windowWith = (id: string) => {
    const own = document.createElement('div');
    own.id = id;
    own.innerHTML = `<div><div class="dialog" id="${id}-dialog"></div></div>`;
    document.body.append(own);
    return own.querySelector<HTMLElement>('.dialog')!;
  };

  it('makes the page and other windows inert while the dialog shows, and gives them back', () => {
    const page = document.createElement('div');
    document.body.append(page);
    const first = windowWith('first');
    const releaseFirst = makeOthersInert(first);
    expect(page.inert).toBe(true);
    expect(document.getElementById('first')!.inert).toBeFalsy();

    // A dialog over the first: the first window goes inert too; the page stays the first's.
    const second = windowWith('second');
    const releaseSecond = makeOthersInert(second);
    expect(document.getElementById('first')!.inert).toBe(true);
    releaseSecond();
    expect(document.getElementById('first')!.inert).toBeFalsy();
    expect(page.inert).toBe(true);
    releaseFirst();
    expect(page.inert).toBeFalsy();
  });

  it('keeps the window drawn last on top when the dialog under it shows itself again', () => {
    const page = document.createElement('div');
    document.body.append(page);
    const first = windowWith('first');
    const releaseFirst = makeOthersInert(first);
    const releaseSecond = makeOthersInert(windowWith('second'));
    // The first dialog now holds two claims, yet the second window comes later in the document and
    // so stays usable.
    const releaseFirstAgain = makeOthersInert(first);
    expect(document.getElementById('second')!.inert).toBeFalsy();
    expect(document.getElementById('first')!.inert).toBe(true);
    releaseSecond();
    expect(document.getElementById('first')!.inert).toBeFalsy();
    releaseFirstAgain();
    // One of the first dialog's two claims is still held, so the page stays inert until
    // `releaseFirst`.
    expect(page.inert).toBe(true);
    releaseFirst();
    // Called twice on purpose: a repeated release must do no harm.
    releaseFirst();
    expect(page.inert).toBeFalsy();
  });

  it('does nothing for a dialog outside the document', () => {
    const page = document.createElement('div');
    document.body.append(page);
    // A release function comes back even for a detached element, so callers can call it without a
    // check.
    makeOthersInert(document.createElement('div'))();
    expect(page.inert).toBeFalsy();
  });
});
