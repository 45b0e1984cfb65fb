/**
 * Test helpers: the real navigation frame (root stack, drawer, tabs) rendered past its splash, and
 * readers of the navigation state.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NativeStackNav } from './NativeStackNav';
import { navigationRef } from './navigation';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Renders the frame and puts the drawer frame in place of the splash, as the splash itself does. */
export async function renderFrame() {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NativeStackNav />
    </SafeAreaProvider>,
  );
  await act(async () => {
    navigationRef.dispatch(StackActions.replace('DrawerNav'));
  });
  return view;
}

/** Runs a navigation step and lets the frame settle. */
export async function step(work: () => void): Promise<void> {
  await act(async () => {
    work();
  });
}

function childState(state: AnyState | undefined, routeName: string): AnyState | undefined {
  const route = state?.routes.find((r) => r.name === routeName);
  return route?.state as AnyState | undefined;
}

/** The names of the root stack's screens, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** The top stack screen's parameters. */
export function topParams(): unknown {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

export function drawerState(): AnyState | undefined {
  return childState(navigationRef.getRootState() as AnyState, 'DrawerNav');
}

/** The drawer entry shown now. */
export function drawerEntry(): string | undefined {
  const state = drawerState();
  return state ? state.routes[state.index ?? 0].name : undefined;
}

export function drawerIsOpen(): boolean {
  const history = (drawerState()?.history ?? []) as { type: string; status?: string }[];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/** The tab shown now, or undefined while the tab frame is not built. */
export function currentTab(): string | undefined {
  const tabs = childState(drawerState(), 'Home');
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}
