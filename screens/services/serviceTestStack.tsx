/**
 * Test helpers of the service screens: a screen on a real stack above the pages named in `below`, with
 * every route the service screens open registered as a page that shows its name and keeps its parameters;
 * the signed-in member of every test; and the steps the forms' tests share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { store } from '../../store/Store';
import { allowFunctionParameter } from '../../test/expectWarning';
import { settle } from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';
import { renderOnStack, stackState, testNavigation } from '../../test/stackNavigation';

export { testNavigation as serviceNavigation };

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

/**
 * Renders the stack on the pages `below`, then opens `name` on top, as the app does: its screen is built
 * after the navigator, so its back-key listener is asked before the navigator's. A form opens the village
 * finder with the callback that hands the village back, which React Navigation warns of.
 */
export function renderService(
  name: string,
  component: ComponentType<any>,
  params?: object,
  below: string[] = ['Opener'],
) {
  allowFunctionParameter('VillageFinder', 'onSetAddress');
  return renderOnStack({ name, component, params, below, opened: OPENED, pushed: true });
}

/** The stack's route names, bottom first, and the top route's parameters. */
export function routesNow(): { names: string[]; top: Record<string, unknown> | undefined } {
  const { names, top } = stackState();
  return { names, top: top as Record<string, unknown> | undefined };
}

/** Chooses an entry of the dropdown with this label, as the dropdown hands it on. */
export function chooseFrom(label: string, entry: object) {
  const dropdown = screen
    .UNSAFE_getAllByType(ElementDropdown)
    .find((d) => d.props.accessibilityLabel === label);
  act(() => dropdown?.props.onChange(entry));
}

/** Before each test of the file: no mock calls left, the sample member signed in, no village held. */
export function signedInForEachTest(): void {
  beforeEach(async () => {
    jest.clearAllMocks();
    await clearSession();
    await seedSignedIn();
    store.setVillageFilterData();
    store.setMainLoader(false);
  });
}

/** Karuppur in Omalur taluk, Salem, as the village lookup answers it. */
export const KARUPPUR = {
  district_lgd_code: 603,
  district_name: 'Salem',
  taluk_lgd_code: 5802,
  taluk_name: 'Omalur',
  village_code: 636011,
  revenue_village_name: 'Karuppur',
  latitude: '11.7185',
  longitude: '78.0822',
};

/** Presses the button of this label and lets what it started settle. */
export async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(settle);
}

/**
 * Confirms a village on the finder that "Pick Location" opened, which hands it back by `onSetAddress`;
 * answers the parameters the finder was opened with.
 */
export async function confirmVillage(village: Record<string, unknown> = KARUPPUR) {
  await press('Pick Location');
  const { top } = routesNow();
  store.setVillageFilterData({ data: village });
  act(() => (top?.onSetAddress as () => void)());
  act(() => testNavigation.goBack());
  await act(settle);
  return top;
}

/** Where the form's page was scrolled last. */
export const lastScroll = () =>
  jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).mock.calls.at(-1)?.[0];
