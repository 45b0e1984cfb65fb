/**
 * Figures of the listing grids, measured on the screens themselves: the cards a grid of 1,000 listings
 * mounts, and the cards already held that draw again when a page is appended. `npm run bench` runs this
 * file and prints what it writes to GRID_BENCH_OUT; as a test it checks that both stay small.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { runInAction } from 'mobx';

import { RateUnit } from '../components/listingText';
import type { LayoutRecord } from '../store/records';
import { store } from '../store/Store';
import { settle, type FetchFake } from '../test/fetchFake';
import { installListingService, renderInStack, sampleListings } from '../screens/discovery/gridTestUtils';
import { ListOfProperty } from '../screens/discovery/ListOfProperty';
import { PlotCard1 } from '../screens/discovery/PlotCard1';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// Each draw of a card writes its price once: counting the calls counts the cards' draws.
jest.mock('../components/listingText', () => {
  const actual = jest.requireActual('../components/listingText');
  return { ...actual, RateUnit: jest.fn(actual.RateUnit) };
});

const LISTINGS = 1000;
const WINDOW = { width: 390, height: 700 };
const LINE_HEIGHT = 290;

const figures: Record<string, number> = {};
let fake: FetchFake;

beforeEach(() => {
  runInAction(() => {
    store.setLayoutData([], 0);
    store.setlayoutFilterData([], 0);
    store.setFilterData();
    store.setDistrictData([{ rfId: 1, districtName: 'ERODE' }]);
    store.setLocationData(0, 0);
  });
});
afterEach(() => fake.restore());
afterAll(() => {
  if (process.env.GRID_BENCH_OUT) writeFileSync(process.env.GRID_BENCH_OUT, JSON.stringify(figures));
});

const mountedCards = () => screen.queryAllByTestId(/^listing-card-/).length;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Scrolls the grid from the top to its end in steps of a little under a screen, as a finger would. */
async function scrollToEnd(lines: number): Promise<void> {
  const list = screen.getByTestId('listing-grid');
  const contentSize = { width: WINDOW.width, height: lines * LINE_HEIGHT };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  });
  const end = contentSize.height - WINDOW.height;
  for (let y = 0; y <= end; y = Math.min(end, y + 600)) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement: WINDOW, zoomScale: 1 },
      });
      await pause(5);
    });
    if (y === end) break;
  }
  await act(() => pause(200));
}

test('a grid of 1,000 listings mounts only the cards near the screen, at the top and at the end', async () => {
  fake = installListingService(sampleListings(2, 1, LISTINGS));
  await renderInStack('ListOfProperty', ListOfProperty);
  await act(settle);
  expect(store.layoutFilterData).toHaveLength(LISTINGS);
  figures.mountedFirst = mountedCards();

  await scrollToEnd(LISTINGS / 2);
  figures.mountedEnd = mountedCards();
  figures.listLength = LISTINGS;
  expect(screen.getByText(`Listing ${LISTINGS}`)).toBeOnTheScreen();
  expect(figures.mountedFirst).toBeLessThan(LISTINGS / 10);
  expect(figures.mountedEnd).toBeLessThan(LISTINGS / 10);
});

test('appending a page draws the new cards only', async () => {
  fake = installListingService(sampleListings(1, 1, LISTINGS));
  await renderInStack('PlotCard1', PlotCard1, {
    layoutType: 1,
    heading: 'Flats & Layouts',
    regionCoords: { lat: 0, lng: 0 },
  });
  await act(settle);

  const pages = 20;
  let redraws = 0;
  for (let p = 0; p < pages; p++) {
    const held = new Set(store.layoutData.map((l: LayoutRecord) => l.rfId));
    jest.mocked(RateUnit).mockClear();
    await act(async () => {
      fireEvent(screen.getByTestId('listing-grid'), 'endReached', { distanceFromEnd: 0 });
    });
    await act(settle);
    expect(store.layoutData).toHaveLength((p + 2) * 10);
    redraws += jest
      .mocked(RateUnit)
      .mock.calls.filter(([listing]) => held.has((listing as LayoutRecord).rfId)).length;
  }
  figures.appendedPages = pages;
  figures.redrawsOfHeldRows = redraws;
  expect(redraws).toBe(0);
});
