import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { DeviceEventEmitter, RefreshControl } from 'react-native';

import { showToast } from '../../platform/toast';
import type { LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { expectFailedRequest } from '../../test/expectWarning';
import { heldReply, settle, success, type FetchFake } from '../../test/fetchFake';
import { installListingService, listingQueries, renderInStack, sampleListings } from './gridTestUtils';
import { ListOfProperty } from './ListOfProperty';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// Every kind, in id order.
const EVERY_KIND = [...sampleListings(1, 1, 12), ...sampleListings(2, 13, 12), ...sampleListings(3, 25, 12)];

let fake: FetchFake;
beforeEach(() => {
  jest.clearAllMocks();
  runInAction(() => {
    store.setlayoutFilterData([], 0);
    store.setFilterData();
    store.setDistrictData([]);
    store.setLocationData(0, 0);
  });
  fake = installListingService(EVERY_KIND);
});
afterEach(() => fake.restore());

async function openTab() {
  const view = await renderInStack('ListOfProperty', ListOfProperty);
  await act(settle);
  return view;
}

async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('listing-grid'), 'endReached', { distanceFromEnd: 0 });
  });
  await act(settle);
}

const EVERY_LISTING = {
  action: 'View',
  rfId: '',
  layoutType: '',
  limit: '',
  districtId: '',
  minimum: '',
  maximum: '',
  landType: '',
  search: '',
};
const page = (rfId: unknown, filters: Record<string, unknown> = {}) => ({
  ...EVERY_LISTING,
  rfId,
  limit: '10',
  ...filters,
});

describe('ListOfProperty: opening', () => {
  test('asks every listing of every kind at once, then the districts, and empties the kind lists', async () => {
    runInAction(() => {
      store.setLayoutData(sampleListings(1, 90, 2), 0);
      store.setFilterData(3, 0, 9000, 0);
    });
    await openTab();

    expect(listingQueries(fake)).toEqual([EVERY_LISTING]);
    expect(fake.bodiesTo('bind')).toEqual([expect.objectContaining({ type: 'District' })]);
    expect(store.layoutData).toEqual([]);
    expect(store.filterByType).toEqual({ districtId: null, minimum: 0, maximum: 0, landType: 0 });
    expect(store.layoutFilterData).toHaveLength(36);
    expect(screen.getByLabelText('Search').props.placeholder).toBe('Search Plots');
  });

  test('a tab built anew shows the cards it last held until every listing has been loaded again', async () => {
    runInAction(() => store.setlayoutFilterData(sampleListings(2, 500, 2), 0));
    const held = heldReply();
    const original = global.fetch;
    global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
      const body = JSON.parse(String(init?.body ?? '{}'));
      if (String(input).endsWith('layout/layout') && body.limit === '') await held.promise;
      return original(input as RequestInfo, init);
    }) as typeof fetch;

    await openTab();
    expect(screen.getByText('Listing 500')).toBeOnTheScreen();
    // No district request before the listings have come.
    expect(fake.bodiesTo('bind')).toEqual([]);

    await act(async () => held.release(success()));
    await act(settle);
    expect(screen.queryByText('Listing 500')).toBeNull();
    expect(store.layoutFilterData).toHaveLength(36);
  });

  test('an empty answer leaves the skeleton for the message', async () => {
    fake.restore();
    fake = installListingService([]);
    await openTab();
    expect(screen.getByText('No Property posted yet..')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith('No more property Present');
  });
});

test('every listing not loaded: the tab says so, and "Try again" asks every listing again', async () => {
  expectFailedRequest('layout/layout');
  let failure: { status: number } | undefined = { status: 500 };
  fake.restore();
  fake = installListingService(EVERY_KIND, () => failure);
  await openTab();
  expect(screen.getByText('This list could not be loaded.')).toBeOnTheScreen();
  expect(screen.queryByText('No Property posted yet..')).toBeNull();
  expect(showToast).not.toHaveBeenCalled();

  failure = undefined;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(settle);
  expect(listingQueries(fake)).toEqual([EVERY_LISTING, EVERY_LISTING]);
  expect(store.layoutFilterData).toHaveLength(36);
});

describe('ListOfProperty: pages', () => {
  test.each([
    ['no position', 0, 0],
    ['a position', 11.3, 77.7],
  ])(
    'after loading every listing, with %s, the end asks the page after the last id',
    async (_c, lat, lng) => {
      runInAction(() => store.setLocationData(lat, lng));
      await openTab();
      await reachEnd();

      expect(listingQueries(fake)).toEqual([EVERY_LISTING, page(36)]);
      expect(showToast).toHaveBeenCalledWith('No more property Present');
      expect(store.layoutFilterData).toHaveLength(36);
    },
  );

  test('a filter, a search and a cleared search: pages of 10 with the criteria kept, and no land type', async () => {
    await openTab();
    runInAction(() => store.setFilterData(2, 2000, 30000, 2));
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.queryByText('Filter by Type')).toBeNull();
    fireEvent.press(screen.getByLabelText('Apply Filter'));
    await act(settle);
    await reachEnd();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Listing');
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    await act(settle);
    fireEvent.press(screen.getByLabelText('Clear search'));
    await act(settle);
    await reachEnd();

    const filter = { districtId: '2', minimum: 2000, maximum: 30000 };
    expect(listingQueries(fake).slice(1)).toEqual([
      page('', filter),
      page(expect.any(Number), filter),
      page('', { ...filter, search: 'Listing' }),
      page('', filter),
      page(expect.any(Number), filter),
    ]);
    const shown = store.layoutFilterData.map((l: LayoutRecord) => l.districtId);
    expect(new Set(shown)).toEqual(new Set([2]));
  });
});

describe('ListOfProperty: pull to refresh and the back key', () => {
  test('the indicator shows for 1000 ms and nothing is asked', async () => {
    await openTab();
    const sent = fake.calls.length;
    jest.useFakeTimers();
    try {
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(999));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    expect(fake.calls.length).toBe(sent);
    expect(store.layoutFilterData).toHaveLength(36);
  });

  test('the back key empties the kind lists and the filter, and leaves the grid of every kind', async () => {
    await openTab();
    runInAction(() => {
      store.setLayoutHouseData(sampleListings(2, 90, 2), 0);
      store.setFilterData(2, 0, 9000, 0);
    });
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(store.layoutHouseData).toEqual([]);
    expect(store.filterByType.districtId).toBeNull();
    expect(store.layoutFilterData).toHaveLength(36);
  });
});
