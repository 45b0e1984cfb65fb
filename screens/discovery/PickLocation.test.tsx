/*
 * Drives the location picker through a rendered navigation stack, with device location mocked and
 * the geocoder answered by a fetch fake. Each test sets up the permission, position or geocoder
 * reply it needs, opens the picker, acts on the map and then checks the marker, the region, the
 * address text and the state of "Confirm". The mocks, the Store and the `geocode` function are
 * shared by the tests, so `beforeEach` puts all of them back to a working default. The place
 * search uses a separate fake, installed only by the tests that choose a place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPositionOnce, requestForegroundPermission } from '../../platform/location';
import { store } from '../../store/Store';
import { expectFailedRequest } from '../../test/expectWarning';
import { heldReply, installFetchFake, settle, type FakeAnswer, type FetchFake } from '../../test/fetchFake';
import {
  choosePlace,
  geocodedAt,
  mapProps,
  placeAt,
  mapStack,
  placesAnswering,
  renderMapRoute,
  pointOf,
  tapMap,
  type installXhrFake,
} from '../../test/mapTestUtils';
import { PickLocation } from './PickLocation';

// Jest lifts this call above the imports, so the picker and this test both receive the same mock
// functions.
jest.mock('../../platform/location', () => ({
  requestForegroundPermission: jest.fn(),
  getPositionOnce: jest.fn(),
}));

const MAP = 'pick-location-map';
const NOT_SELECTED = 'Address not selected Yet, Please select';
const permission = jest.mocked(requestForegroundPermission);
const position = jest.mocked(getPositionOnce);

let fake: FetchFake;
/**
 * Held in a variable so that a test can change the geocoder's answer after the picker has opened;
 * the fake looks it up again at each request.
 */
let geocode: (lat: number, lng: number) => FakeAnswer | Promise<FakeAnswer>;
let places: ReturnType<typeof installXhrFake> | undefined;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below must be set again
  // or a refused permission would carry over into the next test.
  jest.clearAllMocks();
  // The picked address lives in the Store and outlasts a rendered picker, so it has to be emptied
  // between tests.
  store.setEmptyDefaultDetails();
  permission.mockResolvedValue(true);
  position.mockResolvedValue({ latitude: 11.6643, longitude: 78.146 });
  geocode = geocodedAt;
  fake = installFetchFake((_path, _body, call) => {
    // Requests other than geocoding get a 404, so an unexpected one cannot pass for a geocoder
    // reply.
    if (!call.url.includes('geocode/json')) return { status: 404 };
    const [lat, lng] = pointOf(call.url);
    return geocode(lat, lng);
  });
});
afterEach(() => {
  fake.restore();
  // Optional because most tests never install the place fake; clearing the variable afterwards
  // keeps it from being restored twice.
  places?.restore();
  places = undefined;
});

/**
 * The opening is a chain: permission, position, then the geocoding of that position. Two settling
 * rounds let the later steps land before a test looks at the screen.
 */
async function openPicker() {
  renderMapRoute('PickLocation', PickLocation);
  await act(settle);
  await act(settle);
}

const marker = () => screen.getByLabelText('Picked point').props.coordinate;
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('PickLocation', () => {
  it('settles on the device position and its address; "Confirm" goes back with the address held', async () => {
    await openPicker();
    // the opening position at the platform's default accuracy, waited for 30 s at most
    expect(position).toHaveBeenCalledWith({ timeoutMs: 30_000, accuracy: 'default' });
    expect(mapProps(MAP).region).toEqual({
      latitude: 11.6643,
      longitude: 78.146,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(mapProps(MAP).mapType).toBe('hybrid');
    expect(marker()).toEqual({ latitude: 11.6643, longitude: 78.146 });
    // The text is the address followed directly by the pincode: "Street 11.6643,78.146 , " plus
    // "636001". The Store holds the two apart, which is why the address checked below ends at the
    // comma and space.
    expect(screen.getByText('Street 11.6643,78.146 , 636001')).toBeOnTheScreen();

    fireEvent.press(confirm());
    expect(mapStack().names).toEqual(['Opener']);
    expect(store.addressData).toMatchObject({ address: 'Street 11.6643,78.146 , ', latitude: 11.6643 });
  });

  // All three cases must end alike. (0, 0) counts as no position, so it is not geocoded, and the
  // region keeps its starting centre of 11.1271, 78.6569.
  test.each([
    ['the permission is refused', () => permission.mockResolvedValue(false)],
    ['no position comes', () => position.mockResolvedValue(null)],
    ['the position is (0, 0)', () => position.mockResolvedValue({ latitude: 0, longitude: 0 })],
  ])(
    'when %s: the spinner ends, no address is selected and the map stays on the state',
    async (_t, arrange) => {
      arrange();
      await openPicker();
      expect(screen.queryByTestId('address-spinner')).toBeNull();
      expect(screen.getByText(NOT_SELECTED)).toBeOnTheScreen();
      expect(confirm()).toBeDisabled();
      expect(mapProps(MAP).region).toMatchObject({ latitude: 11.1271, longitude: 78.6569 });
      expect(fake.calls).toHaveLength(0);
    },
  );

  it('keeps a place picked on an earlier visit until a new point is geocoded', async () => {
    permission.mockResolvedValue(false);
    // Stored after the reset in `beforeEach`. With the permission refused no opening point is
    // geocoded, so nothing replaces this address.
    store.setAddressDetails(placeAt(1, 2), 1, 2);
    await openPicker();
    expect(screen.getByText('Street 1,2 , 636001')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
  });

  it('a tap moves the marker, not the map, and geocodes the tapped point', async () => {
    await openPicker();
    await tapMap(MAP, 12.9165, 79.1325);
    expect(marker()).toEqual({ latitude: 12.9165, longitude: 79.1325 });
    expect(mapProps(MAP).region).toMatchObject({ latitude: 11.6643, longitude: 78.146 });
    expect(screen.getByText('Street 12.9165,79.1325 , 636001')).toBeOnTheScreen();
  });

  it('a point the geocoder cannot name leaves no address to confirm', async () => {
    await openPicker();
    // Changed only after opening, so an address is already held and the test shows that it gets
    // cleared. This reply is a successful request with no results, unlike the status 500 in the
    // next test.
    geocode = () => ({ json: { status: 'ZERO_RESULTS', results: [] } });
    await tapMap(MAP, 8.5, 76.9);
    expect(screen.getByText(`${NOT_SELECTED}`)).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
  });

  it('a failed geocoding clears the address of the earlier point instead of handing it back', async () => {
    expectFailedRequest('[geocoder] geocode');
    await openPicker();
    geocode = () => ({ status: 500, json: {} });
    await tapMap(MAP, 12.9165, 79.1325);
    expect(marker()).toEqual({ latitude: 12.9165, longitude: 79.1325 });
    expect(screen.getByText(NOT_SELECTED)).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
  });

  it('quick taps: the address is the last point’s, and "Confirm" waits for its reply', async () => {
    await openPicker();
    const first = heldReply();
    const second = heldReply();
    // Latitude 10 waits for the first reply and any other for the second. The opening point was
    // geocoded before this line, so neither reply is used up by it.
    geocode = (lat) => (lat === 10 ? first.promise : second.promise);
    await tapMap(MAP, 10, 78);
    await tapMap(MAP, 12, 79);

    // The earlier point answers first: the spinner ends, but its address is not the picked point's.
    await act(async () => first.release(geocodedAt(10, 78)));
    await act(settle);
    expect(marker()).toEqual({ latitude: 12, longitude: 79 });
    expect(confirm()).toBeDisabled();

    await act(async () => second.release(geocodedAt(12, 79)));
    await act(settle);
    expect(screen.getByText('Street 12,79 , 636001')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
  });

  it('a chosen place moves the map and the marker to it, with its address', async () => {
    places = placesAnswering({ geometry: { location: { lat: 11.6711, lng: 78.1133 } } });
    await openPicker();
    await choosePlace();
    await waitFor(() =>
      expect(mapProps(MAP).region).toMatchObject({ latitude: 11.6711, longitude: 78.1133 }),
    );
    expect(marker()).toEqual({ latitude: 11.6711, longitude: 78.1133 });
    expect(screen.getByText('Street 11.6711,78.1133 , 636001')).toBeOnTheScreen();
  });

  it('a chosen place without a usable position changes nothing', async () => {
    places = placesAnswering({ name: 'Somewhere' });
    await openPicker();
    // Counted after opening, so the geocoding of the device position is not mistaken for one
    // caused by the chosen place.
    const asked = fake.calls.length;
    await choosePlace();
    await act(settle);
    expect(fake.calls).toHaveLength(asked);
    expect(marker()).toEqual({ latitude: 11.6643, longitude: 78.146 });
    expect(screen.queryByTestId('address-spinner')).toBeNull();
  });

  it('shows the map-type button once the map is ready; it switches to the road map and back', async () => {
    await openPicker();
    expect(screen.queryByTestId('map-type-button')).toBeNull();
    // The test calls the map's ready handler itself, which makes it possible to check that the
    // button is absent before that moment.
    await act(async () => mapProps(MAP).onMapReady());
    fireEvent.press(screen.getByTestId('map-type-button'));
    expect(mapProps(MAP).mapType).toBe('standard');
    fireEvent.press(screen.getByTestId('map-type-button'));
    expect(mapProps(MAP).mapType).toBe('hybrid');
  });
});
