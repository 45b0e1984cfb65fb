/*
 * Mounts the finder on a map route and checks the panel, the shared store and the navigation stack
 * after opening, tapping, retrying and leaving. Location is mocked and fetch is faked, so a test
 * steers the screen through the permission, the position and two replaceable reply functions. A
 * picked point asks for its village first and its address second; tests hold one reply back to
 * observe the state in between. Store, mocks and replies are set anew before each test, because
 * the store object outlives a mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPositionOnce, requestForegroundPermission } from '../../platform/location';
import { NULL_TEXT } from '../../store/records';
import { store } from '../../store/Store';
import { allowFunctionParameter, expectFailedRequest, expectWarning } from '../../test/expectWarning';
import {
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../../test/fetchFake';
import { geocodedAt, mapStack, placeAt, pointOf, renderMapRoute, tapMap } from '../../test/mapTestUtils';
import { VillageFinder } from './VillageFinder';

// Jest hoists this call above the imports, so the screen under test also receives the mocked
// functions. They return undefined until `beforeEach` gives them results.
jest.mock('../../platform/location', () => ({
  requestForegroundPermission: jest.fn(),
  getPositionOnce: jest.fn(),
}));

const MAP = 'village-finder-map';
const NOT_LOOKED_UP = 'The village could not be looked up.';
const permission = jest.mocked(requestForegroundPermission);
const position = jest.mocked(getPositionOnce);

/**
 * `over` is spread last, so a case names just the fields that differ from this rural record.
 */
const village = (over: Record<string, unknown>) => ({
  district_name: 'Salem',
  taluk_name: 'Omalur',
  revenue_village_name: 'Karuppur',
  type: 'Rural',
  corporation_name: '',
  town_panchayat_name: '',
  ...over,
});
/**
 * The record sits one level down, under `data`, which is where `heldVillage` reads it.
 */
const lookup = (record: unknown): FakeAnswer => success({ status: 'OK', data: record });

let fake: FetchFake;
/**
 * The fetch fake looks these two variables up when a request arrives. Reassigning one in the
 * middle of a test therefore changes later replies and leaves the opening lookup as it was.
 */
let villageAt: (lat: number) => FakeAnswer | Promise<FakeAnswer>;
let geocode: (lat: number, lng: number) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. A permission refused in one test
  // would carry over to the next if the results were not set again below.
  jest.clearAllMocks();
  store.setVillageFilterData();
  store.setLoadFailure('villageFilterDataList');
  store.setEmptyDefaultDetails();
  permission.mockResolvedValue(true);
  position.mockResolvedValue({ latitude: 11.7185, longitude: 78.0822 });
  villageAt = () => lookup(village({}));
  geocode = geocodedAt;
  // The village lookup is recognised by its path, geocoding by its URL, from which the point is
  // read back. Other requests get a 404, so an unplanned call does not pass as an answer.
  fake = installFetchFake((path, body, call) => {
    if (path === 'whatsApp') return villageAt(Number(body?.latitude));
    if (call.url.includes('geocode/json')) {
      const [lat, lng] = pointOf(call.url);
      return geocode(lat, lng);
    }
    return { status: 404 };
  });
});
afterEach(() => fake.restore());

/**
 * React Navigation warns about functions in route params, so that warning is allowed when a
 * callback is passed, and before rendering, when it would appear.
 */
async function openFinder(params: { onSetAddress?: () => void; confirm: boolean; title: string }) {
  if (params.onSetAddress) allowFunctionParameter('VillageFinder', 'onSetAddress');
  renderMapRoute('VillageFinder', VillageFinder, params, []);
  // Opening is a chain of awaits: permission, position, village, address. One settle may not reach
  // its end, and a test that then swaps a reply function would alter the opening lookup too.
  await act(settle);
  await act(settle);
  await act(settle);
}

const fromHub = { onSetAddress: () => undefined, confirm: false, title: 'Village Finder' };

/** The panel's label and value lines, in order. */
const panelLines = () => screen.getAllByTestId('village-line').map((line) => line.props.accessibilityLabel);

describe('VillageFinder', () => {
  // The third row checks that the text "null" counts as no corporation, so the town panchayat line
  // is chosen. The last two rows lack an urban type and fall to the three rural lines with nothing
  // after the labels.
  test.each([
    ['a rural point', village({}), ['District - Salem', 'Taluk - Omalur', 'Village - Karuppur']],
    [
      'an urban point with a corporation',
      village({ type: 'Urban', district_name: 'Madurai', corporation_name: 'Madurai City Corporation' }),
      ['District - Madurai', 'Corporation Name - Madurai City Corporation'],
    ],
    [
      'an urban point without a corporation name',
      village({
        type: 'Urban',
        corporation_name: 'null',
        town_panchayat_name: 'Kannampalayam Town Panchayat',
      }),
      ['District - Salem', 'Town Panchayat Name  - Kannampalayam Town Panchayat'],
    ],
    ['a point outside the state, without a village', NULL_TEXT, ['District - ', 'Taluk - ', 'Village - ']],
    ['a record with fields missing', { type: 'Rural' }, ['District - ', 'Taluk - ', 'Village - ']],
  ])('%s shows its lines', async (_t, record, lines) => {
    villageAt = () => lookup(record);
    await openFinder(fromHub);
    expect(panelLines()).toEqual(lines);
  });

  it('from the home hub: its title, no address block, and "Close" goes back once an address is known', async () => {
    const onSetAddress = jest.fn();
    await openFinder({ ...fromHub, onSetAddress });
    // the opening position at the platform's default accuracy, waited for 30 s at most
    expect(position).toHaveBeenCalledWith({ timeoutMs: 30_000, accuracy: 'default' });
    expect(screen.getByRole('header', { name: 'Village Finder' })).toBeOnTheScreen();
    expect(screen.queryByText('Selected Address')).toBeNull();
    expect(fake.bodiesTo('whatsApp')).toEqual([{ action: 'View', latitude: 11.7185, longitude: 78.0822 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mapStack().names).toEqual(['Opener']);
    // `confirm: false` changes the button's label and hides the address block; a callback that was
    // passed still runs.
    expect(onSetAddress).toHaveBeenCalledTimes(1);
  });

  it('as a picker: the address block, and "Confirm" calls back once before going back', async () => {
    // These checks run inside the callback because it is called before the screen goes back.
    // Checking after the press would not show that the data was there at that moment.
    const onSetAddress = jest.fn(() => {
      // The form reads the village and the address when it is called back.
      expect(store.villageFilterDataList).toMatchObject({ data: { revenue_village_name: 'Karuppur' } });
      // The store keeps the pincode apart from the address. The panel joins them, which gives the
      // text ending in 636001 expected below.
      expect(store.addressData.address).toBe('Street 11.7185,78.0822 , ');
    });
    await openFinder({ onSetAddress, confirm: true, title: 'Pick Construction Location' });
    expect(screen.getByRole('header', { name: 'Pick Construction Location' })).toBeOnTheScreen();
    expect(screen.getByText('Street 11.7185,78.0822 , 636001')).toBeOnTheScreen();

    // The element is kept so that the second press reaches the same handler after the first has
    // already left the screen, as a fast double tap would.
    const button = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onSetAddress).toHaveBeenCalledTimes(1);
    expect(mapStack().names).toEqual(['Opener']);
  });

  it('leaving by the back arrow calls nothing', async () => {
    const onSetAddress = jest.fn();
    await openFinder({ onSetAddress, confirm: true, title: 'Pick Buying Location' });
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(mapStack().names).toEqual(['Opener']);
    expect(onSetAddress).not.toHaveBeenCalled();
  });

  it('empties a place picked before it opens; without a position it says that no address is selected', async () => {
    // Without permission there is no opening point, so nothing fills the address again after the
    // finder has emptied it.
    permission.mockResolvedValue(false);
    store.setAddressDetails(placeAt(1, 2), 1, 2);
    await openFinder({ confirm: true, title: 'Pick Location for Opinion' });
    expect(store.addressData).toMatchObject({ address: '', latitude: '', longitude: '' });
    expect(screen.queryByTestId('village-spinner')).toBeNull();
    expect(screen.getByText('Address not selected Yet, Please select')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('a pick is one point: a failed lookup leaves nothing of the earlier point, and "Confirm" waits for both replies', async () => {
    expectFailedRequest('whatsApp');
    await openFinder({ confirm: true, title: 'Pick Buying Location' });
    // The opening point has fully loaded by now, so Karuppur is held. For the tap, the village
    // fails at once while the address stays open, which separates the two replies.
    const geocoding = heldReply();
    villageAt = () => ({ status: 500 });
    geocode = () => geocoding.promise;
    await tapMap(MAP, 9.94, 78.12);

    // The village reply has already failed here; the spinner remains because the address is still
    // awaited.
    expect(screen.getByTestId('village-spinner')).toBeOnTheScreen();
    expect(store.villageFilterDataList).toEqual([]);
    await act(async () => geocoding.release(geocodedAt(9.94, 78.12)));
    await act(settle);
    expect(screen.queryAllByTestId('village-line')).toEqual([]);
    expect(screen.getByText(NOT_LOOKED_UP)).toBeOnTheScreen();
    expect(screen.getByText('Street 9.94,78.12 , 636001')).toBeOnTheScreen();
    // A failed village does not block leaving: an address and no open request are enough.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  // The third row is a reply that arrives but lacks the "Success" message. It counts as a failed
  // lookup although no warning is logged, hence the null.
  test.each<[string, FakeAnswer, string | null]>([
    ['not answered', { networkError: true }, '[api] whatsApp failed (no reply)'],
    ['refused', { status: 500 }, '[api] whatsApp failed (500)'],
    ['answered without "Success"', { json: { message: 'Fail', data: 'null' } }, null],
  ])(
    'a lookup %s says the village could not be looked up, not that there is none; "Try again" asks that point again',
    async (_case, failure, logged) => {
      if (logged) expectWarning(logged);
      await openFinder(fromHub);
      // Set after opening, so the first lookup succeeds and the failure belongs to the tapped
      // point.
      villageAt = () => failure;
      await tapMap(MAP, 9.94, 78.12);
      await act(settle);
      expect(screen.getByText(NOT_LOOKED_UP)).toBeOnTheScreen();

      const again = heldReply();
      villageAt = () => again.promise;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByTestId('village-spinner')).toBeOnTheScreen();
      // The spinner replaces the panel's whole content, so the button is absent, not merely
      // disabled.
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      await act(async () => again.release(lookup(village({ revenue_village_name: 'Brahmapuram' }))));
      await act(settle);
      expect(panelLines()).toEqual(['District - Salem', 'Taluk - Omalur', 'Village - Brahmapuram']);
      expect(screen.queryByText(NOT_LOOKED_UP)).toBeNull();
      // The last two lookups are the tap's and the retry's; the opening one comes before them.
      // Equal bodies prove that the retry kept the tapped point.
      const asked = fake.bodiesTo('whatsApp').slice(-2);
      expect(asked[1]).toEqual(asked[0]);
      expect(asked[1]).toMatchObject({ latitude: 9.94, longitude: 78.12 });
    },
  );

  it('a point without a village (answered "Success" without one) shows empty lines, not a failure', async () => {
    await openFinder(fromHub);
    // Here the whole payload is the text "null", unlike the table case above, where an OK reply
    // carries it under `data`.
    villageAt = () => success('null');
    await tapMap(MAP, 9.94, 78.12);
    await act(settle);
    expect(panelLines()).toEqual(['District - ', 'Taluk - ', 'Village - ']);
    expect(screen.queryByText(NOT_LOOKED_UP)).toBeNull();
  });

  it('quick taps: the record and the address shown are the last point’s', async () => {
    await openFinder(fromHub);
    const firstVillage = heldReply();
    // Latitude 10 waits on a held reply while other points answer at once, so the replies arrive
    // in the reverse order of the taps.
    villageAt = (lat) =>
      lat === 10 ? firstVillage.promise : lookup(village({ revenue_village_name: 'Brahmapuram' }));
    await tapMap(MAP, 10, 78);
    await tapMap(MAP, 12.97, 79.14);
    await act(settle);
    // The first point's village arrives after the second point has finished. It must neither
    // replace Brahmapuram nor start an address request that would overwrite 12.97, 79.14.
    await act(async () => firstVillage.release(lookup(village({ revenue_village_name: 'Late Village' }))));
    await act(settle);
    expect(panelLines()).toContain('Village - Brahmapuram');
    expect(store.addressData).toMatchObject({ latitude: 12.97, longitude: 79.14 });
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
  });
});
