/*
 * Mounts the map screen for one listing and checks where the map and its marker stand for good,
 * empty and unreadable coordinate texts. A second part presses the map type button and follows the
 * map's type there and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LayoutRecord } from '../../store/records';
import { LocationView } from './LocationView';
import { mapProps, renderMapRoute } from '../../test/mapTestUtils';

const MAP = 'location-view-map';

const listing = (over: Partial<LayoutRecord>): LayoutRecord => ({
  rfId: 4,
  layoutType: 1,
  layoutName: 'Green Park Layout',
  latitude: '11.0168',
  longitude: '76.9558',
  ...over,
});

/** Shows the listing's map and lets its icon fonts settle. */
async function show(data: LayoutRecord) {
  renderMapRoute('LocationView', LocationView, { data }, []);
  // An empty async act lets promises already under way finish inside React's test scope, so their
  // state updates do not land in the middle of a check.
  await act(async () => {});
}

describe('LocationView', () => {
  // Latitude and longitude fall back separately: in the third case 9.9252 is kept and just the
  // longitude becomes 77.719812.
  test.each([
    ['decimal texts, exactly', { latitude: '11.016845', longitude: '76.955832' }, [11.016845, 76.955832]],
    ['empty texts: the fallback point', { latitude: '', longitude: '' }, [11.346891, 77.719812]],
    ['an empty longitude only', { latitude: '9.9252', longitude: '' }, [9.9252, 77.719812]],
    [
      'unreadable texts: the fallback point',
      { latitude: 'north', longitude: undefined },
      [11.346891, 77.719812],
    ],
  ])('a listing with %s', async (_t, over, [latitude, longitude]) => {
    await show(listing(over));
    // The region and the marker are checked against the same pair, so the marker must stand at the
    // map's centre.
    expect(mapProps(MAP).region).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.0422,
      longitudeDelta: 0.0421,
    });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      coordinate: { latitude, longitude },
      title: 'Green Park Layout',
    });
  });

  it('starts on the satellite view; the button switches to the road map and back', async () => {
    await show(listing({}));
    expect(mapProps(MAP).mapType).toBe('hybrid');
    fireEvent.press(screen.getByTestId('map-type-button'));
    expect(mapProps(MAP).mapType).toBe('standard');
    fireEvent.press(screen.getByTestId('map-type-button'));
    expect(mapProps(MAP).mapType).toBe('hybrid');
  });
});
