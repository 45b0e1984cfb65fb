import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import type { DrawerParamList, RootStackParamList } from './routes';

/** The five tabs of the tab frame, in bar order. */
export const TAB_ROUTES = ['BottomHome', 'ListOfProperty', 'SellTab', 'MeTab', 'ServicesTab'] as const;
/** The drawer's own entries, in panel order. */
export const DRAWER_ROUTES = ['Home', 'Plot Finder', 'My History'] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

type Params = object | undefined;

const isTab = (name: string): name is TabRoute => (TAB_ROUTES as readonly string[]).includes(name);
const isDrawerEntry = (name: string): name is DrawerRoute =>
  (DRAWER_ROUTES as readonly string[]).includes(name);

/** The root navigator, for code that runs outside a screen (prompts, helpers). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * How the root stack understands a name that is opened from any screen:
 * - a tab or a drawer entry goes back to the drawer frame (closing every stacked screen) and shows it there;
 * - a stack route already in the stack is gone back to, with the new parameters;
 * - any other stack route is put on top.
 */
export function rootNavigateAction(
  name: string,
  params?: Params,
): { name: string; params?: Params; pop: true } {
  if (isTab(name))
    return { name: 'DrawerNav', params: { screen: 'Home', params: { screen: name, params } }, pop: true };
  if (isDrawerEntry(name)) return { name: 'DrawerNav', params: { screen: name, params }, pop: true };
  return { name, params, pop: true };
}

type StackState = StackNavigationState<RootStackParamList>;
type DrawerState = DrawerNavigationState<DrawerParamList>;

/**
 * The root stack's router: plain `navigate` calls (from any screen, bubbling up from the drawer and the
 * tabs) follow the rules of `rootNavigateAction`. `push`, `replace` and the rest are left alone.
 */
export function rootStackRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && 'name' in action.payload) {
        const payload = action.payload as { name: string; params?: Params; pop?: boolean };
        const target = rootNavigateAction(payload.name, payload.params);
        if ((state.routeNames as readonly string[]).includes(target.name)) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, ...target } } as Action,
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

let droppedKeys = 0;

/**
 * Drawer entries live only while they are shown: the entry the drawer leaves gets a fresh key and no
 * state, so it is unmounted now and built anew when it is shown again.
 */
function dropLeftEntry(previous: DrawerState, next: DrawerState): DrawerState {
  if (next.index === previous.index) return next;
  const left = previous.routes[previous.index];
  const at = next.routes.findIndex((route) => route.key === left.key);
  if (at === -1) return next;
  droppedKeys += 1;
  const fresh = { key: `${left.name}-fresh-${droppedKeys}`, name: left.name };
  const routes = next.routes.map((route, i) => (i === at ? fresh : route));
  const history = next.history.map((entry) =>
    entry.type === 'route' && entry.key === left.key ? { ...entry, key: fresh.key } : entry,
  );
  return { ...next, routes, history };
}

const isFullState = (value: unknown): value is DrawerState =>
  value != null && (value as { stale?: boolean }).stale === false;

/**
 * The drawer's router: leaving an entry drops it (see `dropLeftEntry`), and showing an entry, also the
 * one already shown, closes the panel.
 */
export function drawerRouter<Action extends NavigationAction>(
  original: Router<DrawerState, Action>,
): Partial<Router<DrawerState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (!isFullState(result)) return result;
      if (action.type === 'NAVIGATE' || action.type === 'JUMP_TO') {
        const closed = original.getStateForAction(result, DrawerActions.closeDrawer() as Action, options);
        return dropLeftEntry(state, isFullState(closed) ? closed : result);
      }
      return dropLeftEntry(state, result);
    },
    getStateForRouteFocus(state, key) {
      return dropLeftEntry(state, original.getStateForRouteFocus(state, key));
    },
  };
}

/**
 * Opens a route by name from anywhere, as a screen's `navigation.navigate` does: a tab ("SellTab") or a
 * drawer entry ends on the drawer frame, a stacked route already open is gone back to with the new
 * parameters. Does nothing before the navigation container is ready.
 */
export function openRoute(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Shows the Sell tab, where a member signs in, from any screen. */
export function openSellTab(): void {
  openRoute('SellTab');
}
