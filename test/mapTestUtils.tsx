/**
 * Test helpers of the map screens: one screen on a real stack (above an "Opener" page, with stub pages for
 * the routes it opens), a fake XMLHttpRequest for the place search, and readers of the stand-in map.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { GeocodeResult } from '../store/geocoder';
import type { FakeAnswer } from './fetchFake';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 820 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export const mapNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** Renders `component` as the route `name` above "Opener", with stub pages for `opens`. */
export function renderMapRoute(
  name: string,
  component: ComponentType<any>,
  params?: object,
  opens: string[] = ['DetailScreen'],
) {
  const initialState = { index: 1, routes: [{ name: 'Opener' }, { name, params }] };
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={mapNavigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={RouteStub} />
          <Stack.Screen name={name} component={component} />
          {opens.map((r) => (
            <Stack.Screen key={r} name={r} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The stack's route names, bottom first, and the top route's parameters. */
export function mapStack(): { names: string[]; topParams: unknown } {
  const routes = mapNavigation.getRootState()?.routes ?? [];
  return { names: routes.map((r) => r.name), topParams: routes[routes.length - 1]?.params };
}

/** The stand-in map's props (region, map type, ...). */
export function mapProps(testID: string): Record<string, any> {
  return screen.getByTestId(testID).props;
}

export async function tapMap(testID: string, latitude: number, longitude: number): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'press', { nativeEvent: { coordinate: { latitude, longitude } } });
  });
}

export interface XhrAnswer {
  status?: number;
  json: unknown;
}

/** A stand-in for XMLHttpRequest, which the place search uses; answers by address. */
export function installXhrFake(handler: (url: string) => XhrAnswer | Promise<XhrAnswer>) {
  const urls: string[] = [];
  const original = global.XMLHttpRequest;
  class FakeXhr {
    readyState = 0;
    status = 0;
    responseText = '';
    withCredentials = false;
    timeout = 0;
    onreadystatechange: (() => void) | null = null;
    private url = '';
    open(_method: string, url: string) {
      this.url = url;
      this.readyState = 1;
    }
    setRequestHeader() {}
    abort() {
      this.onreadystatechange = null;
    }
    send() {
      urls.push(this.url);
      void Promise.resolve(handler(this.url)).then((answer) => {
        this.status = answer.status ?? 200;
        this.responseText = JSON.stringify(answer.json);
        this.readyState = 4;
        this.onreadystatechange?.();
      });
    }
  }
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  return {
    urls,
    restore: () => {
      global.XMLHttpRequest = original;
    },
  };
}

/** A place-search stand-in: one suggestion, whose details are `details`. */
export function placesAnswering(details: unknown) {
  return installXhrFake((url) =>
    url.includes('/place/autocomplete/json')
      ? {
          json: {
            status: 'OK',
            predictions: [
              {
                description: 'Salem Junction, Salem, Tamil Nadu, India',
                place_id: 'place-salem',
                structured_formatting: { main_text: 'Salem Junction', secondary_text: 'Salem' },
              },
            ],
          },
        }
      : { json: { status: 'OK', result: details } },
  );
}

/** Types into the search box and chooses the first suggestion. */
export async function choosePlace(text = 'Salem'): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  const row = await waitFor(() => screen.getByText('Salem Junction, Salem, Tamil Nadu, India'), {
    timeout: 2000,
  });
  await act(async () => {
    fireEvent.press(row);
  });
}

/** A geocoder result naming the point, so a test can tell whose address is shown. */
export const geocodedAt = (lat: number, lng: number): FakeAnswer => ({
  json: {
    status: 'OK',
    results: [
      {
        address_components: [
          { long_name: `Street ${lat},${lng}`, types: ['route'] },
          { long_name: 'Salem', types: ['administrative_area_level_3', 'political'] },
          { long_name: '636001', types: ['postal_code'] },
        ],
      },
    ],
  },
});

/** The point of a geocoding address. */
export const pointOf = (url: string): number[] =>
  (/latlng=([^&]+)/.exec(url)?.[1] ?? '').split(',').map(Number);

/** The geocoder's first result for a point, as `setAddressDetails` takes it. */
export const placeAt = (lat: number, lng: number): GeocodeResult =>
  (geocodedAt(lat, lng).json as { results: GeocodeResult[] }).results[0];
