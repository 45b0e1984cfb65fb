/*
 * Exercises the listing grid through the real Store, with the network, toasts, alerts, links and
 * sharing replaced by fakes. Most tests open the grid, trigger a search, filter, scroll, press or
 * back key, and compare the request bodies sent with those built by `byId` and `byDistance`. That
 * choice of query is the central rule: a route position of (0, 0) or any criteria means paging by
 * id, another position alone means paging by distance. The Store outlives each test, so
 * `resetStore` runs before the grid opens, and `settle` has to follow each action so that replies
 * land before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reaction, runInAction } from 'mobx';
import { DeviceEventEmitter } from 'react-native';

import { OnShare } from '../../components/OnShare';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/links';
import { showToast } from '../../platform/toast';
import type { LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { expectFailedRequest } from '../../test/expectWarning';
import {
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../../test/fetchFake';
import {
  installListingService,
  listingQueries,
  listingService,
  renderInStack,
  sampleListings,
} from './gridTestUtils';
import { emptyKindLists } from './listingGrid';
import { PlotCard1 } from './PlotCard1';

// These factories load their helpers with `require` because Jest lifts `jest.mock` above the
// imports, where imported names are not yet available.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);
jest.mock('../../components/OnShare', () => ({ OnShare: jest.fn(async () => undefined) }));

/**
 * Latitude and longitude of zero stand for "no position", so a grid opened with this asks by id.
 */
const NO_POSITION = { lat: 0, lng: 0 };
const ERODE = { lat: 11.34, lng: 77.72 };
/**
 * Kind 2 with ids 1 to 25. At ten per page that gives pages of 10, 10 and 5, and then an empty
 * one.
 */
const HOUSES = sampleListings(2, 1, 25);

let fake: FetchFake;

function resetStore() {
  // One action groups the writes, so observers react once to the final state and not to each list
  // in turn.
  runInAction(() => {
    store.setLayoutData([], 0);
    store.setLayoutHouseData([], 0);
    store.setLayoutAgreeData([], 0);
    store.setFilterData();
    store.setDistrictData([]);
    store.setMainLoader(false);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
  fake = installListingService(HOUSES);
});
afterEach(() => fake.restore());

/**
 * The position and kind are given as route parameters. The returned view carries the navigation
 * object that later tests use to go back.
 */
async function openGrid(
  regionCoords = NO_POSITION,
  layoutType: 1 | 2 | 3 = 2,
  heading = 'Houses & Apartments',
) {
  const view = await renderInStack('PlotCard1', PlotCard1, { layoutType, heading, regionCoords });
  await act(settle);
  return view;
}

/** Reaches the end of the grid and lets the page land. */
async function reachEnd() {
  // The event is fired by hand, since no real scrolling takes place in the test renderer.
  await act(async () => {
    fireEvent(screen.getByTestId('listing-grid'), 'endReached', { distanceFromEnd: 0 });
  });
  await act(settle);
}

const shownIds = () => store.layoutHouseData.map((l) => l.rfId);

/**
 * The body expected of a query by id. An empty `rfId` asks for the first page and a later page
 * carries the last id held, such as 10 after the first ten. Unused criteria are sent as empty
 * strings, not left out.
 */
const byId = (rfId: unknown, filters: Record<string, unknown> = {}) => ({
  action: 'View',
  rfId,
  layoutType: 2,
  limit: '10',
  districtId: '',
  minimum: '',
  maximum: '',
  landType: '',
  search: '',
  ...filters,
});
/**
 * The body expected of a query by distance. Its cursor is the distance of the last card held, as
 * text with two decimals, and it has no fields for district, price or search.
 */
const byDistance = (distance: string, at = ERODE) => ({
  action: 'Location View',
  rfId: '',
  layoutType: 2,
  limit: '10',
  distance_in_km: distance,
  latitude: String(at.lat),
  longitude: String(at.lng),
});

describe('PlotCard1: opening', () => {
  test('empties the kind lists and the filter, asks the first page, the districts and resets the filter again', async () => {
    // Leftovers from the other two kinds and an old filter are put in the Store first, so the
    // checks below show that opening the grid clears them.
    runInAction(() => {
      store.setLayoutData(sampleListings(1, 100, 2), 0);
      store.setLayoutAgreeData(sampleListings(3, 200, 2), 0);
      store.setFilterData(4, 1000, 5000, 1);
    });
    await openGrid();

    expect(store.layoutData).toEqual([]);
    expect(store.layoutAgreeData).toEqual([]);
    expect(store.filterByType).toEqual({ districtId: null, minimum: 0, maximum: 0, landType: 0 });
    expect(listingQueries(fake)).toEqual([byId('')]);
    // The districts are asked here because `resetStore` emptied them; the next test fills in one
    // district and expects no such request.
    expect(fake.bodiesTo('bind')).toEqual([expect.objectContaining({ type: 'District', zone: 1 })]);
    expect(screen.getByText('Buy Houses & Apartments')).toBeOnTheScreen();
    expect(screen.getByText('Listing 1')).toBeOnTheScreen();
  });

  test('with a position asks by distance, and the districts only once they are missing', async () => {
    runInAction(() => store.setDistrictData([{ rfId: 1, districtName: 'ERODE' }]));
    await openGrid(ERODE);
    expect(listingQueries(fake)).toEqual([byDistance('')]);
    expect(fake.bodiesTo('bind')).toEqual([]);
  });

  test('shows the skeleton while the first page is on its way and the empty message after an empty one', async () => {
    const held = heldReply();
    fake.restore();
    fake = installListingService([]);
    const answer = listingService([]);
    global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
      const body = JSON.parse(String(init?.body ?? '{}'));
      // Only the listing query is held back: the district request also has the action "View" but
      // carries a `type`, so it is answered at once.
      const reply =
        body.action === 'View' && body.type === undefined ? await held.promise : answer('bind', body);
      return { ok: true, status: 200, json: async () => reply.json } as Response;
    }) as typeof fetch;

    await openGrid(NO_POSITION, 1, 'Flats & Layouts');
    expect(screen.getByTestId('property-loader')).toBeOnTheScreen();
    expect(screen.getAllByTestId('property-loader-card')).toHaveLength(6);

    // The released reply holds no listings. The skeleton gives way to the empty message, and the
    // toast about no more listings appears for an empty first page too.
    await act(async () => held.release(success('null')));
    await act(settle);
    expect(screen.getByText('No Flats & Layouts posted yet..')).toBeOnTheScreen();
    expect(screen.queryByTestId('property-loader')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('No more property Present');
  });
});

describe('PlotCard1: paging to the end', () => {
  // Three scrolls after the opening make four queries. By id the cursors are 10, 20 and 25; by
  // distance the same cards give 15.00, 30.00 and 37.50, which is 1.5 per listing. The last query
  // finds nothing and leaves the list as it was.
  test.each([
    ['by id without a position', NO_POSITION, [byId(''), byId(10), byId(20), byId(25)]],
    [
      'by distance with a position',
      ERODE,
      [byDistance(''), byDistance('15.00'), byDistance('30.00'), byDistance('37.50')],
    ],
  ])('%s, after the last card held', async (_case, position, queries) => {
    await openGrid(position);
    for (let i = 0; i < 3; i++) await reachEnd();

    expect(listingQueries(fake)).toEqual(queries);
    expect(shownIds()).toEqual(HOUSES.map((l) => l.rfId));
    expect(screen.getAllByText(/^Listing /).length).toBeGreaterThan(0);
  });

  test('the id query tells there are no more listings and keeps the list', async () => {
    await openGrid();
    for (let i = 0; i < 3; i++) await reachEnd();
    // One toast over four queries: the pages of 10, 10 and 5 listings raise none, and the empty
    // fourth page raises it.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('No more property Present');
    expect(shownIds()).toHaveLength(25);
  });
});

describe('PlotCard1: a load that fails', () => {
  let failure: FakeAnswer | undefined;
  // This runs after the outer `beforeEach`, so the fake installed there is restored before being
  // replaced.
  beforeEach(() => {
    failure = undefined;
    fake.restore();
    // The failure is passed as a function and read at each request, so a test can break and mend
    // the service while the grid stays open.
    fake = installListingService(HOUSES, () => failure);
  });
  const tryAgain = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
  };

  // A null text makes the opening itself fail. With a text the opening succeeds, and the failure
  // is switched on just before the search is submitted.
  test.each<[string, { lat: number; lng: number }, FakeAnswer, string | null]>([
    ['the opening by id', NO_POSITION, { networkError: true }, null],
    ['the opening by distance', ERODE, { status: 500 }, null],
    ['a search', ERODE, { status: 502 }, 'Listing 2'],
  ])('%s says so in place of "No ... posted yet"; "Try again" asks it again', async (_c, at, fails, text) => {
    expectFailedRequest('layout/layout');
    if (text === null) failure = fails;
    await openGrid(at);
    if (text !== null) {
      failure = fails;
      fireEvent.changeText(screen.getByLabelText('Search'), text);
      fireEvent(screen.getByLabelText('Search'), 'submitEditing');
      await act(settle);
    }
    expect(screen.getByText('This list could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No Houses & Apartments posted yet..')).toBeNull();
    expect(screen.queryByTestId('property-loader')).toBeNull();
    expect(store.mainLoader).toBe(false);

    failure = undefined;
    await tryAgain();
    const queries = listingQueries(fake);
    // The last two queries must be equal: the retry repeats the failed query, including its search
    // text, and does not fall back to the plain first page.
    expect(queries.at(-1)).toEqual(queries.at(-2));
    expect(screen.queryByText('This list could not be loaded.')).toBeNull();
    expect(screen.getByText(text === null ? 'Listing 1' : 'Listing 2')).toBeOnTheScreen();
  });

  test('a next page keeps the cards and says so at the end; "Try again" asks that page again', async () => {
    expectFailedRequest('layout/layout');
    await openGrid(ERODE);
    failure = { networkError: true };
    await reachEnd();
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByText('The next page could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('This list could not be loaded.')).toBeNull();

    failure = undefined;
    await tryAgain();
    // The failed page and its retry both carry 15.00, so the failure did not move the cursor. The
    // list then grows from 10 to 20 without repeats.
    expect(listingQueries(fake)).toEqual([byDistance(''), byDistance('15.00'), byDistance('15.00')]);
    expect(shownIds()).toEqual(HOUSES.slice(0, 20).map((l) => l.rfId));
    expect(screen.queryByText('The next page could not be loaded.')).toBeNull();
  });
});

describe('PlotCard1: criteria kept for the next pages', () => {
  const applyFilter = async (filter: {
    districtId: number | null;
    minimum: number;
    maximum: number;
    landType: number;
  }) => {
    // Writes into the filter object directly, without opening the panel's own inputs, so the
    // helper depends on the panel taking its starting values from the Store.
    runInAction(() => Object.assign(store.filterByType, filter));
    fireEvent.press(screen.getByLabelText('Filter'));
    // The panel starts from the filter held, so "Apply Filter" hands on exactly these values.
    fireEvent.press(screen.getByLabelText('Apply Filter'));
    await act(settle);
  };
  // Typing alone asks nothing; the query goes out when the text is submitted.
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Search'), text);
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    await act(settle);
  };

  test('a filter, then a search: each first page and next page carries district, prices and text', async () => {
    await openGrid(ERODE);
    await applyFilter({ districtId: 2, minimum: 1000, maximum: 30000, landType: 0 });
    await reachEnd();
    await search('Listing 1');
    await reachEnd();

    const filter = { districtId: '2', minimum: 1000, maximum: 30000 };
    // The opening query is cut off by `slice(1)`. District 2 is sent as the text "2" while the
    // prices stay numbers. The cursor is matched as any number because it depends on which
    // listings pass the filter.
    expect(listingQueries(fake).slice(1)).toEqual([
      byId('', filter),
      byId(expect.any(Number), filter),
      byId('', { ...filter, search: 'Listing 1' }),
      byId(expect.any(Number), { ...filter, search: 'Listing 1' }),
    ]);
    expect(store.filterByType).toEqual({ districtId: 2, minimum: 1000, maximum: 30000, landType: 0 });
  });

  // Sub-kind 1 is sent as `landType: 1`, whereas 3 stands for all of them and leaves the field
  // empty. Even then the list is asked by id, although the body looks like one without criteria.
  test.each([
    ['a sub-kind', 1, { landType: 1 }],
    ['all sub-kinds', 3, {}],
  ])(
    'with a position, a filter of %s alone is paged by id from its first page on',
    async (_c, landType, sent) => {
      await openGrid(ERODE);
      await applyFilter({ districtId: null, minimum: 0, maximum: 0, landType });
      // Read before scrolling, because the next page changes which listing is last.
      const last = store.layoutHouseData.at(-1)!.rfId;
      await reachEnd();
      // A list asked by id is never continued by distance.
      expect(listingQueries(fake).slice(1)).toEqual([byId('', sent), byId(last, sent)]);
    },
  );

  test('with a position, a cleared search leaves a list asked by id, which goes on by id', async () => {
    await openGrid(ERODE);
    await search('Listing');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await act(settle);
    await reachEnd();
    // Clearing the search does not return the list to distance order, unlike "Clear Filter" below.
    // The first two queries, the opening and the search, are skipped here.
    expect(listingQueries(fake).slice(2)).toEqual([byId(''), byId(10)]);
  });

  test('an empty search asks the same first page as clearing the search', async () => {
    await openGrid();
    await search('Listing 2');
    await search('');
    // The text is typed but not submitted, so the fourth query comes from the clear button alone.
    fireEvent.changeText(screen.getByLabelText('Search'), 'Listing 2');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await act(settle);

    const [, searched, empty, cleared] = listingQueries(fake);
    expect(searched).toEqual(byId('', { search: 'Listing 2' }));
    expect(empty).toEqual(byId(''));
    expect(cleared).toEqual(byId(''));
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  test('"Clear Filter" forgets the criteria: with a position the next pages go by distance again', async () => {
    // The position is put in the Store as well as in the route. `resetStore` does not touch it, so
    // the last line of this test sets it back to zero for the tests that follow.
    runInAction(() => store.setLocationData(ERODE.lat, ERODE.lng));
    await openGrid(ERODE);
    await applyFilter({ districtId: 2, minimum: 1000, maximum: 30000, landType: 0 });
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('Clear Filter'));
    await act(settle);
    await reachEnd();

    expect(listingQueries(fake).slice(2)).toEqual([byDistance(''), byDistance('15.00')]);
    expect(store.filterByType).toEqual({ districtId: null, minimum: 0, maximum: 0, landType: 0 });
    runInAction(() => store.setLocationData(0, 0));
  });

  test('searches and filters raise the busy overlay and lower it when their page has landed', async () => {
    await openGrid();
    const seen: boolean[] = [];
    // A reaction reports changes and not the starting value, so two loads give exactly true,
    // false, true, false. Applying a filter without criteria still counts as a load.
    const stop = reaction(
      () => store.mainLoader,
      (shown) => seen.push(shown),
    );
    await search('Listing');
    await applyFilter({ districtId: null, minimum: 0, maximum: 0, landType: 0 });
    stop();
    expect(seen).toEqual([true, false, true, false]);
    expect(store.mainLoader).toBe(false);
  });
});

describe('PlotCard1: back key', () => {
  // Emits the event of the Android back key. `void` discards the result of `emit`, so `act`
  // receives a callback that returns nothing.
  const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

  test('empties the lists and the filter at every press while the grid exists, also under the detail page', async () => {
    await openGrid();
    fireEvent.press(screen.getByLabelText('Listing 3'));
    await act(settle);
    expect(screen.getByText('Detail of Listing 3')).toBeOnTheScreen();
    const lengths: number[] = [];
    // Recording each length shows the moment the list is empty, which a check at the end would
    // miss because ten cards are back by then.
    const stop = reaction(
      () => store.layoutHouseData.length,
      (length) => lengths.push(length),
    );

    runInAction(() => store.setFilterData(2, 0, 5000, 0));
    await pressBack();
    await act(settle);
    stop();
    // Emptied, and once the grid shows again its first page comes at once, without a scroll.
    expect(lengths).toEqual([0, 10]);
    expect(store.filterByType.districtId).toBeNull();
    expect(screen.queryByText('Detail of Listing 3')).toBeNull();
    expect(listingQueries(fake).at(-1)).toEqual(byId(''));
  });

  test.each([
    [
      'without a position, by id with its filter and search',
      NO_POSITION,
      byId('', { search: 'Listing 1', districtId: '1', minimum: 1000, maximum: 30000 }),
    ],
    ['with a position, by distance', ERODE, byDistance('')],
  ])('a list emptied under the detail page is asked again once the grid shows, %s', async (_c, at, sent) => {
    const held = heldReply();
    // Read at each listing request: the opening, filter and search pass straight through, and only
    // the query made after the flag is set waits.
    let holding = false;
    const answer = listingService(HOUSES);
    fake.restore();
    fake = installFetchFake(async (path, body) => {
      if (holding && path === 'layout/layout') await held.promise;
      return answer(path, body);
    });
    const view = await openGrid(at);
    if (at === NO_POSITION) {
      runInAction(() => store.setFilterData(1, 1000, 30000, 0));
      fireEvent.press(screen.getByLabelText('Filter'));
      fireEvent.press(screen.getByLabelText('Apply Filter'));
      await act(settle);
      fireEvent.changeText(screen.getByLabelText('Search'), 'Listing 1');
      fireEvent(screen.getByLabelText('Search'), 'submitEditing');
      await act(settle);
    }
    // The pattern also matches titles such as "Listing 10", so the first match is taken.
    fireEvent.press(screen.getAllByText(/^Listing 1/)[0]);
    await act(settle);
    // The baseline for two checks: the count must not change while the detail page is shown, and
    // exactly one query must follow once the grid is back.
    const asked = listingQueries(fake).length;

    // As the back arrow of a page above does: the lists are emptied; nothing is asked while it is shown.
    holding = true;
    act(() => runInAction(() => emptyKindLists()));
    await act(settle);
    expect(listingQueries(fake)).toHaveLength(asked);

    await act(async () => view.navigation.goBack());
    // The skeleton shows while that page is on its way, and the cards once it has landed.
    expect(listingQueries(fake).slice(asked)).toEqual([sent]);
    expect(screen.getByTestId('property-loader')).toBeOnTheScreen();
    // The released value is not used. The fake only waits for the promise and then answers from
    // the sample listings, so this line decides when the page lands, not what it holds.
    await act(async () => held.release(success()));
    await act(settle);
    expect(screen.queryByTestId('property-loader')).toBeNull();
    expect(shownIds().length).toBeGreaterThan(0);
    if (at === NO_POSITION) {
      // The filter panel shows the filter that the grid still applies.
      expect(store.filterByType).toEqual({ districtId: 1, minimum: 1000, maximum: 30000, landType: 0 });
    }
  });

  test('listens no more once the grid is gone', async () => {
    const view = await openGrid();
    await act(async () => view.navigation.goBack());
    // Filled after the grid has gone, so both listings would vanish if its back key handler were
    // still registered.
    runInAction(() => store.setLayoutData(sampleListings(1, 1, 2), 0));
    await pressBack();
    expect(store.layoutData).toHaveLength(2);
  });
});

describe('PlotCard1: cards', () => {
  test('a tap asks the plots of the listing without waiting and opens its detail page', async () => {
    await openGrid();
    fireEvent.press(screen.getByLabelText('Listing 4'));
    await act(settle);
    // The plots are looked up by the listing's roll number, "RL4", and not by its id 4.
    expect(fake.bodiesTo('site')).toEqual([{ action: 'View', layoutRollNo: 'RL4', order: 'asc' }]);
    expect(screen.getByText('Detail of Listing 4')).toBeOnTheScreen();
  });

  test('the location button asks first; "OK" opens the maps search of the point', async () => {
    await openGrid();
    fireEvent.press(screen.getByTestId('listing-location-2'));
    // The alert is a mock and shows nothing, so the test takes its arguments and presses "OK", the
    // second button, by calling its handler.
    const [title, text, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, options]).toEqual([
      'Message',
      'To view this location on Google Maps, the app will need to exit & open the Google Maps app on your device. If it is not installed, the app will direct you to the browser instead.',
      { cancelable: false },
    ]);
    expect(buttons!.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    await act(async () => buttons![1].onPress!());
    expect(openUrl).toHaveBeenCalledWith('https://maps.google.com/?q=11,77');
  });

  test('a point that is not a pair of coordinates disables the button and asks nothing', async () => {
    fake.restore();
    // The text "null" and an empty string both count as missing coordinates, so the button is
    // disabled and no alert is raised.
    fake = installListingService([{ ...HOUSES[0], latitude: 'null', longitude: '' } as LayoutRecord]);
    await openGrid();
    expect(screen.getByTestId('listing-location-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('listing-location-1'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('sharing runs under the busy overlay, lowered also when the share fails', async () => {
    // The one-time behaviours are used in order: the first share rejects, and the second records
    // the overlay while it runs. The final check therefore covers both the failing and the
    // successful way out.
    jest.mocked(OnShare).mockRejectedValueOnce(new Error('no sheet'));
    await openGrid();
    let shownDuring = false;
    jest.mocked(OnShare).mockImplementationOnce(async () => {
      shownDuring = store.mainLoader;
    });
    await act(async () => fireEvent.press(screen.getByTestId('listing-share-1')));
    await act(async () => fireEvent.press(screen.getByTestId('listing-share-2')));
    await waitFor(() => expect(OnShare).toHaveBeenCalledTimes(2));
    expect(shownDuring).toBe(true);
    expect(store.mainLoader).toBe(false);
  });
});
