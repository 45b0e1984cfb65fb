/*
 * Drives the real navigation frame through route changes and checks the resulting state of the
 * root stack, the drawer and the tabs. Each test first renders the frame past its splash, then
 * performs one navigation per step, so the state has settled before the next step or assertion
 * reads it. The helpers read through the shared navigation ref, so a test has to render its own
 * frame before using them.
 */
import { DrawerActions, StackActions, type NavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { installFetchFake, success, type FetchFake } from '../test/fetchFake';
import {
  currentTab,
  drawerEntry,
  drawerIsOpen,
  drawerState,
  renderFrame,
  stackNames,
  step,
  topParams,
} from './frameTestUtils';
import { navigationRef, openRoute, openSellTab } from './navigation';

// The permission request never settles, so the splash's start-up stops at its first await: it
// takes no position, prefetches nothing and starts no end timer. The frame helper replaces the
// splash itself.
jest.mock('../platform/location', () => ({
  requestForegroundPermission: jest.fn(() => new Promise(() => undefined)),
  getPositionOnce: jest.fn(),
}));
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

let fetchFake: FetchFake;
// Installed before each render, since mounted screens may send requests; every path gets the same
// success answer.
beforeEach(() => {
  fetchFake = installFetchFake(() => success());
});
afterEach(() => fetchFake.restore());

const openDrawer = () => navigationRef.dispatch(DrawerActions.openDrawer());

/**
 * The order matters, because the test compares the whole array: the first name is the route the
 * stack opens on.
 */
const STACK = [
  'SplashScreen',
  'DrawerNav',
  'PlotCard1',
  'BottomTabNav',
  'DetailScreen',
  'HomeScreen',
  'ServicesScreen',
  'PlotMap',
  'PlotFinderPage',
  'FilterPage',
  'NotificationPage',
  'HelpPage',
  'PolicyPage',
  'Loginscreen',
  'CreatePlot1',
  'CreateHouse',
  'CreateLand',
  'LocationView',
  'BookNowPage',
  'CreatePlot2',
  'PickLocation',
  'CreateProperty',
  'UserPlotView',
  'EditPlot',
  'EditLand',
  'EditHouse',
  'MyHistory',
  'Support',
  'AddConsultant',
  'ConsultantScreen',
  'AddAgent',
  'AgentScreen',
  'AddWriter',
  'WriterScreen',
  'PropertyImgView',
  'VillageFinder',
  'BuildingApprovalHome',
  'AddBuildApproval',
  'NeedHome',
  'AddNeedProperty',
  'LandSurveyHome',
  'AddLandSurvey1',
  'AddLandSurvey2',
  'LegalOpinionHome',
  'AddLegalOpinion',
  'PaymentWeb',
];

test('the navigators register their routes in order, each opening on its first one', async () => {
  await renderFrame();
  const root = navigationRef.getRootState()!;
  expect(root.routeNames).toEqual(STACK);
  // The separate count makes a change in the number of routes deliberate, even when the list above
  // is edited along with the navigator.
  expect(root.routeNames).toHaveLength(46);

  const drawer = drawerState() as NavigationState;
  expect(drawer.routeNames).toEqual(['Home', 'Plot Finder', 'My History']);
  expect(drawerEntry()).toBe('Home');

  // Index 0 is "Home", the entry shown at the start, so its nested tab state already exists here.
  const tabs = drawer.routes[0].state as NavigationState;
  expect(tabs.routeNames).toEqual(['BottomHome', 'ListOfProperty', 'SellTab', 'MeTab', 'ServicesTab']);
  expect(currentTab()).toBe('BottomHome');
});

describe('opening a tab by name', () => {
  // Each case leaves the app somewhere else before the Sell tab is asked for.
  const starts: [string, () => void][] = [
    ['another tab', () => openRoute('MeTab')],
    ['a stacked screen over the tabs', () => openRoute('DetailScreen', { data: 'null' })],
    [
      'a stacked screen over "Plot Finder"',
      () => {
        // Moving to "Plot Finder" discards the tab frame, so the Sell tab must be reached by
        // building "Home" anew beneath the closed detail screen.
        openRoute('Plot Finder');
        openRoute('DetailScreen', { data: 'null' });
      },
    ],
    [
      'the open drawer panel over "My History"',
      () => {
        openRoute('My History');
        openDrawer();
      },
    ],
    [
      'two stacked screens with the drawer open beneath',
      () => {
        // The panel is opened before anything is stacked, so it stays open underneath both screens
        // until the Sell tab is asked for.
        openDrawer();
        openRoute('CreateProperty');
        openRoute('CreatePlot1');
      },
    ],
  ];

  // The tab name is turned into a navigation to DrawerNav with "Home" and then "SellTab" nested in
  // its parameters. Popping back to DrawerNav removes stacked screens, and showing "Home" closes
  // the panel, which is why every start ends in the same state.
  test.each(starts)('from %s ends on the Sell tab of the drawer frame', async (_where, goThere) => {
    await renderFrame();
    await step(goThere);
    await step(openSellTab);

    expect(stackNames()).toEqual(['DrawerNav']);
    expect(drawerEntry()).toBe('Home');
    expect(currentTab()).toBe('SellTab');
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('stack routes', () => {
  test('a route already in the stack is gone back to with the new parameters', async () => {
    await renderFrame();
    await step(() => openRoute('LandSurveyHome'));
    await step(() => openRoute('AddLandSurvey1'));
    await step(() => openRoute('AddLandSurvey2', { selectedTextId: 3 }));
    expect(stackNames()).toEqual(['DrawerNav', 'LandSurveyHome', 'AddLandSurvey1', 'AddLandSurvey2']);

    await step(() => openRoute('LandSurveyHome', { fresh: true }));

    expect(stackNames()).toEqual(['DrawerNav', 'LandSurveyHome']);
    // The route was first opened without parameters, so this shows that going back delivers the
    // new ones.
    expect(topParams()).toEqual({ fresh: true });
  });

  test('a new route goes on top of the drawer frame, and going back shows the frame as it was', async () => {
    await renderFrame();
    await step(() => openRoute('ListOfProperty'));
    await step(openDrawer);
    await step(() => openRoute('CreateProperty'));
    expect(stackNames()).toEqual(['DrawerNav', 'CreateProperty']);

    await step(() => navigationRef.goBack());

    expect(stackNames()).toEqual(['DrawerNav']);
    expect(currentTab()).toBe('ListOfProperty');
    // Stacking a screen leaves the drawer's own state untouched, so both the chosen tab and the
    // open panel survive the round trip.
    expect(drawerIsOpen()).toBe(true);
  });

  test('push still stacks a second screen of the same name', async () => {
    await renderFrame();
    await step(() => openRoute('DetailScreen', { data: 1 }));
    // The root router rewrites only NAVIGATE actions. Opening the same name through openRoute
    // would reuse the existing screen, leaving one DetailScreen instead of two.
    await step(() => navigationRef.dispatch(StackActions.push('DetailScreen', { data: 2 })));
    expect(stackNames()).toEqual(['DrawerNav', 'DetailScreen', 'DetailScreen']);
  });
});

describe('drawer entries', () => {
  test('leaving the tab frame drops it; "Home" builds it anew on its first tab', async () => {
    await renderFrame();
    await step(() => openRoute('MeTab'));
    expect(currentTab()).toBe('MeTab');
    expect(screen.getByLabelText('Get Started')).toBeTruthy();

    await step(() => openRoute('Plot Finder'));
    expect(drawerEntry()).toBe('Plot Finder');
    // The entry left behind gets a fresh key and no nested state, so there is no tab to read until
    // "Home" is shown again.
    expect(currentTab()).toBeUndefined();
    expect(screen.queryByLabelText('Get Started')).toBeNull();

    await step(() => openRoute('Home'));
    // MeTab was selected before leaving; landing on BottomHome shows that the old tab state was
    // not restored.
    expect(currentTab()).toBe('BottomHome');
    expect(screen.getByRole('header', { name: 'Buy Property' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Plot Finder' })).toBeNull();
  });

  test('showing an entry closes the panel, also when it is the entry already shown', async () => {
    await renderFrame();
    await step(openDrawer);
    expect(drawerIsOpen()).toBe(true);

    // "Home" is already the current entry, so the drawer's index does not change and nothing is
    // dropped; only the panel closes.
    await step(() => openRoute('Home'));

    expect(drawerEntry()).toBe('Home');
    expect(drawerIsOpen()).toBe(false);
  });

  test('a drawer entry opened from a stacked screen closes the stacked screens', async () => {
    await renderFrame();
    await step(() => openRoute('NotificationPage'));
    await step(() => openRoute('My History'));
    expect(stackNames()).toEqual(['DrawerNav']);
    expect(drawerEntry()).toBe('My History');
  });
});
