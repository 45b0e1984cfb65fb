import { deleteItem, getItem, resetSecureStorageForTests, setItem } from './secureStorage.web';

function fakeStorage(broken = false) {
  const values = new Map<string, string>();
  const fail = () => {
    throw new Error('SecurityError');
  };
  return {
    getItem: jest.fn((key: string) => (broken ? fail() : (values.get(key) ?? null))),
    setItem: jest.fn((key: string, value: string) => (broken ? fail() : void values.set(key, value))),
    removeItem: jest.fn((key: string) => (broken ? fail() : void values.delete(key))),
    values,
  };
}

const g = globalThis as { sessionStorage?: unknown; localStorage?: unknown };

describe('secure storage on web', () => {
  let local: ReturnType<typeof fakeStorage>;
  beforeEach(() => {
    resetSecureStorageForTests();
    local = fakeStorage();
    g.localStorage = local;
  });
  afterAll(() => {
    delete g.sessionStorage;
    delete g.localStorage;
  });

  test('keeps the token for the session only, never in localStorage', async () => {
    const session = fakeStorage();
    g.sessionStorage = session;

    await setItem('ownerToken', '"abc"');
    expect(session.values.get('ownerToken')).toBe('"abc"');
    await expect(getItem('ownerToken')).resolves.toBe('"abc"');
    await deleteItem('ownerToken');
    await expect(getItem('ownerToken')).resolves.toBeNull();

    expect(local.setItem).not.toHaveBeenCalled();
    expect(local.getItem).not.toHaveBeenCalled();
  });

  test.each([
    ['missing', undefined],
    ['refusing', fakeStorage(true)],
  ])('with the session store %s it keeps the token in memory', async (_name, session) => {
    g.sessionStorage = session;

    await setItem('ownerToken', '"xyz"');
    await expect(getItem('ownerToken')).resolves.toBe('"xyz"');
    await deleteItem('ownerToken');
    await expect(getItem('ownerToken')).resolves.toBeNull();
    expect(local.setItem).not.toHaveBeenCalled();
  });
});
