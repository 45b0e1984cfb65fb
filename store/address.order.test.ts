/*
 * Two picks are asked while both geocoder replies are held open; the second is answered first, and
 * the first reply, arriving last, has to be dropped so that `addressData` still describes the
 * second point.
 */
import { heldReply, installFetchFake, settle, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { Store } from './Store';

jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));

const placeIn = (street: string): FakeAnswer => ({
  json: {
    status: 'OK',
    results: [{ address_components: [{ long_name: street, short_name: street, types: ['route'] }] }],
  },
});

let fake: FetchFake;
afterEach(() => fake.restore());

describe('getAddress with picks answered out of order', () => {
  it('keeps the address of the last point asked when an earlier reply comes back later', async () => {
    const first = heldReply();
    const second = heldReply();
    fake = installFetchFake((path) => (path.includes('latlng=1,1') ? first.promise : second.promise));
    const store = new Store();
    const a = store.getAddress(1, 1);
    const b = store.getAddress(2, 2);
    await settle();
    second.release(placeIn('Second Street'));
    await b;
    // The second pick is already stored here; this late reply finds `isLatest()` false, so
    // `setAddressDetails` is not run for it.
    first.release(placeIn('First Street'));
    await a;
    expect(store.addressData).toMatchObject({ address: 'Second Street , ', latitude: 2, longitude: 2 });
  });
});
