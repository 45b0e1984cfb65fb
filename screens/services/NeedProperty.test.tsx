/*
 * Runs the request list and the request form against a fake fetch and the real store. Answers come
 * from `needs` and `saved`, which a test may swap before or after rendering, and held replies let
 * it look at the screen while a request is still open. The form tests check the messages, the
 * scroll position, the exact body sent, and what stays on screen when saving fails. The store
 * outlives each test, so lists that matter are reset by hand.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { showToast } from '../../platform/toast';
import { NOT_CONFIRMED } from '../../store/api';
import { store } from '../../store/Store';
import {
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../../test/fetchFake';
import { MEMBER } from '../../test/session';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';
import { AddNeedProperty } from './AddNeedProperty';
import { NeedHome } from './NeedHome';
import {
  chooseFrom,
  confirmVillage,
  KARUPPUR,
  lastScroll,
  press,
  renderService,
  routesNow,
  signedInForEachTest,
} from './serviceTestStack';

// Jest hoists these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * One row as the list shows it; `over` replaces single fields, such as a null `maximumAmount`.
 */
const need = (rfId: number, over: Record<string, unknown> = {}) => ({
  rfId,
  propertyTypeName: 'Residential Plot',
  insertedDateTime: '08-06-2025 09:45 AM',
  districtName: 'Salem',
  talukName: 'Omalur',
  villageName: 'Karuppur',
  propertyRadiusTypeName: '5 Km',
  maximumAmount: 20000000,
  ...over,
});

const NOT_LOADED = 'The choices could not be loaded.';

let fake: FetchFake;
/**
 * Called anew for each request, so assigning another function in the middle of a test changes the
 * next answer without installing the fake again.
 */
let needs: () => FakeAnswer | Promise<FakeAnswer>;
let saved: () => FakeAnswer;
signedInForEachTest();
beforeEach(() => {
  store.setNeedProperty([]);
  // The second row has no maximum, which covers the card's price line without an amount.
  needs = () => success([need(5), need(3, { maximumAmount: null })]);
  saved = () => success([{ rfId: 9 }]);
  fake = installFetchFake((path, body) => {
    // Saving and listing share one path; only `action` in the body tells them apart.
    if (path === 'property-need') return body?.action === 'Insert' ? saved() : needs();
    // The radius table has no entry with id 1, yet an untouched form is expected to send 1: that
    // value is the form's own starting one, not a choice from here.
    if (path === 'bind' && body?.type === 'Survey Radius Type')
      return success([
        { rfId: 2, dataName: '10 Km' },
        { rfId: 3, dataName: '20 Km' },
      ]);
    if (path === 'bind') return success([{ rfId: 4, dataName: 'Agricultural Land' }]);
    return success();
  });
});
afterEach(() => fake.restore());

describe('NeedHome', () => {
  test('the skeleton until the reply, then the requests numbered down to 1 with their place, radius and price', async () => {
    // Holding the reply keeps the list in its loading state, so the skeleton can be seen before
    // any rows arrive.
    const reply = heldReply();
    needs = () => reply.promise;
    renderService('NeedHome', NeedHome);
    await act(settle);
    expect(screen.getByRole('header', { name: 'Property request' })).toBeOnTheScreen();
    expect(screen.getByTestId('loader-staff')).toBeOnTheScreen();
    expect(fake.bodiesTo('property-need')).toEqual([
      {
        action: 'View',
        userRfId: MEMBER.rfId,
        zoneId: '',
        subZoneId: '',
        layoutType: '',
        propertyType: '',
        expectedPriceId: '',
        order: 'desc',
      },
    ]);
    await act(async () => reply.release(success([need(5), need(3, { maximumAmount: null })])));
    // With two rows the page computes 2 - 0 = 2 for the first and 2 - 1 = 1 for the second, so the
    // newest carries the highest number.
    expect(screen.getAllByText(/^[12]$/).map((t) => t.props.children)).toEqual([2, 1]);
    expect(screen.getAllByText('Salem,Omalur - Karuppur under 5 Km radius')).toHaveLength(2);
    // 20000000 is grouped the Indian way as 2,00,00,000; a null maximum leaves nothing after
    // "under ".
    expect(screen.getAllByText(/^Looking for a property under/).map((t) => t.props.children)).toEqual([
      'Looking for a property under 2,00,00,000',
      'Looking for a property under ',
    ]);
  });

  test('an empty reply shows the empty text; "Add Request" opens the form; the back key empties and asks again', async () => {
    // Here `data` is the text "null" rather than an array, and the page must treat it as an empty
    // list.
    needs = () => success('null');
    renderService('NeedHome', NeedHome);
    await act(settle);
    expect(screen.getByText('No property request added yet..')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Request' }));
    await act(settle);
    expect(routesNow().names).toEqual(['Opener', 'NeedHome', 'AddNeedProperty']);
    // Puts a row in the store while the form is open, so the emptying on the way back can be seen.
    act(() => store.setNeedProperty([need(1)]));
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    // Checked before settling: the list is emptied at once, not when the new reply comes. The
    // second request is counted only afterwards.
    expect(store.needProperty).toEqual([]);
    await act(settle);
    expect(fake.bodiesTo('property-need')).toHaveLength(2);
  });
});

describe('AddNeedProperty', () => {
  // Opens the form with the list's route beneath it, so that going back after a save has somewhere
  // to land.
  async function openForm() {
    renderService('AddNeedProperty', AddNeedProperty, undefined, ['Opener', 'NeedHome']);
    await act(settle);
  }
  const inserts = () => fake.bodiesTo('property-need').filter((b) => b.action === 'Insert');

  // Both kinds of failure show the same message, but only the request with no reply logs a
  // warning.
  test.each<[string, FakeAnswer, string | null]>([
    ['not answered', { networkError: true }, '[api] bind failed (no reply)'],
    ['answered without "Success"', { json: { message: 'Fail', data: 'null' } }, null],
  ])(
    'choices %s say they could not be loaded under their dropdown; "Try again" brings them',
    async (_case, failure, logged) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        let tables: FakeAnswer = failure;
        // The fake from `beforeEach` comes off before another goes on; `afterEach` then restores
        // whichever one `fake` holds.
        fake.restore();
        fake = installFetchFake((path) => (path === 'bind' ? tables : success()));
        // Choices left in the store by an earlier test would hide the failure, because
        // `TableDropdown` reports it only while it has no entries.
        store.setSurveyRadiusType([]);
        store.setLandSurveyType([]);
        await openForm();
        // The radius and the kinds of property: both tables failed.
        expect(screen.getAllByText(NOT_LOADED)).toHaveLength(2);
        if (logged) expect(warned).toHaveBeenCalledWith(logged);
        else expect(warned).not.toHaveBeenCalled();

        tables = success([{ rfId: 2, dataName: '10 Km' }]);
        // The first button belongs to the radius dropdown. Its retry asks for that table alone, so
        // the land type message stays and the third `bind` request is for the radius again.
        fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
        await act(settle);
        expect(screen.getAllByText(NOT_LOADED)).toHaveLength(1);
        const radius = screen
          .UNSAFE_getAllByType(ElementDropdown)
          .find((d) => d.props.accessibilityLabel === 'Radius');
        expect(radius?.props.data).toEqual([expect.objectContaining({ rfId: 2, dataName: '10 Km' })]);
        const asked = fake.bodiesTo('bind').map((b) => b.type);
        expect(asked).toEqual(['Survey Radius Type', 'Survey Land Type', 'Survey Radius Type']);
      } finally {
        warned.mockRestore();
      }
    },
  );

  // Confirms a village through the shared helper and checks what the form passed to the place
  // finder.
  async function confirmPlace(village?: Record<string, unknown>) {
    const finder = await confirmVillage(village);
    expect(finder).toMatchObject({ confirm: true, title: 'Pick Buying Location' });
  }

  test('"Submit" untouched shows both messages, sends nothing and scrolls to the top; then 50 down for the type', async () => {
    await openForm();
    await press('Submit');
    expect(screen.getByText('Pick buying location')).toBeOnTheScreen();
    expect(screen.getByText('Select a Property Type')).toBeOnTheScreen();
    expect(lastScroll()).toEqual({ x: 0, y: 0, animated: true });
    // A village with an empty district name counts as no place, so submitting still scrolls to the
    // top instead of on to the type.
    await confirmPlace({ ...KARUPPUR, district_name: '' });
    await press('Submit');
    expect(lastScroll()?.y).toBe(0);
    await confirmPlace();
    await press('Submit');
    expect(screen.queryByText('Pick buying location')).toBeNull();
    expect(screen.getByText('Salem-Omalur')).toBeOnTheScreen();
    // With the place filled in, the missing type is the first problem left, and the form scrolls
    // to 50 rather than 0.
    expect(lastScroll()?.y).toBe(50);
    expect(inserts()).toEqual([]);
  });

  // The first row proves the starting values: radius 1 and a range from 0 to 20000000. The second
  // takes both thumbs to the slider's limits, 0 and 100000000.
  test.each([
    ['untouched', null, 1, [0, 20000000]],
    ['moved to the ends, with a radius', [0, 100000000], 3, [0, 100000000]],
  ])('sends the request %s, waits for the list, then goes back', async (_case, pair, radius, amounts) => {
    await openForm();
    await confirmPlace();
    chooseFrom('Property type', { rfId: 4, dataName: 'Agricultural Land' });
    if (radius !== 1) chooseFrom('Radius', { rfId: radius, dataName: '20 Km' });
    // Calls the slider's handler directly with the new pair; no drag is played.
    if (pair) act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange(pair));
    // One character over the limit: 151 go in and the body must carry 150.
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'x'.repeat(151));
    // The list that follows the save is held open, which makes the wait between saving and going
    // back visible.
    const list = heldReply();
    needs = () => list.promise;
    await press('Submit');
    const [body] = inserts();
    // `toEqual` on an object ignores key order, so the order of the fields is checked separately
    // here.
    expect(Object.keys(body)).toEqual([
      'rfId',
      'userRfId',
      'stateId',
      'districtId',
      'propertyRadiusType',
      'districtName',
      'talukId',
      'talukName',
      'villageId',
      'villageName',
      'address',
      'location',
      'latitude',
      'longitude',
      'minimumAmount',
      'maximumAmount',
      'layoutType',
      'propertyType',
      'expectedPriceId',
      'inputSource',
      'loginUserId',
      'remarks',
      'action',
    ]);
    expect(body).toEqual({
      rfId: '',
      userRfId: MEMBER.rfId,
      stateId: '1',
      districtId: 603,
      propertyRadiusType: radius,
      districtName: 'Salem',
      talukId: 5802,
      talukName: 'Omalur',
      villageId: 636011,
      villageName: 'Karuppur',
      address: '',
      location: '',
      latitude: '11.7185',
      longitude: '78.0822',
      minimumAmount: amounts[0],
      maximumAmount: amounts[1],
      layoutType: 1,
      propertyType: 4,
      expectedPriceId: 1,
      inputSource: 'Android',
      loginUserId: MEMBER.rfId,
      remarks: 'x'.repeat(150),
      action: 'Insert',
    });
    // The save has been answered but the list has not, so the form must still be on top; releasing
    // the list is what lets it go back.
    expect(routesNow().names.at(-1)).toBe('AddNeedProperty');
    await act(async () => list.release(success([need(9)])));
    expect(routesNow().names).toEqual(['Opener', 'NeedHome']);
    expect(store.needProperty).toEqual([need(9)]);
    expect(store.mainLoader).toBe(false);
  });

  // A refusal shows the server's own `alert`. Without "Success" or "Fail" the outcome is unknown,
  // so the `alert` is passed over and `NOT_CONFIRMED` is shown.
  test.each([
    [
      'refused',
      { message: 'Fail', alert: 'Already requested for this village' },
      'Already requested for this village',
    ],
    [
      'answered with neither "Success" nor "Fail"',
      { alert: 'Your property request is received' },
      NOT_CONFIRMED,
    ],
  ])('a request %s keeps the form with all in it; the one toast says why', async (_case, json, why) => {
    saved = () => ({ json });
    await openForm();
    await confirmPlace();
    chooseFrom('Property type', { rfId: 4, dataName: 'Agricultural Land' });
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Near the highway');
    await press('Submit');
    // Comparing the whole call list also proves that no second toast appeared.
    expect(jest.mocked(showToast).mock.calls).toEqual([[why, { duration: 'short', position: 'default' }]]);
    expect(routesNow().names.at(-1)).toBe('AddNeedProperty');
    expect(screen.getByLabelText('Remarks')).toHaveProp('value', 'Near the highway');
    expect(screen.getByText('Salem-Omalur')).toBeOnTheScreen();
    // A save that did not succeed must not ask for the list again.
    expect(fake.bodiesTo('property-need').filter((b) => b.action === 'View')).toEqual([]);
    expect(store.mainLoader).toBe(false);
  });
});
