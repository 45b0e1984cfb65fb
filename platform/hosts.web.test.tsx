import { act, render, screen } from '@testing-library/react-native';

import { showAlert } from './alert.web';
import { PlatformHosts } from './hosts.web';
import { shareListing } from './share.web';
import { showToast } from './toast.web';

test('one mount draws the alert, the toast and the share sheet', () => {
  jest.useFakeTimers();
  render(<PlatformHosts />);

  act(() => {
    showAlert('Message', 'Please login to provide feedback.', [{ text: 'OK' }]);
    showToast('No more property');
    void shareListing({ text: 'Plot 7' });
  });

  expect(screen.getByRole('dialog', { name: 'Message' })).toBeTruthy();
  expect(screen.getByTestId('toast', { includeHiddenElements: true })).toHaveTextContent('No more property');
  expect(screen.getByTestId('share-sheet', { includeHiddenElements: true })).toHaveTextContent(/Plot 7/);

  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
