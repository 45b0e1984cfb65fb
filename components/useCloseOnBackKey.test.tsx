/*
 * Mounts a small panel that uses the hook beside a listener standing for the screen, sends real
 * back-key events, and counts which of the two ran.
 */
import { render } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { addBackListener } from '../platform/backKey';
import { useCloseOnBackKey } from './useCloseOnBackKey';

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

function Panel({ open, close }: { open: boolean; close: () => void }) {
  useCloseOnBackKey(open, close);
  return <Text>panel</Text>;
}

test('the back key closes an open panel and goes no further; a closed panel lets it pass', () => {
  const screenLeaves = jest.fn(() => true);
  // Registered before the panel mounts, so the open panel has to get the key ahead of an older
  // listener that would also take it.
  const removeScreen = addBackListener(screenLeaves);
  const close = jest.fn();

  const view = render(<Panel open close={close} />);
  pressBack();
  expect(close).toHaveBeenCalledTimes(1);
  expect(screenLeaves).not.toHaveBeenCalled();

  view.rerender(<Panel open={false} close={close} />);
  pressBack();
  expect(close).toHaveBeenCalledTimes(1);
  expect(screenLeaves).toHaveBeenCalledTimes(1);

  view.unmount();
  removeScreen();
});
