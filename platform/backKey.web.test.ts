import {
  addBackListener,
  addTopBackListener,
  holdBackKey,
  pressBackKey,
  setBackKeyDefault,
} from './backKey.web';

describe('back key on web', () => {
  const removers: (() => void)[] = [];
  const listen = (handler: () => boolean) => removers.push(addBackListener(handler));
  // Emptying the array while running the removers keeps a later test from calling old ones again.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));

  // Listeners are added as a, b, c and a always passes the press on. In the second row c answers
  // false and b true, so c and b are asked, a is not, and the press counts as taken.
  test.each([
    ['the newest takes it', [true, true], ['c'], true],
    ['a false answer passes it on', [true, false], ['c', 'b'], true],
    ['nobody takes it', [false, false], ['c', 'b', 'a'], false],
  ])('%s', (_name, [bTakes, cTakes], asked, taken) => {
    const calls: string[] = [];
    listen(() => (calls.push('a'), false));
    listen(() => (calls.push('b'), bTakes));
    listen(() => (calls.push('c'), cTakes));

    expect(pressBackKey()).toBe(taken);
    expect(calls).toEqual(asked);
  });

  test('a removed listener is not asked, also when an earlier one removes it during the round', () => {
    const older = jest.fn(() => true);
    const removeOlder = addBackListener(older);
    const removeMiddle = addBackListener(() => true);
    removeMiddle();
    listen(() => {
      // The round walks a copy of the list that still holds the older listener; it is skipped
      // because its entry has left the real list by then.
      removeOlder();
      return false;
    });

    expect(pressBackKey()).toBe(false);
    expect(older).not.toHaveBeenCalled();
  });
});

describe('Escape stands in for the back key', () => {
  // One target serves the whole group: the module attaches its key listeners once, at the first
  // registration that finds window.addEventListener, and does not attach them again to another
  // target.
  const target = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
  });
  afterAll(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.addEventListener;
    delete w.removeEventListener;
  });

  function key(name: string) {
    // The event must be cancelable, or preventDefault would leave defaultPrevented false and a
    // taken press would look untaken.
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key: name });
    target.dispatchEvent(event);
    return event;
  }

  test('Escape presses it, other keys do not; a taken press stops the browser default', () => {
    const handler = jest.fn(() => true);
    const remove = addBackListener(handler);

    expect(key('Enter').defaultPrevented).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(key('Escape').defaultPrevented).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
  });

  test('a hold takes the key before any listener, newer ones included, until each hold is released', () => {
    const newer = jest.fn(() => true);
    const release = holdBackKey();
    const releaseSecond = holdBackKey();
    const removeNewer = addBackListener(newer);

    expect(pressBackKey()).toBe(true);
    release();
    // A second call of the same release changes nothing, so one of the two holds is left and still
    // takes the press.
    release();
    expect(pressBackKey()).toBe(true);
    expect(newer).not.toHaveBeenCalled();

    releaseSecond();
    expect(pressBackKey()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    removeNewer();
  });

  // The sheet registers first and the panel last, so the sheet being asked first comes from its
  // separate list, not from its age. In the second row it passes the press on and the hold takes
  // it, so the panel is never asked.
  test.each([
    ['takes it over a hold and the newer page listeners', true, true, ['sheet'], true],
    ['that passes it on leaves it to the hold', false, true, ['sheet'], true],
    ['that passes it on without a hold leaves it to the page', false, false, ['sheet', 'panel'], true],
  ])('a layer above the busy overlay %s', (_name, sheetTakes, held, asked, taken) => {
    const calls: string[] = [];
    const removers = [addTopBackListener(() => (calls.push('sheet'), sheetTakes))];
    if (held) removers.push(holdBackKey());
    removers.push(addBackListener(() => (calls.push('panel'), true)));

    expect(pressBackKey()).toBe(taken);
    expect(calls).toEqual(asked);
    removers.forEach((remove) => remove());
  });

  test('the release of a taken Escape is kept from the page too; an untaken one is not', () => {
    const release = (name: string) => {
      const event = Object.assign(new Event('keyup', { cancelable: true }), { key: name });
      target.dispatchEvent(event);
      return event;
    };
    const remove = addBackListener(() => true);
    key('Escape');
    expect(release('Escape').defaultPrevented).toBe(true);
    remove();

    // With no listener and no default this press is untaken, which also clears the mark that made
    // the previous keyup be swallowed.
    key('Escape');
    expect(release('Escape').defaultPrevented).toBe(false);
  });
});

describe('a press that no listener takes', () => {
  const removers: (() => void)[] = [];
  afterEach(() => {
    removers.splice(0).forEach((remove) => remove());
    // The default is a single slot that no remover clears, so it is reset here.
    setBackKeyDefault(null);
  });

  // In the held row the press counts as taken although neither the listener nor the default runs.
  test.each([
    ['no listener takes it', false, false, 1, true],
    ['a listener takes it', true, false, 0, true],
    ['the busy overlay holds the key', false, true, 0, true],
  ])('runs the default action when %s', (_name, listenerTakes, held, defaultRuns, taken) => {
    const goBack = jest.fn(() => true);
    setBackKeyDefault(goBack);
    removers.push(addBackListener(() => listenerTakes));
    if (held) removers.push(holdBackKey());

    expect(pressBackKey()).toBe(taken);
    expect(goBack).toHaveBeenCalledTimes(defaultRuns);
  });

  // The default's own answer becomes the result, so the browser keeps an Escape that had nowhere
  // to go back to.
  test('counts as untaken when the default has nothing to do (the first screen)', () => {
    setBackKeyDefault(() => false);
    expect(pressBackKey()).toBe(false);
  });
});
