import type * as Links from '../platform/links';

/**
 * The links module for screen tests: `openUrl` is a mock that answers true, the rest is real. Use it as
 * `jest.mock('<path>/platform/links', () => require('<path>/test/linksMock').recordedLinks)`.
 */
export const recordedLinks: typeof Links = {
  ...jest.requireActual<typeof Links>('../platform/links'),
  openUrl: jest.fn(async () => true),
};
