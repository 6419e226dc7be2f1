/*
 * Runs the web share function against a faked navigator, with the clipboard and the alert mocked.
 * Each test sets the share function first, calls openShareSheet, then flushes, because the
 * function returns nothing to await and its outcome shows up only in the mocks.
 */
import { setStringAsync } from 'expo-clipboard';

import { showAlert } from '#/components/alert';

import { openShareSheet } from '../shareSheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

/**
 * The brackets prove that a text went through the translation: a bare key would not match.
 */
const translate = (key: string) => `<${key}>`;
/**
 * A zero timer fires after the pending promise callbacks, so the rejected share, the copy and the
 * alert have all run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Undefined gives a navigator without the property; configurable allows the next test to define it
 * again.
 */
const setShare = (share: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: share === undefined ? {} : { share }, configurable: true });

beforeEach(() => {
  jest.mocked(setStringAsync).mockReset();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => setShare(undefined));

describe('openShareSheet on the web', () => {
  it.each([
    ['copies and says so without a share sheet', undefined, true, '<share_copied>'],
    ['says when the copy failed', undefined, false, '<share_not_copied>'],
    ['copies when the sheet refuses to open', () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })), true, '<share_copied>'],
  ])('%s', async (_name, share, copied, message) => {
    setShare(share);
    jest.mocked(setStringAsync).mockResolvedValue(copied);
    openShareSheet('Join https://example.org', translate);
    await flush();
    expect(setStringAsync).toHaveBeenCalledWith('Join https://example.org');
    expect(showAlert).toHaveBeenCalledWith('<share>', message, [{ text: '<ok>' }]);
  });

  it('leaves a share the user cancelled at that', async () => {
    const share = jest.fn(() => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' })));
    setShare(share);
    openShareSheet('Join', translate);
    await flush();
    expect(share).toHaveBeenCalledWith({ title: 'Join', text: 'Join' });
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
