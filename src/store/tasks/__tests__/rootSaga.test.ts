/**
 * @jest-environment node
 */
import { content as seed } from '#/resources/content';
import { setLocale } from '#/store/actions';
import { rootSaga } from '#/store/tasks';
import { runTask } from '../__fixtures__/taskHarness';

jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

describe('rootSaga', () => {
  it('starts the tasks side by side: one action reaches both the analytics and the content task', () => {
    const run = runTask(rootSaga);
    // The seed is in place at once, whatever becomes of the fetch that follows.
    run.dispatch(setLocale('ru'));
    expect(run.getState().analytics.map((event) => event.type)).toEqual(['SET_LOCALE']);
    expect(run.getState().content.about).toEqual(seed.ru.about);
    run.stop();
  });
});
