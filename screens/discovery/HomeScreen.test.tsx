/*
 * Runs the hub screen inside the real app frame and checks what it requests, where its tiles lead
 * and when it prompts for an update. Every test starts from an emptied store and session, seeds
 * what should already be held, and then draws the frame. Requests are answered from a table by
 * path, and replies can be held back to show which request waits for which. Alerts, links and the
 * device position are mocks, so a test presses an alert's buttons by calling their handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentTab, renderFrame, stackNames, topParams } from '../../app/frameTestUtils';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/links';
import { getPositionOnce } from '../../platform/location';
import { Settings } from '../../store/settings';
import { store } from '../../store/Store';
import { allowFunctionParameter, expectFailedRequest } from '../../test/expectWarning';
import {
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';
import { UPDATE_TEXT, UPDATE_TITLE } from './HomeScreen';

// The permission request never resolves, so code awaiting it goes no further. The position lookup
// answers null by default, meaning none was found; one test overrides that for a single call.
jest.mock('../../platform/location', () => ({
  requestForegroundPermission: jest.fn(() => new Promise(() => undefined)),
  getPositionOnce: jest.fn(async () => null),
}));
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);
// The embedded map is a screen of its own with its own tests; here it only shows which form was asked for.
jest.mock('./PlotFinderPage', () => {
  // Jest lifts the mock above the imports, so the factory fetches Text itself. Showing `page` as
  // text lets a test read which form the hub asked for.
  const { Text } = jest.requireActual('react-native');
  return {
    PlotFinderPage: ({ page }: { page?: string }) => <Text testID="embedded-map">{`map ${page}`}</Text>,
  };
});

/**
 * These paths are both the keys of the answer table and the values by which sent requests are
 * counted, so each must equal the request path exactly.
 */
const NEARBY = 'layout/layout';
const BIND = 'bind';
const NOTICES = 'notification/notification';

const alerted = jest.mocked(showAlert);
const opened = jest.mocked(openUrl);
const position = jest.mocked(getPositionOnce);

let fake: FetchFake;
/**
 * Each entry is a function called when its request arrives. A test can replace one before drawing
 * the hub, or return a promise that it settles later.
 */
let answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;

const version = (versionCount: unknown) => success([{ rfId: 1, versionCount }]);

/**
 * The store outlives each test, so whatever the hub looks at is emptied here. A leftover position,
 * list or version would suppress the requests that the next test counts.
 */
function resetStore() {
  store.setLocationData(0, 0);
  store.setLocationBasedLatAndLong([]);
  store.setVersionCode([]);
  store.setNotificationData({ message: 'Success', data: [], readCount: 0 });
  store.setNotificationStatusChange();
  store.setIsLoggedIn(false);
}

beforeEach(async () => {
  // This clears recorded calls but keeps the mocks' implementations, so the position lookup still
  // answers null.
  jest.clearAllMocks();
  await clearSession();
  resetStore();
  // The defaults describe a quiet start: one nearby listing, version 13, which raises no prompt,
  // and no notices. A path without an entry gets status 404.
  answers = {
    [NEARBY]: () => success([{ rfId: 7, layoutName: 'Green Meadows' }]),
    [BIND]: () => version(13),
    [NOTICES]: () => success('null'),
  };
  fake = installFetchFake((path) => answers[path]?.() ?? { status: 404 });
});
afterEach(() => fake.restore());

const sentTo = (path: string) => fake.calls.filter((c) => c.path === path).length;

/** The frame with the hub as its first tab, once the hub's first showing has run. */
async function showHub() {
  await renderFrame();
  // The requests follow one another, so a second round lets work begun during the first one
  // finish.
  await act(settle);
  await act(settle);
}

/** The buttons of the only alert shown so far. */
function alertButtons(): AlertButton[] {
  // Insists on exactly one alert. A test that raises a second has to read the mock's calls itself.
  expect(alerted).toHaveBeenCalledTimes(1);
  return alerted.mock.calls[0][2] ?? [];
}

async function press(buttons: AlertButton[], text: string) {
  // A button without a handler, such as 'Cancel', does nothing here. A text that matches no button
  // passes just as silently, so the expectations after the press must show the effect.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('HomeScreen: first showing', () => {
  test('embeds the map in its hub form, over the two panels', async () => {
    await showHub();
    expect(screen.getByTestId('embedded-map')).toHaveTextContent('map HomeScreen');
    expect(screen.getByRole('header', { name: 'Buy Property' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Supports & Services' })).toBeOnTheScreen();
  });

  test.each([
    // stored position, notices held, nearby listings held, version held, expected requests, position attempt
    [
      'a stored position and notices held',
      true,
      true,
      false,
      false,
      { nearby: 0, bind: 0, notices: 1 },
      false,
    ],
    [
      'a stored position and no notices',
      true,
      false,
      false,
      false,
      { nearby: 0, bind: 0, notices: 2 },
      false,
    ],
    ['no position and nothing held', false, false, false, false, { nearby: 1, bind: 1, notices: 2 }, true],
    [
      'no position, listings from the splash',
      false,
      false,
      true,
      false,
      { nearby: 0, bind: 1, notices: 2 },
      true,
    ],
    ['no position, everything held', false, true, true, true, { nearby: 0, bind: 0, notices: 1 }, true],
  ])(
    'with %s it asks only for what is missing',
    async (_case, stored, noticesHeld, listingsHeld, versionHeld, expected, attempts) => {
      // Each flag fills one slot of the store before the hub is drawn, because the hub decides
      // what is missing on its first showing.
      if (stored) store.setLocationData(11.0168, 76.9558);
      if (noticesHeld) {
        store.setNotificationData({ message: 'Success', data: [{ rfId: 1, viewStatus: 2 }], readCount: 0 });
      }
      if (listingsHeld) store.setLocationBasedLatAndLong([{ rfId: 3 }]);
      if (versionHeld) store.setVersionCode([{ rfId: 1, versionCount: 13 }]);

      await showHub();

      // One notice request is always the main bar's own.
      expect({ nearby: sentTo(NEARBY), bind: sentTo(BIND), notices: sentTo(NOTICES) }).toEqual(expected);
      expect(position).toHaveBeenCalledTimes(attempts ? 1 : 0);
    },
  );

  test('without a position: nearby listings at (0, 0) first, the version only once they have ended', async () => {
    expectFailedRequest(NEARBY);
    // The reply stays open until the test releases it, which makes the order visible: anything
    // sent before the release did not wait for the listings.
    const nearby = heldReply();
    answers[NEARBY] = () => nearby.promise;
    await showHub();

    // Zero coordinates go out as empty texts, not as '0'.
    expect(fake.bodiesTo(NEARBY)).toEqual([expect.objectContaining({ longitude: '', latitude: '' })]);
    expect(sentTo(BIND)).toBe(0);
    // The device position, like the version, is not asked for while the nearby request is still
    // open.
    expect(position).not.toHaveBeenCalled();

    // A failed nearby request does not stop what follows.
    await act(async () => {
      nearby.release({ status: 500 });
      await settle();
    });
    expect(fake.bodiesTo(BIND)).toEqual([{ action: 'View', type: 'PlayStore Version' }]);
    expect(position).toHaveBeenCalledWith({ timeoutMs: 2000, accuracy: 'low' });
  });

  test('a position found by the hub goes to the store, but its tiles keep (0, 0) until it is built again', async () => {
    // Answers one call only, so the next lookup falls back to null.
    position.mockResolvedValueOnce({ latitude: 11.0168, longitude: 76.9558 });
    await showHub();
    expect(store.getLocation).toEqual({ latitude: 11.0168, logitude: 76.9558 });

    fireEvent.press(screen.getByLabelText('Plots  &  Layouts'));
    await act(settle);
    // The tiles use the position read when the hub was built, so they still pass zeros although
    // the store has already been updated.
    expect(topParams()).toEqual({
      layoutType: 1,
      heading: 'Flats & Layouts',
      regionCoords: { lat: 0, lng: 0 },
    });
  });
});

describe('HomeScreen: tiles', () => {
  test.each([
    ['Plots  &  Layouts', 1, 'Flats & Layouts'],
    ['Agri & Open Land', 3, 'Agri & Open Lands'],
    ['House & Apartment', 2, 'Houses\u00a0&\u00a0Apartments'],
  ])(
    '"%s" opens the grid of kind %i for a visitor, with the stored position',
    async (label, layoutType, heading) => {
      // Stored before the hub is drawn, since the tiles take the position at that point.
      store.setLocationData(11.0168, 76.9558);
      await showHub();

      fireEvent.press(screen.getByLabelText(label));
      await act(settle);

      // No session was seeded, so reaching the grid without an alert shows that these three tiles
      // need no sign-in.
      expect(stackNames()).toEqual(['DrawerNav', 'PlotCard1']);
      expect(topParams()).toEqual({ layoutType, heading, regionCoords: { lat: 11.0168, lng: 76.9558 } });
      expect(alerted).not.toHaveBeenCalled();
    },
  );

  // label, route, prompt when signed out, the list the route loads first
  const GATED = [
    ['I Need Property', 'NeedHome', 'Please Login to request the property you needed', 'property-need'],
    ['Post Free Property Ad', 'CreateProperty', 'Please Log in to post a property.', undefined],
    ['Land Survey', 'LandSurveyHome', 'Please Login to apply for Survey Approval', 'land-survey'],
    [
      'Legal Opinion',
      'LegalOpinionHome',
      'Please Login to apply for Legal Opinion Clearance',
      'legal-opinion',
    ],
    ['Village Finder', 'VillageFinder', 'Please Login to find the your Village & Taluk', undefined],
    ['Building Approval', 'BuildingApprovalHome', 'Please Login to apply for Building Approval', 'property'],
    ['Document Writer', 'WriterScreen', 'Please Login to register you as Document Writer', 'member'],
    ['Agent', 'AgentScreen', 'Please Login to register you as Agent', 'member'],
    ['DTCP Consultant', 'ConsultantScreen', 'Please Login to register you as Consultant', 'member'],
  ] as const;

  test.each(GATED)('signed out, "%s" asks to sign in and opens nothing', async (label, _route, text) => {
    await showHub();
    fireEvent.press(screen.getByLabelText(label));
    await act(settle);

    expect(alerted).toHaveBeenCalledWith(
      'Message',
      text,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    // Only the drawer is on the stack: the prompt appeared instead of the route, not on top of it.
    expect(stackNames()).toEqual(['DrawerNav']);
  });

  test('the prompt: "Cancel" stays on the hub, "OK" shows the Sell tab', async () => {
    await showHub();
    fireEvent.press(screen.getByLabelText('Agent'));
    await press(alertButtons(), 'Cancel');
    expect(currentTab()).toBe('BottomHome');

    fireEvent.press(screen.getByLabelText('Agent'));
    // This is the second alert of the test, so its buttons come from the second recorded call; the
    // helper above would fail on the count.
    await press(alerted.mock.calls[1][2] ?? [], 'OK');
    expect(currentTab()).toBe('SellTab');
    expect(stackNames()).toEqual(['DrawerNav']);
  });

  test.each(GATED)('signed in, "%s" opens "%s"', async (label, route, _prompt, list) => {
    // The route opened loads its list, which is empty.
    if (list) answers[list] = () => success();
    // This route receives a function as a parameter, and React Navigation warns about values that
    // cannot be serialized.
    if (route === 'VillageFinder') allowFunctionParameter('VillageFinder', 'onSetAddress');
    await seedSignedIn();
    await showHub();
    // The session is restored asynchronously. Pressing a tile before the store says signed in
    // would bring up the prompt instead of the route.
    await waitFor(() => expect(store.isLoggedIn).toBe(true));

    fireEvent.press(screen.getByLabelText(label));
    await act(settle);

    expect(alerted).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['DrawerNav', route]);
    if (route === 'VillageFinder') {
      expect(topParams()).toEqual({
        onSetAddress: expect.any(Function),
        confirm: false,
        title: 'Village Finder',
      });
    } else {
      expect(topParams()).toBeUndefined();
    }
  });

  test('"GIS Land Survey" keeps its place, fully transparent, and takes no taps', async () => {
    await showHub();
    // The tile is invisible, so the query must ask for hidden elements explicitly. The label
    // lookup below omits that option and finds nothing.
    const place = screen.getByTestId('tile-gis-land-survey', { includeHiddenElements: true });
    expect(place).toHaveStyle({ opacity: 0 });
    expect(place).toHaveProp('pointerEvents', 'none');
    expect(screen.queryByLabelText('GIS Land Survey')).toBeNull();
  });
});

describe('HomeScreen: update prompt', () => {
  // The comparison is for difference, not for age: 12 and 14 both prompt. Text and number count as
  // equal, so '13' is as good as 13, and a record without a version prompts too.
  test.each([
    [13, false],
    ['13', false],
    [12, true],
    [14, true],
    ['14', true],
    [undefined, true],
  ])('a published versionCount %p asks for an update: %p', async (versionCount, asks) => {
    // With a position stored the hub does not request the version, so the seeded record is the one
    // it judges.
    store.setLocationData(11.0168, 76.9558);
    store.setVersionCode([{ rfId: 1, versionCount }]);
    await showHub();

    if (!asks) {
      expect(alerted).not.toHaveBeenCalled();
      return;
    }
    expect(alerted).toHaveBeenCalledWith(
      UPDATE_TITLE,
      UPDATE_TEXT,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Update Now', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
  });

  test('"Update Now" opens the store page; "Cancel" opens nothing', async () => {
    store.setLocationData(11.0168, 76.9558);
    store.setVersionCode([{ rfId: 1, versionCount: 14 }]);
    await showHub();
    const buttons = alertButtons();

    // Cancel comes first, so the link mock is still untouched when that is checked; the later call
    // can then come only from 'Update Now'.
    await press(buttons, 'Cancel');
    expect(opened).not.toHaveBeenCalled();
    await press(buttons, 'Update Now');
    expect(opened).toHaveBeenCalledWith(Settings.storeListing);
  });

  test('a version record landing while the hub is shown prompts once; a later change of it does not', async () => {
    // No position is stored here, so the hub requests the version itself, and holding the reply
    // lets the record arrive while the hub is already on screen.
    const bind = heldReply();
    answers[BIND] = () => bind.promise;
    await showHub();
    expect(sentTo(BIND)).toBe(1);
    expect(alerted).not.toHaveBeenCalled();

    await act(async () => {
      bind.release(version(14));
      await settle();
    });
    expect(alerted).toHaveBeenCalledTimes(1);
    expect(alerted.mock.calls[0][0]).toBe(UPDATE_TITLE);

    // Version 15 would also call for a prompt, so the unchanged count shows that the hub asks once
    // per showing and not on each change of the record.
    await act(async () => store.setVersionCode([{ rfId: 1, versionCount: 15 }]));
    expect(alerted).toHaveBeenCalledTimes(1);
  });
});
