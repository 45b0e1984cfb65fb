import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LayoutRecord } from '../../store/records';
import { ListingCard, cardWidthFor } from './ListingCard';

const listing = (fields: Partial<LayoutRecord>): LayoutRecord => ({
  rfId: 7,
  layoutType: 2,
  landType: 2,
  layoutName: 'Marina Heights',
  landTypeName: 'Apartment',
  approximateRate: 12500000,
  districtName: 'CHENNAI',
  ...fields,
});

describe('cardWidthFor', () => {
  test.each([
    [390, 844, 180],
    [844, 390, 203.5],
    [600, 600, 285],
  ])('a %p by %p window gives cards %p wide', (width, height, expected) => {
    expect(cardWidthFor(width, height)).toBe(expected);
  });
});

describe('ListingCard', () => {
  const handlers = { onOpen: jest.fn(), onLocation: jest.fn(), onShare: jest.fn() };

  /** Draws the card and lets its icon fonts settle. */
  async function draw(card: React.ReactElement) {
    render(card);
    await act(async () => {});
  }

  test('shows the name, the district in sentence case and the price in lakhs', async () => {
    await draw(<ListingCard listing={listing({})} width={180} {...handlers} />);
    expect(screen.getByText('Marina Heights')).toBeOnTheScreen();
    expect(screen.getByText('Chennai')).toBeOnTheScreen();
    expect(screen.getByText('₹ 125.00 L')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loaction Icon').props.accessibilityHint).toBe(
      'Tap to open loaction in Google Maps',
    );
  });

  test.each(['', 'null'])('a district name %p shows no district line', async (districtName) => {
    await draw(<ListingCard listing={listing({ districtName })} width={180} {...handlers} />);
    const lines = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(lines.filter((line) => typeof line === 'string')).toEqual(['Marina Heights', '₹ 125.00 L']);
  });

  test.each([
    ['in range', '11.0168', '76.9558', true],
    ['as numbers', 11.0168, 76.9558, true],
    ['with a latitude past 90', '91.5', '76.9558', false],
    ['with a longitude past 180', '11.0168', '-181', false],
    ['as text that is not a number', 'north', '76.9558', false],
    ['empty', '', '', false],
    ['missing', undefined, undefined, false],
    ['as objects', { lat: 1 }, [2], false],
  ])('coordinates %s leave the location button enabled: %p', async (_case, latitude, longitude, enabled) => {
    const onLocation = jest.fn();
    await draw(
      <ListingCard
        listing={listing({ latitude, longitude } as Partial<LayoutRecord>)}
        width={180}
        {...handlers}
        onLocation={onLocation}
      />,
    );
    const button = screen.getByLabelText('Loaction Icon');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onLocation).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
