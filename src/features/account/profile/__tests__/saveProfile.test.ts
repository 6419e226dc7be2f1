/*
 * Checks the order and outcome of saving a profile: the server first when there is a token, then
 * the store, with a boolean result in place of an exception. The client and dispatch are passed in
 * as fakes, so no store or network is needed.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { saveProfile } from '../saveProfile';

const edit = { name: 'zuri', dateOfBirth: '2010-01-02T03:00:00.000Z', gender: 'Female', location: 'Rural' } as const;

describe('saveProfile', () => {
  const dispatched: UnknownAction[] = [];
  // Returning the action keeps to the contract of a Redux dispatch.
  const dispatch = (<T extends UnknownAction>(action: T) => {
    dispatched.push(action);
    return action;
  }) as Dispatch;
  beforeEach(() => {
    // The array is emptied in place because the dispatch above closes over it.
    dispatched.length = 0;
  });

  it('sends a registered account to the server, then stores it', async () => {
    const client = { editUserInfo: jest.fn().mockResolvedValue({ success: true }) };
    await expect(saveProfile(edit, { appToken: 'tok', dispatch, client })).resolves.toBe(true);
    expect(client.editUserInfo).toHaveBeenCalledWith({ appToken: 'tok', ...edit });
    expect(dispatched).toEqual([{ type: 'EDIT_USER', payload: edit }]);
  });

  it("stores a guest's edit at once without a request", async () => {
    // The mock has no resolved value because a null token must keep it from being called.
    const client = { editUserInfo: jest.fn() };
    await expect(saveProfile(edit, { appToken: null, dispatch, client })).resolves.toBe(true);
    expect(client.editUserInfo).not.toHaveBeenCalled();
    expect(dispatched).toEqual([{ type: 'EDIT_USER', payload: edit }]);
  });

  it('stores nothing when the server refuses', async () => {
    const client = { editUserInfo: jest.fn().mockRejectedValue(new Error('409')) };
    // The rejection must come back as false; if it escaped, the resolves matcher would fail.
    await expect(saveProfile(edit, { appToken: 'tok', dispatch, client })).resolves.toBe(false);
    expect(dispatched).toEqual([]);
  });
});
