/**
 * Test helpers of the listing grids: a small listing service for the fetch fake (id and distance paging,
 * the filters), and a stack that shows one grid with a stand-in detail page.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LayoutRecord } from '../../store/records';
import { installFetchFake, success, type FakeAnswer, type FetchFake } from '../../test/fetchFake';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const LAND_NAMES: Record<number, [string, string]> = {
  1: ['Layout', 'Layout'],
  2: ['Individual House', 'Apartment'],
  3: ['Agriculture Land', 'Empty Land'],
};

/** `count` listings of a kind from `firstId` on, alternating land types, each 1.5 km further out. */
export function sampleListings(kind: 1 | 2 | 3, firstId: number, count: number): LayoutRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const rfId = firstId + i;
    const landType = kind === 1 ? 1 : 1 + (i % 2);
    return {
      rfId,
      rollNo: `RL${rfId}`,
      layoutType: kind,
      landType,
      landTypeName: LAND_NAMES[kind][landType - 1],
      layoutName: `Listing ${rfId}`,
      districtId: 1 + (i % 3),
      districtName: 'ERODE',
      approximateRate: 1000 * rfId,
      landAreaTypeName: 'Sq.ft',
      latitude: '11.0',
      longitude: '77.0',
      siteMap: 'null',
    };
  });
}

const unset = (value: unknown) => value === undefined || value === '' || value === null;

/** The listings a query lets through, as the service filters them. */
function matching(listings: LayoutRecord[], body: Record<string, unknown>): LayoutRecord[] {
  return listings.filter(
    (l) =>
      (unset(body.layoutType) || l.layoutType === Number(body.layoutType)) &&
      (unset(body.districtId) || l.districtId === Number(body.districtId)) &&
      (unset(body.landType) || l.landType === Number(body.landType)) &&
      (unset(body.minimum) || Number(l.approximateRate) >= Number(body.minimum)) &&
      (unset(body.maximum) || Number(l.approximateRate) <= Number(body.maximum)) &&
      (unset(body.search) || String(l.layoutName).includes(String(body.search))),
  );
}

const distanceOf = (l: LayoutRecord) => (l.rfId * 1.5).toFixed(2);

/** Answers `layout/layout` from the listings (id order and distance order), the districts on `bind`. */
export function listingService(listings: LayoutRecord[]) {
  return (path: string, body: Record<string, unknown> | undefined): FakeAnswer => {
    const b = body ?? {};
    if (path === 'bind') return success([{ rfId: 1, districtName: 'ERODE' }]);
    if (path !== 'layout/layout') return success();
    const limit = unset(b.limit) ? Infinity : Number(b.limit);
    if (b.action === 'Location View') {
      const after = unset(b.distance_in_km) ? -1 : Number(b.distance_in_km);
      const page = matching(listings, b)
        .filter((l) => Number(distanceOf(l)) > after)
        .slice(0, limit)
        .map((l) => ({ ...l, distance_in_km: distanceOf(l) }));
      return success(page.length > 0 ? page : 'null');
    }
    const after = unset(b.rfId) ? 0 : Number(b.rfId);
    const page = matching(listings, b)
      .filter((l) => l.rfId > after)
      .slice(0, limit);
    return success(page.length > 0 ? page : 'null');
  };
}

/**
 * The listing service on the fetch fake. While `failing()` gives an answer, listing queries get that
 * answer instead (no reply, an error status).
 */
export function installListingService(
  listings: LayoutRecord[],
  failing: () => FakeAnswer | undefined = () => undefined,
): FetchFake {
  const answer = listingService(listings);
  return installFetchFake((path, body) => (path === 'layout/layout' && failing()) || answer(path, body));
}

/** The listing query bodies sent so far, each cut to the keys that tell pages apart. */
export function listingQueries(fake: FetchFake) {
  return fake.bodiesTo('layout/layout').map((b) => ({
    action: b.action,
    rfId: b.rfId,
    layoutType: b.layoutType,
    limit: b.limit,
    ...(b.action === 'Location View'
      ? { distance_in_km: b.distance_in_km, latitude: b.latitude, longitude: b.longitude }
      : {
          districtId: b.districtId,
          minimum: b.minimum,
          maximum: b.maximum,
          landType: b.landType,
          search: b.search,
        }),
  }));
}

const Stack = createNativeStackNavigator();

function DetailStandIn({ route }: { route: { params?: { data?: LayoutRecord } } }) {
  return <Text>{`Detail of ${route.params?.data?.layoutName}`}</Text>;
}

function HubStandIn() {
  return <Text>Hub</Text>;
}

/**
 * Opens `screen` as the route `name` from a stand-in hub, as the app does: the screen comes after the
 * navigator, whose own back-key listener is then the older one. A stand-in detail page can open above it.
 */
export async function renderInStack(name: string, screen: ComponentType<any>, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Hub" component={HubStandIn} />
          <Stack.Screen name={name} component={screen} />
          <Stack.Screen name="DetailScreen" component={DetailStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {
    ref.navigate(name, params);
  });
  return { ...view, navigation: ref };
}
