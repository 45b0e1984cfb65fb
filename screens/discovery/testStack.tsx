/**
 * Test helper: one screen of the root stack inside a real navigation container, with every route it
 * may open registered as a page that only shows its name, so tests can read where it went.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 820 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const OPENED_ROUTES = [
  'PropertyImgView',
  'EditPlot',
  'EditLand',
  'EditHouse',
  'BookNowPage',
  'DetailScreen',
  'PlotMap',
] as const;

type Route = keyof RootStackParamList;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Renders `component` as the route `name` with `params`, on top of the pages named in `below` (by default
 * one page "Opener", so that going back has somewhere to go); `opened` adds routes it may open.
 */
export function renderRoute<R extends Route>(
  name: R,
  component: ComponentType<any>,
  params: RootStackParamList[R],
  below: string[] = ['Opener'],
  opened: string[] = [],
) {
  const others = [...OPENED_ROUTES, ...opened].filter((r) => r !== name && !below.includes(r));
  const initialState = {
    index: below.length,
    routes: [...below.map((r) => ({ name: r })), { name, params: params as object }],
  };
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={testNavigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {below.map((r) => (
            <Stack.Screen key={r} name={r} component={RouteStub} />
          ))}
          <Stack.Screen name={name} component={component} />
          {others.map((r) => (
            <Stack.Screen key={r} name={r} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The names of the stack's routes, bottom first, and the top route's parameters. */
export function stackRoutes(): { names: string[]; topParams: unknown } {
  const routes = testNavigation.getRootState()?.routes ?? [];
  return { names: routes.map((r) => r.name), topParams: routes[routes.length - 1]?.params };
}
