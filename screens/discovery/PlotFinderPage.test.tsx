/*
 * These tests check how the listings map behaves: marker building, opening position, veil, failure
 * message, marker presses, place search and the embedded form. The page runs against the real
 * shared store, while the network, the place service and the native map are replaced by fakes.
 * Each test sets the store through resetStore, picks the replies, mounts the page and then reads
 * the props the map received. Because the store is shared between tests, beforeEach resets it
 * before every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NULL_TEXT, type LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { expectFailedRequest, expectWarning } from '../../test/expectWarning';
import {
  failsRequest,
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
  FAILED_LOADS,
} from '../../test/fetchFake';
import { animateToRegionCalls } from '../../test/reactNativeMapsMock';
import {
  choosePlace,
  mapNavigation,
  mapProps,
  mapStack,
  placesAnswering,
  renderMapRoute,
  type installXhrFake,
} from '../../test/mapTestUtils';
import { PlotFinderPage, buildMarkers } from './PlotFinderPage';

// The Jest transform lifts this call above the imports, so the factory loads its module with
// require instead of using an imported name.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));

const LAYOUT = 'layout/layout';
const NEARBY = 'Location Based View On latitude and longitude';
const FULL_MAP = 'plot-finder-map';

/**
 * A listing that gets a marker unless a test overrides a field. Coordinates are text here, so the
 * normal path goes through the page's conversion to numbers.
 */
const listing = (rfId: number, over: Partial<LayoutRecord> = {}): LayoutRecord => ({
  rfId,
  rollNo: `R${rfId}`,
  layoutType: 1,
  layoutName: `Layout ${rfId}`,
  approximateRate: 1200,
  landAreaTypeName: 'Sq.ft',
  latitude: '11.0168',
  longitude: '76.9558',
  ...over,
});

/**
 * The fetch fake calls these reply functions at request time, so a test may swap them after the
 * fake is installed and even after the page is mounted.
 */
let fake: FetchFake;
let nearbyReply: () => FakeAnswer | Promise<FakeAnswer>;
let singleReply: (rfId: unknown) => FakeAnswer;
/**
 * Set only by the place search tests. It is cleared after each test so that a later one does not
 * restore the same fake again.
 */
let places: ReturnType<typeof installXhrFake> | undefined;

/**
 * Puts back the store fields the page reads. A position of 0, 0 counts as unknown, and with
 * loadEnded true an empty map opens without the veil. Pass loadEnded false to see the page before
 * its first nearby load has ended.
 */
function resetStore({ position = [0, 0], held = [] as LayoutRecord[], loadEnded = true } = {}) {
  store.setLocationData(position[0], position[1]);
  store.setLocationBasedLatAndLong(held);
  store.setLayoutSingleData([]);
  store.setMainLoader(false);
  store.setLoadFailure('locationData');
  runInAction(() => {
    store.locationRequestsOpen = 0;
    store.locationRequestEnded = loadEnded;
  });
}

beforeEach(() => {
  animateToRegionCalls.length = 0;
  resetStore();
  nearbyReply = () => success([listing(50, { latitude: '11.67', longitude: '78.11' })]);
  singleReply = (rfId) => success([listing(Number(rfId))]);
  // Both listing requests share one path and differ only in the action of their body, so the fake
  // chooses by action. Any request not named here gets a 404.
  fake = installFetchFake((path, body) => {
    if (path === LAYOUT && body?.action === NEARBY) return nearbyReply();
    if (path === LAYOUT && body?.action === 'View') return singleReply(body.rfId);
    if (path === 'site') return success([{ rfId: 1, siteNumber: '1' }]);
    return { status: 404 };
  });
});
afterEach(() => {
  fake.restore();
  places?.restore();
  places = undefined;
});

/**
 * Mounts the page on a stack above an opener screen, with DetailScreen registered as a target for
 * marker presses. Settling inside act lets the effects that centre the map and build the markers
 * finish before the first check.
 */
async function showMap() {
  renderMapRoute('PlotFinderPage', PlotFinderPage, undefined, ['DetailScreen']);
  await act(settle);
}

/**
 * Each label holds the listing's name and price, so one comparison checks which markers are shown,
 * their order and their prices. With no markers it gives an empty list instead of throwing.
 */
function markerLabels(): string[] {
  return screen.queryAllByTestId('map-marker').map((m) => m.props.accessibilityLabel);
}

/**
 * A function, so that each check reads the region of the latest render.
 */
const region = () => mapProps(FULL_MAP).region;

describe('buildMarkers', () => {
  // Lakhs are the rate divided by 100000 with two decimals: 4550000 gives 45.50, and 12500 gives
  // 0.125, shown as 0.13. The text kind "2" must give the same result as the number 2. Kind 7
  // takes the land icon, and its price is a bare "L".
  test.each([
    ['a plot layout: rate per unit', { layoutType: 1 }, 'layout', '₹ 1200 / Sq.ft'],
    ['a house: lakhs', { layoutType: 2, approximateRate: 4550000 }, 'house', '₹ 45.50 L'],
    ['a land: lakhs, a half up', { layoutType: 3, approximateRate: 12500 }, 'land', '₹ 0.13 L'],
    ['a kind sent as text', { layoutType: '2', approximateRate: 100000 }, 'house', '₹ 1.00 L'],
    ['any other kind: the land icon', { layoutType: 7 }, 'land', 'L'],
  ])('%s', (_title, over, type, price) => {
    expect(buildMarkers([listing(1, over as Partial<LayoutRecord>)])).toEqual([
      expect.objectContaining({ lat: 11.0168, lng: 76.9558, type, price }),
    ]);
  });

  // Each skipped listing fails in its own way: a latitude that reads as zero, an empty longitude,
  // a word, and a missing value. Only 2 and 6 have two usable coordinates.
  it('skips listings without a usable position and keeps the others in order', () => {
    const list = [
      listing(1, { latitude: '0.00' }),
      listing(2, { latitude: '9.9252', longitude: '78.1198' }),
      listing(3, { longitude: '' }),
      listing(4, { latitude: 'north' }),
      listing(5, { latitude: undefined }),
      listing(6),
    ];
    expect(buildMarkers(list).map((m) => m.layoutData.rfId)).toEqual([2, 6]);
    expect(buildMarkers(list)[0]).toMatchObject({ lat: 9.9252, lng: 78.1198 });
  });
});

describe('PlotFinderPage, nearby listings that did not load', () => {
  const NOT_LOADED = 'The listings could not be loaded.';

  test.each(FAILED_LOADS)(
    '%s: the map says so rather than showing nothing near; "Try again" asks again under the veil',
    async (_case, failure, logged) => {
      expectWarning(`[api] layout/layout failed (${logged})`);
      nearbyReply = () => failure;
      // The failing load runs before the page is mounted, so the page has to find the failure in
      // the store instead of seeing it happen.
      await act(() => store.getLocationBasedLayoutData(0, 0));
      await showMap();
      expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
      expect(screen.queryByTestId('plot-finder-veil')).toBeNull();

      // Holding the reply keeps the second request open, which makes the state between the press
      // and the answer visible: veil up, message gone.
      const again = heldReply();
      nearbyReply = () => again.promise;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByTestId('plot-finder-veil')).toBeOnTheScreen();
      expect(screen.queryByText(NOT_LOADED)).toBeNull();
      await act(async () => again.release(success([listing(7)])));
      await act(settle);
      expect(markerLabels()).toEqual(['Layout 7: ₹ 1200 / Sq.ft']);
      // The retry must send the same body as the request that failed, so it asks around the same
      // point.
      const [failed, asked] = fake.bodiesTo(LAYOUT);
      expect(asked).toEqual(failed);
    },
  );

  // An answer without listings also leaves the map empty, but it counts as a load that succeeded.
  // Only a failed load may bring up the message.
  it('answered without listings, it says nothing of a failure', async () => {
    nearbyReply = () => success('null');
    await act(() => store.getLocationBasedLayoutData(0, 0));
    await showMap();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(markerLabels()).toEqual([]);
  });
});

describe('PlotFinderPage, full page', () => {
  it('opens on the stored position with four rings and a price marker per held listing', async () => {
    resetStore({ position: [11.0168, 76.9558], held: [listing(1), listing(2, { layoutType: 2 })] });
    await showMap();

    expect(region()).toEqual({
      latitude: 11.0168,
      longitude: 76.9558,
      latitudeDelta: 1.1522,
      longitudeDelta: 1.1111,
    });
    // The comparison covers order as well as values: the widest ring comes first, so the smaller
    // ones are drawn after it.
    expect(
      screen.getAllByTestId('map-circle').map((c) => [c.props.radius, c.props.fillColor, c.props.center]),
    ).toEqual(
      [
        [1100, '#d6e6ff'],
        [700, '#b2d1ff'],
        [400, '#90bdff'],
        [100, '#3786FB'],
      ].map(([r, colour]) => [r, colour, { latitude: 11.0168, longitude: 76.9558 }]),
    );
    // The second listing is a house at the same rate of 1200, which is 0.012 lakh and shows as
    // 0.01.
    expect(markerLabels()).toEqual(['Layout 1: ₹ 1200 / Sq.ft', 'Layout 2: ₹ 0.01 L']);
    expect(screen.getByText(' ₹ 1200 / Sq.ft')).toBeOnTheScreen();
    expect(screen.queryByTestId('plot-finder-veil')).toBeNull();
    // The page shows its bar and search box, and loads nothing itself.
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(fake.calls).toHaveLength(0);
  });

  it('without a position: the state centre, no rings, a dead position button; a later position once', async () => {
    await showMap();
    expect(region()).toMatchObject({ latitude: 11.1271, longitude: 78.6569 });
    expect(screen.queryAllByTestId('map-circle')).toHaveLength(0);
    // The button can be pressed without a position, but its handler returns before it reaches the
    // map.
    fireEvent.press(screen.getByLabelText('Centre on my position'));
    expect(animateToRegionCalls).toHaveLength(0);

    await act(async () => store.setLocationData(9.9252, 78.1198));
    expect(region()).toMatchObject({ latitude: 9.9252, longitude: 78.1198 });
    expect(screen.getAllByTestId('map-circle')).toHaveLength(4);

    // The position was already known, so this second change neither moves the map nor the point
    // the button returns to.
    await act(async () => store.setLocationData(13.08, 80.27));
    expect(region()).toMatchObject({ latitude: 9.9252, longitude: 78.1198 });

    fireEvent.press(screen.getByLabelText('Centre on my position'));
    expect(animateToRegionCalls).toEqual([
      [{ latitude: 9.9252, longitude: 78.1198, latitudeDelta: 0.08, longitudeDelta: 0.08 }, 2000],
    ]);
  });

  // The last column is the number of markers expected after the load. The fourth case brings two
  // listings but no markers, which shows that the veil follows the end of the load and not the
  // marker count.
  test.each([
    ['fails', () => ({ status: 500 }), 0],
    ['finds nothing', () => success(NULL_TEXT), 0],
    ['brings listings', () => success([listing(7), listing(8)]), 2],
    [
      'brings listings none of which can be placed',
      () => success([listing(7, { latitude: '0.00' }), listing(8, { longitude: '' })]),
      0,
    ],
  ])('the veil stays while the nearby load runs and lifts when it %s', async (_t, reply, markers) => {
    // The reply is built once here only to learn whether it is a failure, so that the expected
    // warning is registered before the request runs.
    if (failsRequest(reply())) expectFailedRequest('layout/layout');
    resetStore({ loadEnded: false });
    const held = heldReply();
    nearbyReply = () => held.promise;
    await showMap();
    // The promise is kept and not awaited yet: it cannot finish until the held reply is released
    // below.
    const load = store.getLocationBasedLayoutData(0, 0);
    await act(settle);
    expect(screen.getByTestId('plot-finder-veil')).toBeOnTheScreen();

    held.release(reply());
    await act(() => load);
    expect(screen.queryByTestId('plot-finder-veil')).toBeNull();
    expect(markerLabels()).toHaveLength(markers);
  });

  it('a marker opens its listing after its plots are asked; a listing gone opens the page with "null"', async () => {
    resetStore({ held: [listing(1), listing(2)] });
    await showMap();

    // The press starts several awaited requests before the navigation, so settling has to happen
    // inside the same act.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('map-marker')[0]);
      await settle();
    });
    expect(mapStack().names).toEqual(['Opener', 'PlotFinderPage', 'DetailScreen']);
    expect(mapStack().topParams).toEqual({ data: expect.objectContaining({ rfId: 1 }) });
    expect(fake.bodiesTo('site')).toEqual([expect.objectContaining({ action: 'View', layoutRollNo: 'R1' })]);
    expect(store.mainLoader).toBe(false);

    // Returning to the map makes its markers reachable again. The second listing then gets an
    // answer without a record, and the record of listing 1 from the first press must not be passed
    // on in its place.
    act(() => mapNavigation.goBack());
    singleReply = () => success(NULL_TEXT);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('map-marker')[1]);
      await settle();
    });
    expect(mapStack().topParams).toEqual({ data: NULL_TEXT });
    expect(store.mainLoader).toBe(false);
  });

  // A failed request must neither leave the user on the map nor leave the overlay up. The detail
  // page gets the same "null" text as for a listing that is gone.
  it('a failed listing request still opens the page, with "null", and lowers the overlay', async () => {
    expectFailedRequest('layout/layout');
    resetStore({ held: [listing(1)] });
    singleReply = () => ({ status: 500 });
    await showMap();
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-marker'));
      await settle();
    });
    expect(mapStack().topParams).toEqual({ data: NULL_TEXT });
    expect(store.mainLoader).toBe(false);
  });

  it('the satellite button switches between the road map and the satellite view', async () => {
    await showMap();
    expect(mapProps(FULL_MAP).mapType).toBe('standard');
    // The label names the view a press leads to, so it changes with each press and the next lookup
    // uses the other text.
    fireEvent.press(screen.getByLabelText('Show satellite view'));
    expect(mapProps(FULL_MAP).mapType).toBe('hybrid');
    fireEvent.press(screen.getByLabelText('Show road map'));
    expect(mapProps(FULL_MAP).mapType).toBe('standard');
  });

  it('the corner button goes back', async () => {
    await showMap();
    fireEvent.press(screen.getByLabelText('Close the full map'));
    expect(mapStack().names).toEqual(['Opener']);
  });
});

describe('PlotFinderPage, place search', () => {
  it('a chosen place loads the listings around it, moves the map there and draws the new markers', async () => {
    resetStore({ position: [11.0168, 76.9558], held: [listing(1)] });
    places = placesAnswering({ geometry: { location: { lat: 11.6711, lng: 78.1133 } } });
    await showMap();

    await choosePlace();
    // The region changes only after the nearby request has been answered, hence the wait.
    await waitFor(() => expect(region()).toMatchObject({ latitude: 11.6711, longitude: 78.1133 }));

    expect(fake.bodiesTo(LAYOUT)).toEqual([
      expect.objectContaining({ action: NEARBY, longitude: 78.1133, latitude: 11.6711 }),
    ]);
    // The place's position is read from its geometry, so the details request has to ask for that
    // field.
    expect(places.urls.find((u) => u.includes('/place/details/json'))).toMatch(/fields=geometry/);
    // Layout 50 comes from the default nearby reply. Layout 1, held before the search, must be
    // gone.
    expect(markerLabels()).toEqual(['Layout 50: ₹ 1200 / Sq.ft']);
    // The rings stay on the device position.
    expect(screen.getAllByTestId('map-circle')[0].props.center).toEqual({
      latitude: 11.0168,
      longitude: 76.9558,
    });
    expect(store.mainLoader).toBe(false);

    // The search icon repeats the last chosen place.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Search place'));
      await settle();
    });
    // Two requests in total: one from choosing the place and one from the icon, with no new choice
    // in between.
    expect(fake.bodiesTo(LAYOUT)).toHaveLength(2);
  });

  // The search clears the markers before it asks. When the load fails, the store still holds the
  // earlier listings, and the page builds the same markers from them again.
  it('a failed nearby load keeps the held markers while the map moves to the place', async () => {
    expectFailedRequest('layout/layout');
    resetStore({ held: [listing(1)] });
    nearbyReply = () => ({ status: 500 });
    places = placesAnswering({ geometry: { location: { lat: 11.6711, lng: 78.1133 } } });
    await showMap();
    await choosePlace();
    await waitFor(() => expect(region()).toMatchObject({ latitude: 11.6711, longitude: 78.1133 }));
    expect(markerLabels()).toEqual(['Layout 1: ₹ 1200 / Sq.ft']);
  });

  // Each answer gives no usable position, so the search stops before it clears the markers or
  // sends a request. Latitude 191 is a number but lies outside the range of -90 to 90.
  test.each([
    ['no geometry', {}],
    ['a geometry without a location', { geometry: {} }],
    ['coordinates that are text', { geometry: { location: { lat: '11.6', lng: '78.1' } } }],
    ['coordinates off the globe', { geometry: { location: { lat: 191, lng: 78.1 } } }],
  ])('a place with %s changes nothing', async (_t, details) => {
    resetStore({ held: [listing(1)] });
    places = placesAnswering(details);
    await showMap();
    await choosePlace();
    await act(settle);
    expect(region()).toMatchObject({ latitude: 11.1271, longitude: 78.6569 });
    expect(fake.bodiesTo(LAYOUT)).toHaveLength(0);
    expect(markerLabels()).toHaveLength(1);
    expect(store.mainLoader).toBe(false);
  });

  // No place has been chosen yet, so the handler finds no position, and it must still lower the
  // overlay it raised.
  it('the search icon before any choice changes nothing', async () => {
    await showMap();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Search place'));
      await settle();
    });
    expect(fake.calls).toHaveLength(0);
    expect(store.mainLoader).toBe(false);
  });
});

describe('PlotFinderPage, embedded in the home hub', () => {
  // The route helper mounts a component as a screen, so this wrapper supplies the page prop that
  // selects the embedded form.
  function Embedded() {
    return <PlotFinderPage page="HomeScreen" />;
  }

  it('has no bar and no search box, and its corner button opens the full page', async () => {
    resetStore({ held: [listing(1)] });
    // The full page is registered as a second route, so the corner button has somewhere to go. The
    // embedded map has its own test ID.
    renderMapRoute('Hub', Embedded, undefined, ['PlotFinderPage']);
    await act(settle);
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(mapProps('plot-finder-map-home').region).toMatchObject({ latitude: 11.1271 });

    fireEvent.press(screen.getByLabelText('Open the full map'));
    expect(mapStack().names).toEqual(['Opener', 'Hub', 'PlotFinderPage']);
  });
});
