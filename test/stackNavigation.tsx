/**
 * Test helper: one screen on a real native stack inside a navigation container, above the pages named in
 * `below` and beside the routes it may open, each of them a page that only shows its name, so tests can
 * read where the screen went.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 820 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export interface StackScreen {
  name: string;
  component: ComponentType<any>;
  params?: object;
  /** The pages under the screen, bottom first. */
  below: string[];
  /** The routes the screen may open. */
  opened: readonly string[];
  /**
   * Opened on the built stack, as the app opens a screen (its back-key listener is then asked before the
   * navigator's), rather than drawn in the stack's first state.
   */
  pushed?: boolean;
}

export function renderOnStack({ name, component, params, below, opened, pushed = false }: StackScreen) {
  const others = opened.filter((r) => r !== name && !below.includes(r));
  const routes: { name: string; params?: object }[] = below.map((r) => ({ name: r }));
  if (!pushed) routes.push({ name, params });
  const rendered = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={testNavigation} initialState={{ index: routes.length - 1, routes }}>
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
  if (pushed) act(() => testNavigation.dispatch(StackActions.push(name, params)));
  return rendered;
}

/** The stack's route names, bottom first, and the top route's parameters. */
export function stackState(): { names: string[]; top: object | undefined } {
  const routes = testNavigation.getRootState()?.routes ?? [];
  return { names: routes.map((r) => r.name), top: routes[routes.length - 1]?.params };
}
