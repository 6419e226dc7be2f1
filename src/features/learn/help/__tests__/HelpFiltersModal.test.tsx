/*
 * Drives the filter dialog through its controls, inside a host that owns its visibility and the
 * applied filters, over a store with three attributes. Tests pick places by search, switch tabs
 * and confirm, then compare everything the host was handed with the full expected list. `applied`
 * is shared by the tests and emptied before each one. Timers are faked, so steps that need the
 * dialog to catch up end in `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setUpLearnStore } from '#/features/learn/__fixtures__/learnStore';
import { initialContentState } from '#/store/reducers';

import { NO_FILTERS, type HelpFilters } from '../helpCenters';
import { HelpFiltersModal } from '../HelpFiltersModal';

const applied: HelpFilters[] = [];

/**
 * Starts with the dialog open, so a test can act without calling `open`. Confirmed filters come
 * back to the dialog through its `filters` prop.
 */
function Directory() {
  const [visible, setVisible] = useState(true);
  const [filters, setFilters] = useState<HelpFilters>(NO_FILTERS);
  return (
    <>
      <Pressable accessibilityRole="button" testID="open-filters" onPress={() => setVisible(true)} />
      <HelpFiltersModal
      visible={visible}
      toggleVisible={() => setVisible((current) => !current)}
      filters={filters}
      onConfirm={(next) => {
        applied.push(next);
        setFilters(next);
      }}
      />
    </>
  );
}

function renderDialog() {
  const setup = setUpLearnStore({
    content: {
      ...initialContentState,
      helpCenterAttributes: [
        { id: 1, name: 'Clinic', emoji: '🏥', icon: '', section: '' },
        { id: 2, name: 'Helpline', emoji: '📞', icon: '', section: '' },
        { id: 3, name: 'Counselling', emoji: '💬', icon: '', section: '' },
      ],
    },
  });
  const Wrapper = setup.wrapper;
  const view = render(
    <Wrapper>
      <Directory />
    </Wrapper>,
  );
  return { ...setup, view };
}

/**
 * Runs inside `act`, so state set by timers due within 600 ms is rendered before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));
const tab = (section: string) => {
  fireEvent.press(screen.getByTestId(`help-filters-tab-${section}`));
  settle();
};
/**
 * The search field is found by its empty value, so it must hold no text beforehand; a second
 * search on the same tab needs 'Clear search' first.
 */
const searchAndPick = (text: string, label: string) => {
  fireEvent.changeText(screen.getByDisplayValue(''), text);
  settle();
  fireEvent.press(screen.getByLabelText(label));
  settle();
};
const confirm = () => fireEvent.press(screen.getByTestId('help-filters-confirm'));
const close = () => fireEvent.press(screen.getByLabelText('Close'));
const open = () => {
  fireEvent.press(screen.getByTestId('open-filters'));
  settle();
};

describe('HelpFiltersModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    applied.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('applies no filter when confirmed at once', () => {
    renderDialog();
    settle();
    confirm();
    expect(applied).toEqual([{ region: undefined, subRegion: undefined, attributes: [] }]);
  });

  it('applies a country without a province when the province tab was never visited', () => {
    renderDialog();
    settle();
    searchAndPick('south a', 'South Africa');
    confirm();
    // The province stays undefined rather than becoming the catch-all '0' that heads the province
    // list.
    expect(applied).toEqual([{ region: 'ZA', subRegion: undefined, attributes: [] }]);
  });

  it('drops the province when another country is chosen', () => {
    renderDialog();
    settle();
    searchAndPick('south a', 'South Africa');
    tab('subregion');
    searchAndPick('kwa', 'Kwazulu-Natal');
    tab('region');
    fireEvent.press(screen.getByLabelText('Clear search'));
    settle();
    searchAndPick('ken', 'Kenya');
    confirm();
    // If it were kept, the South African province would narrow Kenya to centres that list its id
    // or no province.
    expect(applied).toEqual([{ region: 'KE', subRegion: undefined, attributes: [] }]);
  });

  it('keeps attributes in ticking order and applies a province of the chosen country', () => {
    renderDialog();
    settle();
    searchAndPick('south a', 'South Africa');
    tab('subregion');
    searchAndPick('kwa', 'Kwazulu-Natal');
    tab('attributes');
    fireEvent.press(screen.getByLabelText('💬 Counselling'));
    fireEvent.press(screen.getByLabelText('🏥 Clinic'));
    fireEvent.press(screen.getByLabelText('📞 Helpline'));
    fireEvent.press(screen.getByLabelText('🏥 Clinic'));
    confirm();
    // Ticking 3, 1, 2 and then unticking 1 leaves [3, 2]: the order of ticking, not that of the
    // store's list.
    expect(applied).toEqual([{ region: 'ZA', subRegion: '4869', attributes: [3, 2] }]);
  });

  it('keeps its held choices when closed without applying, and clear empties them', () => {
    renderDialog();
    settle();
    searchAndPick('south a', 'South Africa');
    close();
    // The host still holds NO_FILTERS here, so the country found ticked after reopening can only
    // come from state kept on the dialog's side.
    expect(applied).toEqual([]);
    expect(screen.queryByTestId('help-filters')).toBeNull();

    open();
    // The search text was kept as well, so the held country is still on the wheel.
    expect(screen.getByLabelText('South Africa').props.accessibilityState).toMatchObject({ checked: true });
    confirm();
    open();
    fireEvent.press(screen.getByTestId('help-filters-clear'));
    open();
    confirm();
    // Three entries for two confirms: the clear button hands over empty filters by itself.
    expect(applied).toEqual([
      { region: 'ZA', subRegion: undefined, attributes: [] },
      { region: undefined, subRegion: undefined, attributes: [] },
      { region: undefined, subRegion: undefined, attributes: [] },
    ]);
  });
});
