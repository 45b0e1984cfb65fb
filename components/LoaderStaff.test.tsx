/*
 * Counts the placeholders drawn with and without title bars.
 */
import { render, screen } from '@testing-library/react-native';

import { LoaderStaff } from './LoaderStaff';

describe('LoaderStaff', () => {
  test.each([
    [true, 0, 8],
    [false, 4, 8],
  ])('vendalostaff %p draws %p title bars and %p cards', (vendalostaff, titles, cards) => {
    render(<LoaderStaff vendalostaff={vendalostaff} />);

    // `queryAll` returns an empty list when nothing matches, where `getAll` would throw in the row
    // that expects 0 titles.
    expect(screen.queryAllByTestId('skeleton-title')).toHaveLength(titles);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(cards);
  });
});
