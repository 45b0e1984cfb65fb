/*
 * Runs the Android back key module against React Native's own BackHandler by emitting the event
 * that the hardware key raises. Listeners and the hold count live outside the tests, so each test
 * removes what it registered, or the next press would still reach it.
 */
import { DeviceEventEmitter } from 'react-native';

import { addBackListener, holdBackKey } from './backKey';

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('addBackListener on Android', () => {
  test('the newest listener is asked first and one returning true ends the round', () => {
    const calls: string[] = [];
    const removeOld = addBackListener(() => {
      calls.push('old');
      return true;
    });
    // Returns false, so the round goes on to the older listener.
    const removeNew = addBackListener(() => {
      calls.push('new');
      return false;
    });

    pressBack();
    expect(calls).toEqual(['new', 'old']);

    removeNew();
    calls.length = 0;
    pressBack();
    expect(calls).toEqual(['old']);
    removeOld();
  });

  // BackHandler keeps one entry per function; this passes because each registration wraps the
  // handler in a new one.
  test('one handler registered twice stays until both registrations are removed', () => {
    const handler = jest.fn(() => true);
    const removeFirst = addBackListener(handler);
    const removeSecond = addBackListener(handler);

    removeFirst();
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);

    removeSecond();
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a hold takes the key ahead of older and newer listeners until released, once', () => {
    const older = jest.fn(() => true);
    const removeOlder = addBackListener(older);
    const release = holdBackKey();
    const newer = jest.fn(() => true);
    const removeNewer = addBackListener(newer);

    pressBack();
    expect(newer).not.toHaveBeenCalled();
    expect(older).not.toHaveBeenCalled();

    const releaseSecond = holdBackKey();
    release();
    // Releasing the same hold again must not count: of two holds one remains, so the newer
    // listener is still passed over.
    release();
    pressBack();
    expect(newer).not.toHaveBeenCalled();

    releaseSecond();
    pressBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    removeNewer();
    removeOlder();
  });
});
