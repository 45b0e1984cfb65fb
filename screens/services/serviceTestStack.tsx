/**
 * Test helper: a service screen on a real stack above the pages named in `below`, with every route the
 * service screens open registered as a page that shows its name and keeps its parameters.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 820 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const OPENED = [
  'VillageFinder',
  'PaymentWeb',
  'AddBuildApproval',
  'AddLandSurvey1',
  'AddLandSurvey2',
  'AddLegalOpinion',
  'AddNeedProperty',
  'BuildingApprovalHome',
  'LandSurveyHome',
  'LegalOpinionHome',
  'NeedHome',
];

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export const serviceNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Renders the stack on the pages `below`, then opens `name` on top, as the app does: its screen is built
 * after the navigator, so its back-key listener is asked before the navigator's.
 */
export function renderService(
  name: string,
  component: ComponentType<any>,
  params?: object,
  below: string[] = ['Opener'],
) {
  const others = OPENED.filter((r) => r !== name && !below.includes(r));
  const initialState = {
    index: below.length - 1,
    routes: below.map((r) => ({ name: r })),
  };
  const rendered = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={serviceNavigation} initialState={initialState}>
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
  act(() => serviceNavigation.dispatch(StackActions.push(name, params)));
  return rendered;
}

/** The stack's route names, bottom first, and the top route's parameters. */
export function routesNow(): { names: string[]; top: Record<string, unknown> | undefined } {
  const routes = serviceNavigation.getRootState()?.routes ?? [];
  return {
    names: routes.map((r) => r.name),
    top: routes[routes.length - 1]?.params as Record<string, unknown> | undefined,
  };
}

/** Chooses an entry of the dropdown with this label, as the dropdown hands it on. */
export function chooseFrom(label: string, entry: object) {
  const dropdown = screen
    .UNSAFE_getAllByType(ElementDropdown)
    .find((d) => d.props.accessibilityLabel === label);
  act(() => dropdown?.props.onChange(entry));
}
