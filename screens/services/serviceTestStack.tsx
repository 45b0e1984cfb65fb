/**
 * Test helper: a service screen on a real stack above the pages named in `below`, with every route the
 * service screens open registered as a page that shows its name and keeps its parameters.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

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
 * after the navigator, so its back-key listener is asked before the navigator's.
 */
export function renderService(
  name: string,
  component: ComponentType<any>,
  params?: object,
  below: string[] = ['Opener'],
) {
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
