/*
 * Drives the plot layout form in a rendered navigator, once as the first step of a new post and
 * once as the edit form, with a faked service behind it. A test sets what the service answers,
 * fills the form by its labels and presses "Save & Next". It then reads three outlets: the parts
 * of each save, the toasts, and the route on top. The store is shared with the form, so some tests
 * seed it first and others check what a save left there. An answer has to be set before the press
 * that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { pickDocument } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { NOT_CONFIRMED, CHECK_CONNECTION } from '../../store/api';
import { typed } from '../../store/recordFields';
import type { LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { expectFailedRequest } from '../../test/expectWarning';
import { failsRequest, heldReply, settle, success, type FakeAnswer } from '../../test/fetchFake';
import { clearSession, seedSignedIn, TOKEN } from '../../test/session';
import { CreatePlot1 } from './CreatePlot1';
import { EditPlot } from './EditPlot';
import {
  field,
  lastSave,
  pickPlace,
  postingNavigation,
  press,
  renderForm,
  savedSites,
  scrollTo,
  topRoute,
  type,
  setUpPostingService,
} from './postingTestUtils';
import { NOT_SAVED, PROPERTY_UPDATED } from './usePostingForm';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// load its module with require.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The rest of the pickers module stays real; only the document picker is replaced, as it would
// open a system screen.
jest.mock('../../platform/pickers', () => ({
  ...jest.requireActual('../../platform/pickers'),
  pickDocument: jest.fn(),
}));

const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * Gives null for a text that is not shown instead of throwing, so one helper serves checks for
 * presence and for absence.
 */
const shownError = (text: string) => screen.queryByText(text);

const service = setUpPostingService();

/**
 * Leaves the form ready to save. Address, pincode, district and coordinates are not typed here:
 * they come with the picked place. The WhatsApp number is the member's own, filled in on opening,
 * so a test without a session has to type one.
 */
async function fillNewLayout() {
  await type('Site Name', 'Green Acres');
  await type('Number of plots', '12');
  await type('Average Rate (Rs) /Sqft', '1450');
  await pickPlace('Pick Site Location');
}

/**
 * The media part is compared as text, so the order of these keys counts as well as their empty
 * values.
 */
const EMPTY_MEDIA =
  '{"youtubeLink":"","instaLink":"","facebookLink":"","linkedLink":"","websiteLink":"","others":""}';

describe('a new plot layout', () => {
  it('opens titled for a new post, with the member as owner and WhatsApp number', async () => {
    await renderForm('CreatePlot1', CreatePlot1);
    expect(screen.getByRole('header', { name: 'Fill your Plots & Layouts Details' })).toBeOnTheScreen();
    expect(field('Whatsapp Number')).toHaveDisplayValue('9876543210');
    expect(field('Number of plots')).toHaveProp('editable', true);
    expect(screen.getByLabelText('Yes')).toBeChecked();
    expect(screen.getByLabelText('Owner')).toBeChecked();
    // Once, and again when the districts have arrived.
    expect(service.bodies('bind', { type: 'District' })).toHaveLength(2);
    // This form renders no `AreaWithUnit`, unlike the land form, and the list of land area types
    // is not asked for.
    expect(service.bodies('bind', { type: 'Land Area Type' })).toHaveLength(0);
  });

  it('saved untouched, shows the messages of every empty field and scrolls to the top', async () => {
    await renderForm('CreatePlot1', CreatePlot1);
    await press('Save & Next');
    for (const text of [
      'Please provide Layout Name',
      'Please provide no of Plots',
      'Please provide Appx rate of Plot',
      'Please pick site location',
      'Please provide site address',
      'Please provide site location',
      'Please select a district',
    ])
      expect(shownError(text)).toBeOnTheScreen();
    // The number was filled in from the member on opening, so it is the one required entry here
    // that passes.
    expect(shownError('Please provide a valid 10-digit number')).toBeNull();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(service.saves()).toHaveLength(0);

    // Focusing a field clears its own message only.
    await act(async () => fireEvent(field('Site Name'), 'focus'));
    // The second message has to stay: clearing every message on focus would hide fields that still
    // need filling.
    expect(shownError('Please provide Layout Name')).toBeNull();
    expect(shownError('Please provide no of Plots')).toBeOnTheScreen();
  });

  // Each row spoils an otherwise valid form and gives the offset of the field to show: WhatsApp at
  // 100, rate at 300, address at 450. In the last row two fields fail and the address decides the
  // offset.
  test.each([
    ['only the rate is missing', { rate: '' }, 300, 'Please provide Appx rate of Plot'],
    [
      'a nine-digit WhatsApp number',
      { whatsApp: '987654321' },
      100,
      'Please provide a valid 10-digit number',
    ],
    ['address and location are empty', { address: '', location: '' }, 450, 'Please provide site address'],
  ])('%s: the body scrolls to the first failing field', async (_case, over, offset, message) => {
    await renderForm('CreatePlot1', CreatePlot1);
    await fillNewLayout();
    // Testing for the key, not the value, matters because two rows set an empty text, which a
    // truth test would skip. It also lets TypeScript narrow the row's type.
    if ('rate' in over) await type('Average Rate (Rs) /Sqft', over.rate);
    if ('whatsApp' in over) await type('Whatsapp Number', over.whatsApp);
    // These are cleared after the pick, since picking the place fills both of them.
    if ('address' in over) {
      await type('Address', over.address);
      await type('Location', over.location);
    }
    await press('Save & Next');
    expect(shownError(message)).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: offset, animated: true });
    expect(service.saves()).toHaveLength(0);
  });

  it('takes 0 plots at rate 0, and keeps digits only within the field limits', async () => {
    await renderForm('CreatePlot1', CreatePlot1);
    await fillNewLayout();
    // Letters and the point are dropped first, giving 1234, and the limit of 3 then leaves 123.
    // The rate below is cut from 123456 to 12345 by its limit of 5.
    await type('Number of plots', '1a2.34');
    expect(field('Number of plots')).toHaveDisplayValue('123');
    await type('Average Rate (Rs) /Sqft', '123456');
    expect(field('Average Rate (Rs) /Sqft')).toHaveDisplayValue('12345');
    // Zero is a value and not an empty field, so the required check has to let the text '0'
    // through for both fields.
    await type('Number of plots', '0');
    await type('Average Rate (Rs) /Sqft', '0');
    await press('Save & Next');
    expect(lastSave(service)).toMatchObject({ noOfPlots: '0', approximateRate: '0' });
  });

  it('sends its parts in order through the request module and opens the plots step with its record', async () => {
    await renderForm('CreatePlot1', CreatePlot1);
    await fillNewLayout();
    await press('No');
    await press('Save & Next');

    // Compared as pairs in a list, so order, doubled names and extra parts all count. An empty
    // `rfId` marks a new listing; `action` is 'Insert' for an update too. Pressing "No" shows as
    // `dtcpApprovedStatus` '0'. With no document chosen and no pictures, neither of those parts is
    // sent.
    expect(service.saves()).toEqual([
      [
        ['rfId', ''],
        ['userRfId', '21'],
        ['layoutType', '1'],
        ['landType', '1'],
        ['layoutName', 'Green Acres'],
        ['contactNumber', '9876543210'],
        ['whatsAppNumber', '9876543210'],
        ['stateId', '1'],
        ['districtId', '4'],
        ['blockId', '1'],
        ['address', '12 , Bypass Road , '],
        ['pincode', '625016'],
        ['landAreaType', '1'],
        ['noOfPlots', '12'],
        ['layoutOwnerType', '1'],
        ['dtcpApprovedStatus', '0'],
        ['documentUploadStatus', '0'],
        ['documentVerificationStatus', '0'],
        ['documentUploadCount', '0'],
        ['documentVerificationCount', '0'],
        ['approximateLength', '0'],
        ['approximateWidth', '0'],
        ['approximateRate', '1450'],
        ['longitude', '78.12'],
        ['latitude', '9.92'],
        ['location', 'Ellis Nagar'],
        ['dtdcNumber', ''],
        ['reraNumber', ''],
        ['mailId', ''],
        ['media', EMPTY_MEDIA],
        ['partner', '[{"name":"","partner":""}]'],
        ['inputSource', 'Android'],
        ['loginUserId', '21'],
        ['remarks', 'pellam'],
        ['action', 'Insert'],
      ],
    ]);
    // The listing queries go to the same path, so the save is told apart by its body: React
    // Native's FormData has `getParts`, a plain object does not.
    const [call] = service.fake.calls.filter(
      (c) =>
        c.path === 'layout/layout' &&
        c.method === 'POST' &&
        typeof (c.body as { getParts?: unknown }).getParts === 'function',
    );
    expect(call.headers).toMatchObject({
      'x-auth-header': TOKEN,
      accept: '*/*',
      'content-type': 'multipart/form-data',
    });

    // `data` is the text 'null', not null. The record goes along with its kinds and WhatsApp
    // number as numbers while the rate stays text, and its `rfId` is still empty: the new id is
    // not handed over here.
    expect(topRoute()).toEqual({
      name: 'CreatePlot2',
      params: {
        data: 'null',
        whatsAppData: expect.objectContaining({
          rfId: '',
          layoutType: 1,
          landType: 1,
          layoutName: 'Green Acres',
          whatsAppNumber: 9876543210,
          approximateRate: '1450',
          location: 'Ellis Nagar',
          siteMap: [],
        }),
      },
    });
    // The next step draws its plots from the store, so the plots in the save's reply have to be
    // there when it opens.
    expect(store.layoutSiteData).toEqual(savedSites(77));
    expect(service.bodies('layout/layout', { action: 'View' })).toEqual([
      expect.objectContaining({ userRfId: '21', layoutType: '', limit: '' }),
    ]);
    expect(service.bodies('member', { action: 'Dashboard' })).toHaveLength(1);
  });

  /**
   * A listing of the member's as the service lists it, its texts trimmed; by default the one
   * `fillNewLayout` posts.
   */
  const layout = (rfId: number, over: Partial<LayoutRecord> = {}): LayoutRecord => ({
    rfId,
    layoutType: 1,
    landType: 1,
    layoutName: 'Green Acres',
    address: '12 , Bypass Road ,',
    location: 'Ellis Nagar',
    ...over,
  });
  // The columns after the name are the save's reply, the own listings before and after it, and the
  // id expected. In the second row 99 was there before, 98 is another kind, 97 has another name
  // and 100 another place. That leaves 96 and 94, and 96 is taken. The listed address lacks the
  // posted one's trailing space, and the listing is still found.
  test.each<[string, FakeAnswer, LayoutRecord[], LayoutRecord[], string]>([
    ['its plots name the listing', success(savedSites(77)), [], [], '77'],
    [
      'a reply without plots: the newest own listing of its kind, name and place that is new',
      success([]),
      [layout(99)],
      [
        layout(99),
        layout(96),
        layout(94),
        layout(98, { layoutType: 2 }),
        layout(97, { layoutName: 'Other' }),
        layout(100, { location: 'Anna Nagar' }),
      ],
      '96',
    ],
  ])(
    'saved again after going back from the plots step, updates the listing it created: %s',
    async (_case, reply, before, after, rfId) => {
      service.answers.save = () => reply;
      // Opening the form does not load the member's listings, so the ones known before the post
      // are put in the store by hand. Without them 99 could not be told from a new listing.
      runInAction(() => store.setlayoutOwnerData(before));
      service.answers.own = () => success(after);
      await renderForm('CreatePlot1', CreatePlot1);
      await fillNewLayout();
      await press('Save & Next');
      // The form stayed mounted beneath the plots step, so it still holds its fields and only the
      // rate is typed again.
      await act(async () => postingNavigation.goBack());

      await type('Average Rate (Rs) /Sqft', '1500');
      await press('Save & Next');
      expect(service.saves()).toHaveLength(2);
      expect(lastSave(service)).toMatchObject({ rfId, approximateRate: '1500', noOfPlots: '12' });
      expect(topRoute().name).toBe('CreatePlot2');
      await act(async () => postingNavigation.goBack());
      // The plot count locks as soon as the record has an id, because the field's `locked` test
      // reads `rfId`. The count was open while the layout was new.
      expect(field('Number of plots')).toHaveProp('editable', false);
    },
  );

  describe('a creation whose outcome it could not know', () => {
    // In the first two rows no usable answer came back. In the third a reply came, but its alert
    // text does not count as a confirmation, so the toast differs.
    test.each<[string, FakeAnswer, string]>([
      ['no connection', { networkError: true }, CHECK_CONNECTION],
      ['an error status', { status: 502, json: {} }, CHECK_CONNECTION],
      ['a reply that says neither', { json: { alert: 'Your layout is posted' } }, NOT_CONFIRMED],
    ])(
      '(%s) is looked for before the next save, which updates it when the service stored it',
      async (_n, answer, text) => {
        // Only an answer that fails the request itself leads to the expected warning; the third
        // row's reply arrives normally.
        if (failsRequest(answer)) expectFailedRequest('layout/layout');
        // The service stores the listing, but its reply is lost.
        service.answers.save = () => answer;
        // Listing 40 has another name and must be passed over; 41 matches what was typed and is
        // the one the lost reply was about.
        service.answers.own = () => success([layout(40, { layoutName: 'Older Layout' }), layout(41)]);
        await renderForm('CreatePlot1', CreatePlot1);
        await fillNewLayout();
        await press('Save & Next');
        expect(toasts()).toEqual([text]);
        expect(topRoute().name).toBe('CreatePlot1');

        service.answers.save = () => success(savedSites(41));
        await press('Save & Next');
        // The first query is the look-up made before the second save. The index is needed because
        // a successful save asks for the own listings again.
        expect(service.bodies('layout/layout', { action: 'View' })[0]).toMatchObject({ userRfId: '21' });
        // An empty second id would mean the layout had been posted twice.
        expect(service.saves().map((parts) => Object.fromEntries(parts).rfId)).toEqual(['', '41']);
        expect(topRoute().name).toBe('CreatePlot2');
      },
    );

    it('is created again when the member’s own listings do not hold it, and nothing is sent while they cannot be read', async () => {
      expectFailedRequest('layout/layout');
      service.answers.save = () => ({ networkError: true });
      // With the own listings unreadable as well, the form cannot tell whether the layout exists,
      // so the second press has to stop before saving.
      service.answers.own = () => ({ networkError: true });
      await renderForm('CreatePlot1', CreatePlot1);
      await fillNewLayout();
      await press('Save & Next');
      await press('Save & Next');
      // The second press asked for the listings, failed and showed the connection text again,
      // without sending a second save.
      expect(service.saves()).toHaveLength(1);
      expect(toasts()).toEqual([CHECK_CONNECTION, CHECK_CONNECTION]);
      expect(screen.queryByTestId('loader')).toBeNull();

      // The list can be read now and holds only a layout of another name, so the first creation
      // did not arrive and may be sent again with an empty id.
      service.answers.own = () => success([layout(40, { layoutName: 'Older Layout' })]);
      service.answers.save = () => success(savedSites(42));
      await press('Save & Next');
      expect(service.saves().map((parts) => Object.fromEntries(parts).rfId)).toEqual(['', '']);
      expect(topRoute().name).toBe('CreatePlot2');
    });
  });

  it('never posts a listing it created twice, also when it cannot find it again', async () => {
    // Here the service confirmed the creation but named no plots, and the own listings do not show
    // it either. Unlike an unknown outcome, the layout is known to exist, so a missing match must
    // not lead to a new post.
    service.answers.save = () => success('null');
    service.answers.own = () => success([layout(40, { layoutName: 'Older Layout' })]);
    await renderForm('CreatePlot1', CreatePlot1);
    await fillNewLayout();
    await press('Save & Next');
    await act(async () => postingNavigation.goBack());
    await press('Save & Next');
    expect(service.saves()).toHaveLength(1);
    // The first press moved on without a toast; this one comes from the second press, which found
    // no id to update.
    expect(toasts()).toEqual([NOT_SAVED]);
    expect(topRoute().name).toBe('CreatePlot1');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('sends the layout document uploaded on this visit as its first part', async () => {
    const stored = 'https://files.example.in/up/layout-plan.pdf';
    service.answers.upload = () => success([stored]);
    // The file name ends in capitals, and the tile must still show its PDF mark.
    jest
      .mocked(pickDocument)
      .mockResolvedValue([
        { uri: 'file:///cache/layout-plan.PDF', name: 'layout-plan.PDF', mimeType: 'application/pdf' },
      ]);
    await renderForm('CreatePlot1', CreatePlot1);
    await fillNewLayout();
    await press('Choose Site Layout PDF');
    expect(screen.getByTestId('upload-doc-pdf-mark')).toBeOnTheScreen();
    await press('Save & Next');
    // An uploaded document comes before `rfId`, which otherwise opens the list. The part carries
    // the address the upload returned, not the local file's.
    expect(service.saves()[0][0]).toEqual(['dtcpApprovedLayout', stored]);
    expect(topRoute().params).toMatchObject({ whatsAppData: { dtcpApprovedLayout: [stored] } });
  });
});

describe('the outcome of a save', () => {
  // The answers are functions so that they can be set as the service's answer directly. A 500
  // counts as a failure although its body says 'Success', and the last row's alert claims a post
  // that its reply does not confirm.
  test.each([
    [
      'refused with a text of its own',
      () => ({ json: { message: 'Fail', data: 'null', alert: 'Duplicate site name' } }),
      'Duplicate site name',
    ],
    ['refused without a text', () => ({ json: { message: 'Fail' } }), NOT_SAVED],
    ['an error status', () => ({ status: 500, json: { message: 'Success', data: [] } }), CHECK_CONNECTION],
    ['no connection', () => ({ networkError: true }), CHECK_CONNECTION],
    [
      'a reply that says neither, whatever its alert',
      () => ({ json: { alert: 'Your Property is Posted', data: 'null' } }),
      NOT_CONFIRMED,
    ],
  ])('%s: says so and keeps the form with what was typed', async (_case, answer, text) => {
    if (failsRequest(answer())) expectFailedRequest('layout/layout');
    service.answers.save = answer;
    await renderForm('CreatePlot1', CreatePlot1);
    await fillNewLayout();
    await press('Save & Next');
    expect(toasts()).toEqual([text]);
    expect(topRoute().name).toBe('CreatePlot1');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(field('Site Name')).toHaveDisplayValue('Green Acres');
    // The count stays open because no id was taken over. No plots were stored and no listings
    // reloaded either, so the failed save left nothing behind.
    expect(field('Number of plots')).toHaveProp('editable', true);
    expect(store.layoutSiteData).toEqual([]);
    expect(service.bodies('layout/layout', { action: 'View' })).toHaveLength(0);

    // The member may send it again.
    service.answers.save = () => success(savedSites(77));
    await press('Save & Next');
    // The repeat is again a creation: a refused or unconfirmed save must not put an id in the
    // record.
    expect(lastSave(service)).toMatchObject({ rfId: '' });
    expect(topRoute().name).toBe('CreatePlot2');
  });

  it('covers the form with its busy overlay while the save is under way', async () => {
    // The reply stays open until released, which keeps the save under way long enough to look at
    // the overlay.
    const held = heldReply();
    service.answers.save = () => held.promise;
    await renderForm('CreatePlot1', CreatePlot1);
    await fillNewLayout();
    await press('Save & Next');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The overlay takes every touch: the form's fields and button are out of reach.
    expect(screen.queryByLabelText('Save & Next')).toBeNull();
    expect(screen.queryByLabelText('Site Name')).toBeNull();
    await act(async () => held.release(success(savedSites(77))));
    await act(settle);
    expect(topRoute().name).toBe('CreatePlot2');
  });
});

describe('the start-up load', () => {
  it('keeps a WhatsApp number typed while it is under way', async () => {
    const districts = heldReply();
    // Holding the districts back leaves a gap between the first load, which fills in the member's
    // number, and the second, which must not write it again over the typed one.
    service.answers.districts = () => districts.promise;
    await renderForm('CreatePlot1', CreatePlot1);
    expect(field('Whatsapp Number')).toHaveDisplayValue('9876543210');
    await type('Whatsapp Number', '9123456780');
    // The districts arrive: the load runs again, and the typed number stays.
    await act(async () => districts.release(success([{ rfId: 4, districtName: 'MADURAI' }])));
    await act(settle);
    await act(settle);
    // Two requests prove that the second load did run; without that the number's check would show
    // nothing.
    expect(service.bodies('bind', { type: 'District' })).toHaveLength(2);
    expect(field('Whatsapp Number')).toHaveDisplayValue('9123456780');
  });

  it('without a member id the save stops at the owner check, which scrolls to 50 and sends nothing', async () => {
    await clearSession();
    await renderForm('CreatePlot1', CreatePlot1);
    await fillNewLayout();
    // Typed by hand, since there is no member to take it from. The owner check is then the one
    // that stops the save.
    await type('Whatsapp Number', '9123456780');
    await press('Save & Next');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 50, animated: true });
    expect(service.saves()).toHaveLength(0);
  });
});

// As the service sends it; screens are given it typed, as the Store holds it.
const LAYOUT: LayoutRecord = typed.layout({
  rfId: 31,
  userRfId: 21,
  layoutType: 1,
  landType: 1,
  layoutTypeName: 'Site Wise Plot',
  landTypeName: 'Layout',
  layoutName: 'Vaigai Nagar',
  whatsAppNumber: '9000000101',
  contactNumber: '9000000101',
  noOfPlots: 14,
  approximateRate: 1650,
  approximateLength: 30,
  approximateWidth: 40,
  districtId: 4,
  address: '1, Temple Street',
  pincode: '625001',
  location: 'Anna Nagar',
  latitude: '9.9402',
  longitude: '78.1555',
  layoutOwnerType: 0,
  dtcpApprovedStatus: { type: 'Buffer', data: [0] },
  dtcpApprovedLayout: 'https://files.example.in/docs/layout-31.pdf',
  dtdcNumber: 'DTCP/431/2024',
  reraNumber: '',
  mailId: 'arun@example.com',
  media: '{"youtubeLink":"","websiteLink":"https://vaigai.example.in"}',
  partner: '[{"name":"Ravi","partner":"9000000107"},{"name":"Selvi","partner":"9000000108"}]',
  siteMap: '["https://files.example.in/up/v1.png"]',
});

describe('editing a plot layout', () => {
  it('opens with the listing, saves it unchanged by its id and lands on the Sell tab', async () => {
    await seedSignedIn();
    await renderForm('EditPlot', EditPlot, { data: LAYOUT });
    expect(screen.getByRole('header', { name: 'Edit your Plots & Layouts Details' })).toBeOnTheScreen();
    expect(field('Site Name')).toHaveDisplayValue('Vaigai Nagar');
    expect(field('Whatsapp Number')).toHaveDisplayValue('9000000101');
    expect(field('Number of plots')).toHaveDisplayValue('14');
    expect(field('Number of plots')).toHaveProp('editable', false);
    // The listing's approval came as a buffer holding one zero byte and has to read as "No". Its
    // owner type 0 selects "Agent" below.
    expect(screen.getByLabelText('No')).toBeChecked();
    expect(screen.getByLabelText('Agent')).toBeChecked();
    expect(screen.getByTestId('upload-doc-pdf-mark')).toBeOnTheScreen();
    // The listing's own place is geocoded on opening: the pick button turns green, no new pick needed.
    expect(store.addressData.address).not.toBe('');
    // The DTCP number and the alternate contacts sit in the folded part of the form, so it is
    // opened before they are read.
    await press('More Inputs');
    expect(field('DTCP Number')).toHaveDisplayValue('DTCP/431/2024');
    expect(field('Alternate Contact Name 2')).toHaveDisplayValue('Selvi');

    await press('Save & Next');
    const sent = lastSave(service);
    expect(service.saves()[0][0]).toEqual(['rfId', '31']);
    // The contact number becomes the signed-in member's while the WhatsApp number stays the
    // listing's. Media goes back with just the two keys it had, not filled up to the full set of a
    // new post.
    expect(sent).toMatchObject({
      rfId: '31',
      userRfId: '21',
      contactNumber: '9876543210',
      whatsAppNumber: '9000000101',
      noOfPlots: '14',
      approximateRate: '1650',
      approximateLength: '30',
      layoutOwnerType: '0',
      dtcpApprovedStatus: '0',
      latitude: '9.9402',
      media: '{"youtubeLink":"","websiteLink":"https://vaigai.example.in"}',
      partner: '[{"name":"Ravi","partner":"9000000107"},{"name":"Selvi","partner":"9000000108"}]',
      siteMap: '["https://files.example.in/up/v1.png"]',
      action: 'Insert',
    });
    // The stored document was shown but not uploaded on this visit, so it is not sent, and `rfId`
    // is the first part.
    expect(sent.dtcpApprovedLayout).toBeUndefined();
    expect(toasts()).toEqual([PROPERTY_UPDATED]);
    expect(topRoute().name).toBe('SellTab');
    // No list of plot layouts is reloaded, only the member's own listings.
    expect(service.bodies('layout/layout', { action: 'View' })).toEqual([
      expect.objectContaining({ userRfId: '21', layoutType: '' }),
    ]);
  });
});
