/**
 * Test helpers of the posting forms: a small listing service for the fetch fake (districts, area units,
 * the geocoder, the multipart save and the reloads after it) and a stack that shows one form with stand-ins
 * of the screens it opens.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { runInAction } from 'mobx';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { partsOf, withAndroidFormData } from '../../components/uploadTestUtils';
import { store } from '../../store/Store';
import {
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
  type RecordedCall,
} from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 820 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const DISTRICTS = [
  { rfId: 4, districtName: 'MADURAI' },
  { rfId: 9, districtName: 'SALEM' },
];
export const UNITS = [
  { rfId: 1, dataName: 'Sq.ft' },
  { rfId: 5, dataName: 'Acre' },
];

const part = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

/** The geocoder's answer for any point: a street in Madurai. */
export const MADURAI = {
  json: {
    status: 'OK',
    results: [
      {
        address_components: [
          part('12', 'street_number'),
          part('Bypass Road', 'route'),
          part('Ellis Nagar', 'political', 'sublocality'),
          part('Madurai', 'administrative_area_level_3', 'political'),
          part('Tamil Nadu', 'administrative_area_level_1', 'political'),
          part('India', 'country', 'political'),
          part('625016', 'postal_code'),
        ],
      },
    ],
  },
};

/** Plots of a saved listing, as the service answers a save. */
export const savedSites = (layoutRfId: number, count = 2) =>
  Array.from({ length: count }, (_v, i) => ({
    rfId: 500 + i,
    layoutRfId,
    siteNumber: i + 1,
    length: 30,
    width: 40,
    squareFitPrice: 1200,
    saleStatus: 1,
    landAreaTypeName: 'Sq.ft',
  }));

export interface PostingAnswers {
  save: (parts: Record<string, string>) => FakeAnswer | Promise<FakeAnswer>;
  districts: () => FakeAnswer | Promise<FakeAnswer>;
  geocode: () => FakeAnswer | Promise<FakeAnswer>;
  upload: () => FakeAnswer | Promise<FakeAnswer>;
  /** The member's own listings, reloaded after a save. */
  own: () => FakeAnswer | Promise<FakeAnswer>;
}

export interface PostingService {
  fake: FetchFake;
  /** The multipart saves among the calls. */
  saveCalls: () => RecordedCall[];
  answers: PostingAnswers;
  /** The saves sent, each as its text parts in order. */
  saves: () => [string, string | undefined][][];
  /** The calls of one kind: the JSON bodies to a path, with `action` (and `type`) as given. */
  bodies: (path: string, match?: Record<string, unknown>) => Record<string, unknown>[];
}

/** A multipart save of a listing (uploads go to their own path). */
const isSave = (call: RecordedCall) =>
  call.path === 'layout/layout' &&
  typeof (call.body as { getParts?: unknown } | undefined)?.getParts === 'function';

/** The stand-in service of the posting forms. */
export function installPostingService(): PostingService {
  const answers: PostingAnswers = {
    save: () => success(savedSites(77)),
    districts: () => success(DISTRICTS),
    geocode: () => MADURAI,
    upload: () => success(['https://files.example.in/up/file.png']),
    own: () => success([{ rfId: 77, layoutType: 1, layoutName: 'Saved' }]),
  };
  const fake = installFetchFake((path, body, call) => {
    if (path.includes('geocode')) return answers.geocode();
    if (path === 'fileupload') return answers.upload();
    if (isSave(call)) {
      const fields = Object.fromEntries(partsOf(call.body).map((p) => [p.fieldName, p.value ?? '']));
      return answers.save(fields);
    }
    if (path === 'bind' && body?.type === 'District') return answers.districts();
    if (path === 'bind' && body?.type === 'Land Area Type') return success(UNITS);
    // The reloads after a save: the member's listings and counts.
    if (path === 'layout/layout') return answers.own();
    if (path === 'member') return success([{ noOfLayouts: 1 }]);
    return { status: 404 };
  });
  return {
    fake,
    answers,
    saveCalls: () => fake.calls.filter(isSave),
    saves: () =>
      fake.calls.filter(isSave).map((call) => partsOf(call.body).map((p) => [p.fieldName, p.value])),
    bodies: (path, match = {}) =>
      fake
        .bodiesTo(path)
        .filter(
          (body) =>
            body && typeof body === 'object' && Object.entries(match).every(([k, v]) => body[k] === v),
        ),
  };
}

/** The parts of the last save as an object. */
export function lastSave(service: PostingService): Record<string, string | undefined> {
  const saves = service.saves();
  return Object.fromEntries(saves[saves.length - 1] ?? []);
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export const postingNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const OPENED = ['PickLocation', 'CreatePlot2', 'SellTab', 'CreatePlot1', 'EditLand', 'EditHouse'];

/** Renders the form as route `name` above an "Opener" page, with the screens it opens as stand-ins. */
export async function renderForm(name: string, component: ComponentType<any>, params?: object) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        ref={postingNavigation}
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={RouteStub} />
          <Stack.Screen name={name} component={component} />
          {OPENED.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(settle);
  await act(settle);
}

/** The route on top of the stack and its parameters. */
export function topRoute(): { name: string | undefined; params: unknown } {
  const routes = postingNavigation.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name, params: top?.params };
}

export const field = (label: string) => screen.getByLabelText(label);

export async function type(label: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field(label), text);
  });
}

export async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await act(settle);
}

/** The body's scroll calls (the test renderer's scroll view records them). */
export const scrollTo = jest.mocked((ScrollView as unknown as { prototype: ScrollView }).prototype.scrollTo);

/**
 * The set-up of a posting form test file: Android's FormData, a signed-in member, no districts, units,
 * own listings or picked place held, mocks cleared, and the posting service fresh for each test. Answers
 * the service of the running test.
 */
export function setUpPostingService(): PostingService {
  let service: PostingService | undefined;
  withAndroidFormData();
  beforeEach(async () => {
    jest.clearAllMocks();
    await clearSession();
    await seedSignedIn();
    runInAction(() => {
      store.setDistrictData([]);
      store.setLandAreaData([]);
      store.setLayoutSiteData([]);
      store.setlayoutOwnerData([]);
      store.setEmptyDefaultDetails();
    });
    service = installPostingService();
  });
  afterEach(() => service?.fake.restore());
  const current = () => {
    if (!service) throw new Error('the posting service is set up before each test');
    return service;
  };
  return {
    get fake() {
      return current().fake;
    },
    get answers() {
      return current().answers;
    },
    saveCalls: () => current().saveCalls(),
    saves: () => current().saves(),
    bodies: (path, match) => current().bodies(path, match),
  };
}

/** Presses the pick button, lets the picker geocode a point in Madurai and comes back. */
export async function pickPlace(pickTitle: string): Promise<void> {
  await press(pickTitle);
  await act(() => store.getAddress(9.92, 78.12));
  await act(async () => postingNavigation.goBack());
}
