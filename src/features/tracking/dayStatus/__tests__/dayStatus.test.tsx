/*
 * Checks how a day is drawn, from the pure status rule through the store lookup to the rendered
 * shape and text colour. The status cases build day records around one fixed date, and the store
 * cases save the user's answer under that same date. The size and shape cases also cover theme
 * names missing from the tables.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { lightColors } from '#/components/colors';
import { dayStatusFor, getDayStatus } from '#/features/tracking/dayStatus/dayStatus';
import { IconButton } from '#/features/tracking/dayStatus/IconButton';
import { themeDaySize } from '#/features/tracking/dayStatus/themeDaySize';
import type { DayInfo } from '#/prediction';
import { dayInfo } from '#/prediction/__fixtures__/dayInfo';
import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import { initialAuthState } from '#/store/reducers';

/**
 * Must stay the same date as the '20260304' key in stateWith, or the stored answers would no
 * longer be found for it.
 */
const day = dayjs('2026-03-04');

/**
 * The cycle starts two days earlier, so the 4th is cycle day 3 (2nd, 3rd, 4th). Overrides come
 * last and win.
 */
const info = (fields: Partial<DayInfo>) => dayInfo(day, { cycleDay: 3, cycleStart: day.subtract(2, 'day'), ...fields });

describe('dayStatusFor', () => {
  // The third row sets both flags: onPeriod is tested before onFertile, so the day stays danger
  // and outlined instead of tertiary.
  it.each([
    [{ onPeriod: true }, true, 'danger', 'fill'],
    [{ onPeriod: true }, false, 'danger', 'outline'],
    [{ onPeriod: true, onFertile: true }, false, 'danger', 'outline'],
    [{ onFertile: true }, true, 'tertiary', 'fill'],
    [{}, true, 'neutral', 'fill'],
  ])('%j, confirmed %s: %s %s', (fields, confirmed, status, appearance) => {
    expect(dayStatusFor(info(fields), confirmed)).toEqual({ status, appearance });
  });
});

describe('getDayStatus', () => {
  // Leaving periodDay out stores no record for the user at all, which is a different case from an
  // explicit false.
  const stateWith = (periodDay?: boolean) =>
    makeRootState({
      auth: { ...initialAuthState, user },
      answer:
        periodDay === undefined
          ? {}
          : { [user.id]: { quizzes: {}, cards: {}, notes: {}, verifiedDates: { '20260304': { periodDay } } } },
    });

  // Only a stored true fills the shape. A No and a missing answer both leave it outlined, as the
  // lookup compares strictly with true.
  it.each([
    [true, 'fill'],
    [false, 'outline'],
    [undefined, 'outline'],
  ])('fills a predicted period day only when the user said Yes (%p)', (periodDay, appearance) => {
    expect(getDayStatus(stateWith(periodDay), info({ onPeriod: true })).appearance).toBe(appearance);
  });

  it('draws a confirmed day the engine does not count like any other', () => {
    expect(getDayStatus(stateWith(true), info({}))).toEqual({ status: 'neutral', appearance: 'fill' });
  });
});

describe('themeDaySize', () => {
  // The name 'constructor' exists on every plain object through its prototype. The own-property
  // check keeps it from returning a function, so it gets the default 80 like 'unknown'.
  it.each([
    ['hills', 80],
    ['mosaic', 60],
    ['village', 80],
    ['desert', 60],
    ['unknown', 80],
    ['constructor', 80],
  ])('%s: %d', (theme, size) => {
    expect(themeDaySize(theme)).toBe(size);
  });
});

describe('IconButton', () => {
  const renderButton = (theme: string, appearance: 'fill' | 'outline') => {
    // The reducer returns the same state whatever is dispatched, which is enough here because the
    // cases only read the theme.
    const store = createStore(() => makeRootState({ app: { ...initialAppState, theme } }));
    render(
      <Provider store={store}>
        <IconButton text="04 Mar" status="danger" appearance={appearance} textStyle={{ color: 'green' }} />
      </Provider>,
    );
  };

  // The last row asks for an outline but expects 'cloud': the fallback for a theme outside the
  // table ignores the appearance.
  it.each([
    ['mosaic', 'fill', 'star'],
    ['mosaic', 'outline', 'star-o'],
    ['desert', 'outline', 'circle-o'],
    ['hills', 'fill', 'cloud'],
    ['no-such-theme', 'outline', 'cloud'],
  ] as const)('on %s draws the %s shape %s', (theme, appearance, shape) => {
    renderButton(theme, appearance);
    expect(screen.getByTestId(shape)).toBeTruthy();
  });

  // The outline colour is last in the text's style list, so it beats textStyle. For a filled shape
  // that entry is false and the caller's green remains.
  it('shows an outlined text in the status colour over the caller\'s colour, and a filled one in the caller\'s', () => {
    renderButton('village', 'outline');
    expect(screen.getByText('04 Mar')).toHaveStyle({ color: lightColors.palette.danger.base });
    screen.unmount();
    renderButton('village', 'fill');
    expect(screen.getByText('04 Mar')).toHaveStyle({ color: 'green' });
  });
});
