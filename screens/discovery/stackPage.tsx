/**
 * Test helper: one page on a real stack, above a page "Opener" that it goes back to, with the shared bars
 * and safe-area insets in place.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Initial metrics let the safe-area provider draw its children on the first render; without them
 * it waits for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 820 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export const pageNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Opener() {
  return <Text>Opener page</Text>;
}

/**
 * Mounts `component` as the top route and returns the render result, while `pageNavigation` drives
 * or reads the same container from outside the tree.
 */
export function renderPage(name: string, component: ComponentType<any>, params?: object) {
  // Index 1 puts the tested page on top and leaves "Opener" beneath it, so going back from the
  // page lands on "Opener page".
  const initialState = { index: 1, routes: [{ name: 'Opener' }, { name, params }] };
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={pageNavigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
