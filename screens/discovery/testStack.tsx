/**
 * Test helper: one screen of the root stack with every route it may open registered as a page that only
 * shows its name, so tests can read where it went.
 */
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { renderOnStack, stackState, testNavigation } from '../../test/stackNavigation';

export { testNavigation };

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
  return renderOnStack({
    name,
    component,
    params: params as object | undefined,
    below,
    opened: [...OPENED_ROUTES, ...opened],
  });
}

/** The names of the stack's routes, bottom first, and the top route's parameters. */
export function stackRoutes(): { names: string[]; topParams: unknown } {
  const { names, top } = stackState();
  return { names, topParams: top };
}
