import { render, screen } from '@testing-library/react-native';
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

  test('shows the name, the district in sentence case and the price in lakhs', () => {
    render(<ListingCard listing={listing({})} width={180} {...handlers} />);
    expect(screen.getByText('Marina Heights')).toBeOnTheScreen();
    expect(screen.getByText('Chennai')).toBeOnTheScreen();
    expect(screen.getByText('₹ 125.00 L')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loaction Icon').props.accessibilityHint).toBe(
      'Tap to open loaction in Google Maps',
    );
  });

  test.each(['', 'null'])('a district name %p shows no district line', (districtName) => {
    render(<ListingCard listing={listing({ districtName })} width={180} {...handlers} />);
    const lines = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(lines.filter((line) => typeof line === 'string')).toEqual(['Marina Heights', '₹ 125.00 L']);
  });
});
