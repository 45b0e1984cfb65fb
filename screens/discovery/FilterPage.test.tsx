/*
 * Exercises the filter panel, its price labels and the search bar that opens the panel, drawn
 * against the real store with a fake listing service behind it. Each panel test seeds the shared
 * store first, because the panel copies the applied filter into its own state when it is drawn.
 * The host callbacks write to an event log, so a test can check the order of closing, storing and
 * reloading as well as the final values. The slider and the dropdown are driven through their
 * props, while buttons and boxes are pressed by label. Requests are then read back from the fake
 * to see what was asked.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { store } from '../../store/Store';
import { installFetchFake, settle, success, type FakeAnswer, type FetchFake } from '../../test/fetchFake';
import { CustomLabel } from './FilterbyPrice';
import { FilterPage } from './FilterPage';
import { installListingService, listingQueries, sampleListings } from './gridTestUtils';
import type { GridKind } from './listingGrid';
import { SearchBar } from './SearchBar';

// Jest lifts these calls above the imports, so the factory loads its replacement with require
// instead of naming an imported binding.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Holds the fetch fake of the running test. The describe for failed districts swaps in another one
 * through this same variable, so the shared afterEach restores whichever is current.
 */
let fake: FetchFake;
beforeEach(() => {
  // The store is one object shared by all tests, so filter, position and districts are put back
  // here. Without arguments setFilterData gives no district and zeros elsewhere; (0, 0) counts as
  // no position. Two districts are held so that drawing the panel sends no district request by
  // default.
  runInAction(() => {
    store.setFilterData();
    store.setLocationData(0, 0);
    store.setDistrictData([
      { rfId: 1, districtName: 'ERODE' },
      { rfId: 4, districtName: 'MADURAI' },
    ]);
  });
  fake = installListingService(sampleListings(1, 1, 12));
});
afterEach(() => fake.restore());

/** Draws the panel and lets its icon fonts settle. */
async function renderPanel(layoutType: GridKind) {
  // One log for all callbacks shows their relative order. The close entry also records the store's
  // filter at that very moment, which tells whether closing came before or after the write.
  const events: string[] = [];
  const closeOverlay = jest.fn(() => events.push(`close, filter held ${JSON.stringify(store.filterByType)}`));
  const filterDataGet = jest.fn(async () => void events.push('host'));
  const clearFilterData = jest.fn(() => void events.push('host cleared'));
  render(
    <FilterPage
      closeOverlay={closeOverlay}
      filterDataGet={filterDataGet}
      clearFilterData={clearFilterData}
      layoutType={layoutType}
    />,
  );
  await act(async () => {});
  return { events, closeOverlay, filterDataGet, clearFilterData };
}

/**
 * Both thumbs belong to one slider component, so its change handler takes the pair. Calling the
 * prop directly replaces a drag gesture, and act flushes the state updates it causes.
 */
const slider = () => screen.UNSAFE_getByType(MultiSlider);
const moveThumbs = (pair: [number, number]) => act(() => slider().props.onValuesChange(pair));

describe('FilterPage: sections by kind', () => {
  test.each([
    [1, 'Price  / Sqft', 50000, null],
    [2, 'Price in Lakh', 1000000000, ['Individual House', 'Apartment', 'All']],
    [3, 'Price in Lakh', 1000000000, ['Agri Land', 'Empty Land', 'All']],
    ['All', 'Price ', 1000000000, null],
  ] as const)('kind %p: heading %p, up to %p, boxes %p', async (layoutType, heading, max, boxes) => {
    await renderPanel(layoutType);
    // The identity normalizer keeps whitespace as written. The default one trims and collapses it,
    // so the double space in the kind 1 heading and the trailing space in the 'All' heading would
    // no longer match.
    expect(screen.getByText(heading, { normalizer: (text) => text })).toBeOnTheScreen();
    // The reset filter holds 0 and 0. The slider takes the minimum as it is and replaces an unset
    // maximum by 15000, which gives [0, 15000] for every kind.
    expect(slider().props).toMatchObject({ min: 1000, max, step: 500, values: [0, 15000] });
    if (boxes === null) {
      expect(screen.queryByText('Filter by Type')).toBeNull();
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    } else {
      expect(screen.getByText('Filter by Type')).toBeOnTheScreen();
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(boxes);
      // The filter holds no sub-kind: no box shows ticked.
      for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
    }
  });
});

describe('FilterPage: "Apply Filter"', () => {
  test('untouched after a reset it stores and hands on the reset filter, after closing the overlay', async () => {
    const { events, filterDataGet } = await renderPanel(2);
    fireEvent.press(screen.getByLabelText('Apply Filter'));
    await act(settle);

    // The maximum stays 0 although the slider shows its upper thumb at 15000: that default place
    // is display only, and the price band reports nothing until a thumb moves.
    const reset = { districtId: null, minimum: 0, maximum: 0, landType: 0 };
    expect(events).toEqual([`close, filter held ${JSON.stringify(reset)}`, 'host']);
    expect(filterDataGet).toHaveBeenCalledWith(reset);
    expect(store.filterByType).toEqual(reset);
  });

  test('each section writes its fields; moving one thumb sets both bounds from the pair', async () => {
    // Starting with district 1 makes the old filter differ from the new one, so the close entry
    // can prove which of the two the store held.
    runInAction(() => store.setFilterData(1, 0, 0, 0));
    const { events, filterDataGet } = await renderPanel(3);
    // Only the lower bound differs from what was drawn, yet the whole pair is reported. The 15000
    // that was merely displayed becomes a real maximum in the filter.
    await moveThumbs([3000, 15000]);
    act(() => screen.UNSAFE_getByType(ElementDropdown).props.onChange({ rfId: 4, districtName: 'MADURAI' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Empty Land' }));
    expect(screen.getByRole('checkbox', { name: 'Empty Land' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Agri Land' })).not.toBeChecked();

    fireEvent.press(screen.getByLabelText('Apply Filter'));
    await act(settle);

    // Every section left its part in one object: 4 from the dropdown record, 3000 and 15000 from
    // the slider pair, and 2 because 'Empty Land' is the second box of kind 3.
    const chosen = { districtId: 4, minimum: 3000, maximum: 15000, landType: 2 };
    // The overlay closed before the filter was written.
    expect(events[0]).toBe(
      `close, filter held ${JSON.stringify({ districtId: 1, minimum: 0, maximum: 0, landType: 0 })}`,
    );
    expect(filterDataGet).toHaveBeenCalledWith(chosen);
    expect(store.filterByType).toEqual(chosen);
  });

  test.each([
    [2, 1, 'Individual House'],
    [3, 3, 'All'],
  ] as const)(
    'for kind %p a held sub-kind %p shows %p ticked alone',
    async (layoutType, landType, ticked) => {
      // The sub-kind must be in the store before drawing, since the panel reads it once. The same
      // number has another title per kind: 1 is 'Individual House' for kind 2 and 'Agri Land' for
      // kind 3.
      runInAction(() => store.setFilterData(0, 0, 0, landType));
      await renderPanel(layoutType);
      const shown = screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked);
      expect(shown.map((box) => box.props.accessibilityLabel)).toEqual([ticked]);
    },
  );

  // The close mark calls closeOverlay and nothing else. The moved thumbs changed only the panel's
  // own copy, so the store still holds the reset filter.
  test('the close mark drops the changes', async () => {
    const { closeOverlay, filterDataGet } = await renderPanel(1);
    await moveThumbs([2000, 9000]);
    fireEvent.press(screen.getByLabelText('Close filter'));
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    expect(filterDataGet).not.toHaveBeenCalled();
    expect(store.filterByType).toEqual({ districtId: null, minimum: 0, maximum: 0, landType: 0 });
  });

  test('the districts are asked when none are held, without waiting', async () => {
    // The text 'null' is not an array, so the panel counts no districts as held and asks for them
    // in its mount effect.
    runInAction(() => store.setDistrictData('null'));
    await renderPanel(1);
    await act(settle);
    expect(fake.bodiesTo('bind')).toEqual([expect.objectContaining({ type: 'District' })]);
  });
});

describe('FilterPage: districts that did not load', () => {
  const NOT_LOADED = 'The districts could not be loaded.';
  let districts: FakeAnswer;
  let warned: jest.SpyInstance;
  beforeEach(() => {
    // The outer beforeEach has already installed a fake. It is taken out before the next one goes
    // in, so the two are not stacked.
    fake.restore();
    warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answer is looked up when a request arrives, not when the fake is installed. A test can
    // therefore change `districts` between the first request and the retry.
    fake = installFetchFake((path) => (path === 'bind' ? districts : { status: 404 }));
    runInAction(() => store.setDistrictData('null'));
  });
  afterEach(() => warned.mockRestore());

  test('not answered, they say so; "Try again" asks again and lists them', async () => {
    districts = { networkError: true };
    await renderPanel(1);
    await act(settle);
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
    expect(warned).toHaveBeenCalledWith('[api] bind failed (no reply)');

    // The new answer has to be in place before the press, because the retry sends its request
    // straight away.
    districts = success([{ rfId: 7, districtName: 'SALEM' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(screen.UNSAFE_getByType(ElementDropdown).props.data).toEqual([
      expect.objectContaining({ rfId: 7, districtName: 'SALEM' }),
    ]);
    // One request came from drawing the panel and one from "Try again".
    expect(fake.bodiesTo('bind')).toHaveLength(2);
  });

  test('answered without districts, nothing is said to have failed', async () => {
    // A reply that carries no list differs from no reply: the list is empty in both cases, but the
    // store reports a failed load only for the latter, and the message needs both conditions.
    districts = success('null');
    await renderPanel(1);
    await act(settle);
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(warned).not.toHaveBeenCalled();
  });
});

describe('FilterPage: "Clear Filter"', () => {
  test.each([
    ['no position', 0, 2, { action: 'View', layoutType: 2 }],
    ['no position', 0, 'All', { action: 'View', layoutType: '' }],
    ['a position', 11.3, 1, { action: 'Location View', layoutType: 1, latitude: '11.3', longitude: '77.7' }],
    ['a position', 11.3, 'All', { action: 'View', layoutType: '' }],
  ] as const)('with %s, kind %p asks the first page %p', async (_c, lat, layoutType, query) => {
    // Latitude 0 in the table stands for no position, so the longitude is set to 0 with it.
    // Otherwise the pair is 11.3 and 77.7, which the request carries as the texts '11.3' and
    // '77.7'.
    runInAction(() => {
      store.setLocationData(lat, lat === 0 ? 0 : 77.7);
      // Every criterion is filled in, so the empty fields expected below can come only from
      // clearing.
      store.setFilterData(4, 1000, 9000, 1);
    });
    const { events, filterDataGet, clearFilterData } = await renderPanel(layoutType);
    fireEvent.press(screen.getByLabelText('Clear Filter'));
    await act(settle);

    // Only the start is matched, because the rest of the entry is the old filter as JSON.
    expect(events[0]).toMatch(/^close/);
    expect(store.filterByType).toEqual({ districtId: null, minimum: 0, maximum: 0, landType: 0 });
    expect(clearFilterData).toHaveBeenCalledTimes(1);
    // Clearing does not go through the host's reload callback. The panel sends the first-page
    // request itself, and that is the query read next.
    expect(filterDataGet).not.toHaveBeenCalled();
    const [sent] = listingQueries(fake);
    expect(sent).toMatchObject({ ...query, rfId: '', limit: '10' });
    // Only the 'View' form is checked for blank criteria; a 'Location View' query is matched on
    // its position, kind and limit alone.
    if (sent.action === 'View')
      expect(sent).toMatchObject({ districtId: '', minimum: '', maximum: '', landType: '', search: '' });
  });
});

describe('CustomLabel', () => {
  test('shows each finite thumb as a grouped rupee amount', () => {
    render(
      <CustomLabel
        oneMarkerValue={15000}
        twoMarkerValue={1000000000}
        oneMarkerLeftPosition={10}
        twoMarkerLeftPosition={120}
        oneMarkerPressed={false}
        twoMarkerPressed={false}
      />,
    );
    expect(screen.getByText('₹15,000')).toBeOnTheScreen();
    // Grouping is Indian: the last three digits, then pairs, so 1000000000 reads 1,00,00,00,000.
    expect(screen.getByText('₹1,00,00,00,000')).toBeOnTheScreen();
  });

  test.each([
    ['a position that is not a number', NaN, 5000],
    ['a value that is not a number', 40, 'x'],
  ])('draws no label for %s', (_c, position, value) => {
    render(
      <CustomLabel
        oneMarkerValue={value}
        twoMarkerValue={9000}
        oneMarkerLeftPosition={position}
        twoMarkerLeftPosition={100}
        oneMarkerPressed={false}
        twoMarkerPressed={false}
      />,
    );
    // The second thumb is valid in both cases, so its label alone must remain. One bad thumb must
    // not remove the other's label.
    expect(screen.getAllByText(/^₹/).map((t) => t.props.children)).toEqual(['₹9,000']);
  });
});

describe('SearchBar', () => {
  /** Draws the bar and lets its icon fonts settle. */
  async function renderBar(searchText = '') {
    const searchData = jest.fn();
    const clearSearchData = jest.fn();
    const clearFilterData = jest.fn();
    render(
      <SearchBar
        searchText={searchText}
        searchData={searchData}
        clearSearchData={clearSearchData}
        filterDataGet={jest.fn()}
        clearFilterData={clearFilterData}
        layoutType={1}
      >
        Search Plots..
      </SearchBar>,
    );
    await act(async () => {});
    return { searchData, clearSearchData, clearFilterData };
  }
  const field = () => screen.getByLabelText('Search');

  // An empty search is passed on too, so submitting an untouched field gives the host ''. The two
  // calls are compared as a list to check their order as well.
  test('the search key and the search image hand on the text, also when it is empty', async () => {
    const { searchData } = await renderBar();
    expect(field().props.placeholder).toBe('Search Plots..');
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'Erode');
    fireEvent.press(screen.getByLabelText('Search listings'));
    expect(searchData.mock.calls).toEqual([[''], ['Erode']]);
  });

  test('the clear mark shows only with text; it clears the search and then the field', async () => {
    const { clearSearchData } = await renderBar('Salem');
    expect(field().props.value).toBe('Salem');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(clearSearchData).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  // The panel is opened twice because it can close in two ways. The backdrop only hides it,
  // whereas "Clear Filter" also tells the host and empties the search text.
  test('the filter button opens the panel; a tap outside closes it; "Clear Filter" empties the field', async () => {
    const { clearFilterData } = await renderBar('Salem');
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByTestId('filter-page')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect(screen.queryByTestId('filter-page')).toBeNull();

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('Clear Filter'));
    await act(settle);
    expect(screen.queryByTestId('filter-page')).toBeNull();
    expect(clearFilterData).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
  });
});
