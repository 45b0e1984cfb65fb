/*
 * Drives the house and apartment form through a rendered stack and checks both what the member
 * sees and what reaches the posting service. A test opens `EditHouse` with no listing or with a
 * stored one, types and presses through the shared helpers, then reads the recorded save, the top
 * route, the toast or the scroll position. The cases run from new posts and their checks to edits,
 * where stored texts the form cannot show must survive a save. Secure storage, toasts, alerts and
 * the image picker are mocked, so their effects are read from mock calls.
 */
import { act, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { pickImages } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import type { LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { EditHouse } from './EditHouse';
import { LIMIT_TEXT, LIMIT_TITLE } from './MoreInputs';
import {
  field,
  lastSave,
  postingNavigation,
  press,
  renderForm,
  topRoute,
  type,
  pickPlace,
  scrollTo,
  setUpPostingService,
} from './postingTestUtils';
import { PROPERTY_UPDATED } from './usePostingForm';

// The factory calls `require` because Jest hoists `jest.mock` above the imports, where an imported
// name would not be ready yet.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only `pickImages` is replaced; the module's other exports stay real, so the form's own use of
// them still runs.
jest.mock('../../platform/pickers', () => ({
  ...jest.requireActual('../../platform/pickers'),
  pickImages: jest.fn(),
}));

const lakhs = () => screen.getByTestId('lakhs-box');

/**
 * One service object serves the whole file: `bodies` finds requests by path and content, while
 * `saves` and `lastSave` read the posts of the form.
 */
const service = setUpPostingService();

/**
 * `data: null` means a new post, so `houseSelection` alone decides between house (1) and apartment
 * (2).
 */
const openNew = (houseSelection: 1 | 2) => renderForm('EditHouse', EditHouse, { data: null, houseSelection });

/** Fills every required field of a new house or apartment. */
async function fillNew(apartment: boolean) {
  await type(apartment ? 'Apartment Name' : 'House Name', 'Anbu Illam');
  // An apartment form has neither of these two fields, so looking them up there would fail the
  // test.
  if (!apartment) {
    await type('Total Land Area', '1200.75');
    await type('Number of Floors', '2');
  }
  // 950 stays below the house's land area of 1200.75; a larger built area would be refused before
  // any save.
  await type(apartment ? 'Total Apartment Area' : 'Total Building Area', '950');
  await type('Number of BHK', '3');
  await type('Expected total cost ₹', '4500000');
  // The place supplies the address, location, pincode and coordinates in one go, which is why none
  // of them is typed here.
  await pickPlace('Pick House Location');
}

describe('the house and apartment fields', () => {
  // Each row gives the case name for the title, the selection, the labels that must be drawn and
  // the labels that must be absent.
  test.each([
    [
      'an individual house',
      1 as const,
      ['House Name', 'Total Land Area', 'Total Building Area', 'Number of Floors'],
      [],
    ],
    [
      'an apartment',
      2 as const,
      ['Apartment Name', 'Total Apartment Area'],
      ['Total Land Area', 'Select unit', 'Number of Floors'],
    ],
  ])('%s shows its own fields', async (_case, selection, shown, hidden) => {
    await openNew(selection);
    for (const label of [...shown, 'Number of BHK', 'Expected total cost ₹', 'Whatsapp Number'])
      expect(field(label)).toBeOnTheScreen();
    // `queryByLabelText` returns null for a missing field, whereas the `getBy` queries throw, so
    // absence has to be asked this way.
    for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
    expect(field('Whatsapp Number')).toHaveDisplayValue('9876543210');
  });

  it('offers the unit of the land area once the units are loaded, the first unit held', async () => {
    await openNew(1);
    // The units come from the service, so the request is checked first; the label and "Sq.ft" then
    // show that its reply reached the form.
    expect(service.bodies('bind', { type: 'Land Area Type' }).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Select unit')).toBeOnTheScreen();
    expect(screen.getAllByText('Sq.ft').length).toBeGreaterThan(0);
  });

  it('keeps the cost as grouped digits and shows it in lakhs beside it', async () => {
    await openNew(1);
    expect(lakhs()).toHaveTextContent('0.00Lakhs');
    // Each row is the typed text, the text shown and the amount in lakhs (units of 100,000).
    // "100.5" loses its point and becomes 1005, shown as 1,005, and 1005 / 100000 rounds to 0.01.
    // Nine nines are 9999.99999 lakhs, which rounds to 10000.00. The row with ten digits ends as
    // nine, and empty text counts as zero.
    const steps: [string, string, string][] = [
      ['100.5', '1,005', '0.01Lakhs'],
      ['100000', '1,00,000', '1.00Lakhs'],
      ['999999999', '99,99,99,999', '10000.00Lakhs'],
      ['99,99,99,9999', '99,99,99,999', '10000.00Lakhs'],
      ['', '', '0.00Lakhs'],
    ];
    // The rows run in one open form, so each text also has to replace the value the previous row
    // left.
    for (const [typed, shown, inLakhs] of steps) {
      await type('Expected total cost ₹', typed);
      expect(field('Expected total cost ₹')).toHaveDisplayValue(shown);
      expect(lakhs()).toHaveTextContent(inLakhs);
    }
    // Twelve characters hold the largest grouped cost: nine digits plus three commas, as in
    // 99,99,99,999.
    expect(field('Expected total cost ₹')).toHaveProp('maxLength', 12);
    expect(field('Number of BHK')).toHaveProp('maxLength', 1);
    expect(field('Number of Floors')).toHaveProp('maxLength', 2);
  });
});

describe('checking a house', () => {
  // Each row overrides part of a correctly filled form, then names the expected scroll offset and
  // message. With land at 0.00, a built area of 900 is still greater than 0, so the comparison
  // message appears; an empty built area gets a message of its own.
  test.each<[string, { land?: string; built?: string; floors?: string }, number, string]>([
    [
      'a built area over the land area',
      { land: '1200', built: '1500' },
      200,
      'Building area cannot be greater than land area',
    ],
    [
      'the land area left at 0.00',
      { land: '0.00', built: '900' },
      200,
      'Building area cannot be greater than land area',
    ],
    ['no built area', { land: '1200', built: '' }, 200, 'Please provide area'],
    ['no floors', { floors: '' }, 300, 'Please provide No of Floor'],
  ])('%s: the message and the scroll', async (_case, over, offset, message) => {
    await openNew(1);
    await fillNew(false);
    // The comparison is with `undefined` because an empty string is a real override that clears
    // the field; a truthiness test would skip it and leave the valid value in place.
    if (over.land !== undefined) await type('Total Land Area', over.land);
    if (over.built !== undefined) await type('Total Building Area', over.built);
    if (over.floors !== undefined) await type('Number of Floors', over.floors);
    await press('Save & Create');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: offset, animated: true });
    // A refused form must not reach the service at all, so the message alone is not enough.
    expect(service.saves()).toHaveLength(0);
  });

  it('asks for the place again after the picker was left by its back arrow', async () => {
    await openNew(1);
    await fillNew(false);
    expect(field('Address')).toHaveDisplayValue('12 , Bypass Road , ');
    // Pressing the button again opens the picker above the form, so the form stays mounted and
    // keeps its other fields while the place is emptied.
    await press('Pick House Location');
    // The picker's back arrow empties the picked place.
    await act(async () => store.setEmptyDefaultDetails());
    await act(async () => postingNavigation.goBack());
    // The form has to follow the emptied place; keeping the old address would let a post go out
    // with a position the member had abandoned.
    expect(field('Address')).toHaveDisplayValue('');
    expect(field('Location')).toHaveDisplayValue('');
    await press('Save & Create');
    expect(screen.getByText('Please pick site location')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 400, animated: true });
  });
});

describe('saving a new apartment', () => {
  it('sends the house parts in order, without land area, floors or pictures', async () => {
    await openNew(2);
    await fillNew(true);
    await press('Save & Create');
    // The save is compared as a list of name and value pairs, so a changed order, a duplicate or
    // an extra part fails, and so does a `siteMap` part when no picture was chosen. The fields an
    // apartment lacks are still sent: land area as "0" and floors as an empty text.
    expect(service.saves()).toEqual([
      [
        ['rfId', ''],
        ['userRfId', '21'],
        ['layoutType', '2'],
        ['layoutName', 'Anbu Illam'],
        ['contactNumber', '9876543210'],
        ['whatsAppNumber', '9876543210'],
        ['landType', '2'],
        ['landAreaType', '1'],
        ['totalLandArea', '0'],
        ['totalBuildingArea', '950'],
        ['numberOfFloor', ''],
        ['numberOfBhk', '3'],
        ['stateId', '1'],
        ['districtId', '4'],
        ['blockId', '1'],
        ['address', '12 , Bypass Road , '],
        ['pincode', '625016'],
        ['noOfPlots', '1'],
        ['layoutOwnerType', '1'],
        ['dtcpApprovedStatus', '1'],
        ['documentUploadStatus', '0'],
        ['documentVerificationStatus', '0'],
        ['documentUploadCount', '0'],
        ['documentVerificationCount', '0'],
        ['approximateLength', '0'],
        ['approximateWidth', '0'],
        ['approximateRate', '4500000'],
        ['longitude', '78.12'],
        ['latitude', '9.92'],
        ['location', 'Ellis Nagar'],
        ['mailId', ''],
        [
          'media',
          '{"youtubeLink":"","instaLink":"","facebookLink":"","linkedLink":"","websiteLink":"","others":""}',
        ],
        ['partner', '[{"name":"","partner":""}]'],
        ['inputSource', 'Android'],
        ['loginUserId', '21'],
        ['remarks', 'pellam'],
        ['action', 'Insert'],
      ],
    ]);
    // The next page receives `data` as the text "null", and the cost with its grouping commas,
    // although the service was sent the plain digits 4500000.
    expect(topRoute()).toMatchObject({
      name: 'CreatePlot2',
      params: { data: 'null', whatsAppData: { layoutType: 2, landType: 2, approximateRate: '45,00,000' } },
    });
  });

  it('sends a house land area as its whole part, and the links and contacts typed', async () => {
    await openNew(1);
    // The land area typed here is 1200.75, and the save below carries 1200: the fraction is cut,
    // not rounded up to 1201.
    await fillNew(false);
    await press('Agent');
    await press('More Inputs');
    await type('Mail ID', 'anbu@example.in');
    await type('Instagram Link', 'https://instagram.example/anbu');
    await type('Alternate Contact Name 1', 'Ravi');
    // The dash and the letter are there to be dropped: "90000-00107x" is sent as 9000000107.
    await type('Alternate Contact Number 1', '90000-00107x');
    await press('Add contact');
    // The second contact gets a name only, which shows that a contact without a number is still
    // sent, with an empty `partner`.
    await type('Alternate Contact Name 2', 'Selvi');
    await press('Save & Create');
    expect(lastSave(service)).toMatchObject({
      totalLandArea: '1200',
      numberOfFloor: '2',
      layoutOwnerType: '0',
      mailId: 'anbu@example.in',
      media:
        '{"youtubeLink":"","instaLink":"https://instagram.example/anbu","facebookLink":"","linkedLink":"","websiteLink":"","others":""}',
      partner: '[{"name":"Ravi","partner":"9000000107"},{"name":"Selvi","partner":""}]',
    });
  });
});

describe('alternate contacts', () => {
  it('hold up to five; the only one has no remove button', async () => {
    await openNew(1);
    await press('More Inputs');
    expect(screen.queryByLabelText('Remove contact 1')).toBeNull();
    // The form starts with one contact, so four presses reach the limit of five; the next press
    // must raise the alert and add nothing.
    for (let i = 0; i < 4; i++) await press('Add contact');
    expect(field('Alternate Contact Name 5')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Add contact$/)).toHaveLength(1);
    await press('Add contact');
    expect(showAlert).toHaveBeenCalledWith(LIMIT_TITLE, LIMIT_TEXT);
    expect(screen.queryByLabelText('Alternate Contact Name 6')).toBeNull();

    await type('Alternate Contact Name 3', 'Third');
    // Removing the second of five moves the later ones up: "Third" becomes contact 2 and the
    // number 5 disappears.
    await press('Remove contact 2');
    expect(field('Alternate Contact Name 2')).toHaveDisplayValue('Third');
    expect(screen.queryByLabelText('Alternate Contact Name 5')).toBeNull();

    // What was typed stays while the block is closed.
    await press('More Inputs');
    // Closing the block removes its fields from the screen, so the text can only come back if it
    // is held outside those inputs.
    expect(screen.queryByLabelText('Alternate Contact Name 2')).toBeNull();
    await press('More Inputs');
    expect(field('Alternate Contact Name 2')).toHaveDisplayValue('Third');
  });
});

/**
 * A stored house with awkward values: no WhatsApp number, links that are not JSON, a partner that
 * is an object instead of a list, and a picture list that is the text "null". The edit tests
 * spread this record and override single fields.
 */
const HOUSE: LayoutRecord = {
  rfId: 8,
  userRfId: 21,
  layoutType: 2,
  landType: 1,
  layoutTypeName: 'House',
  landTypeName: 'Individual House',
  layoutName: 'Anbu Illam',
  whatsAppNumber: '',
  landAreaType: 5,
  totalLandArea: 1500,
  totalBuildingArea: 1150,
  numberOfFloor: 1,
  numberOfBhk: 4,
  approximateRate: 4200000,
  districtId: 9,
  address: '63, Gandhi Road',
  pincode: '638001',
  location: 'Perundurai',
  latitude: '11.3498',
  longitude: '77.7311',
  layoutOwnerType: 1,
  mailId: '',
  media: 'not json',
  partner: '{"name":"Ravi"}',
  siteMap: 'null',
};

describe('editing a house', () => {
  it('opens with the listing and, saved untouched, sends its values back, reloads the houses and goes to the Sell tab', async () => {
    await renderForm('EditHouse', EditHouse, { data: HOUSE });
    expect(screen.getByRole('header', { name: 'Edit your House Details' })).toBeOnTheScreen();
    // Without a WhatsApp number of its own the listing shows the member's number.
    expect(field('Whatsapp Number')).toHaveDisplayValue('9876543210');
    expect(field('Expected total cost ₹')).toHaveDisplayValue('42,00,000');
    expect(lakhs()).toHaveTextContent('42.00Lakhs');
    expect(screen.getByLabelText('Owner')).toBeChecked();

    // Nothing is typed before this save, so any difference in the values below would come from the
    // form's own reading and writing.
    await press('Save & Create');
    expect(lastSave(service)).toMatchObject({
      rfId: '8',
      landType: '1',
      landAreaType: '5',
      totalLandArea: '1500',
      totalBuildingArea: '1150',
      approximateRate: '4200000',
      districtId: '9',
      address: '63, Gandhi Road',
      // Texts the form cannot read go back as they were.
      media: 'not json',
      partner: '{"name":"Ravi"}',
    });
    // The stored picture list is the text "null", which yields no pictures, so the part is left
    // out instead of being sent back as that text.
    expect(lastSave(service).siteMap).toBeUndefined();
    // Collects the first argument of each toast; `toContain` lets other toasts appear besides this
    // one.
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t)).toContain(PROPERTY_UPDATED);
    expect(topRoute().name).toBe('SellTab');
    // Two reloads are expected after the save: the member's own listings of any type, and the type
    // 2 listings of all members. `arrayContaining` ignores their order and any further requests.
    expect(service.bodies('layout/layout', { action: 'View' })).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ userRfId: '21', layoutType: '' }),
        expect.objectContaining({ userRfId: '', layoutType: 2 }),
      ]),
    );
  });

  it('with apartment values shows the apartment fields', async () => {
    // No `houseSelection` is passed here, so the apartment fields must come from the record's
    // `landType` of 2.
    await renderForm('EditHouse', EditHouse, {
      data: { ...HOUSE, landType: 2, landTypeName: 'Apartment' },
    });
    expect(screen.getByRole('header', { name: 'Edit your Apartment Details' })).toBeOnTheScreen();
    expect(field('Apartment Name')).toHaveDisplayValue('Anbu Illam');
    expect(screen.queryByLabelText('Total Land Area')).toBeNull();
  });
});

describe('what an edit cannot show', () => {
  // A picture over plain http from another host, a link that is not a text, a member of the links the form
  // has no field for, and a contact whose number is not a text.
  const STORED: LayoutRecord = {
    ...HOUSE,
    siteMap: '["http://photos.example.net/old.jpg","https://files.example.in/up/a.png"]',
    media: '{"youtubeLink":{"url":"https://yt.example/v"},"instaLink":"https://insta.example/a","extra":1}',
    partner: '[{"name":"Ravi","partner":"9000000107"},{"name":"Selvi","partner":9000000108}]',
  };

  it('goes back as stored when the member leaves it alone; what it can show is shown', async () => {
    await renderForm('EditHouse', EditHouse, { data: STORED });
    // Two pictures are stored but only one thumbnail is drawn: the plain http one from the other
    // host is not shown.
    expect(screen.getAllByTestId('upload-thumb')).toHaveLength(1);
    await press('More Inputs');
    expect(field('Instagram Link')).toHaveDisplayValue('https://insta.example/a');
    expect(field('Youtube Link')).toHaveDisplayValue('');
    expect(field('Alternate Contact Name 1')).toHaveDisplayValue('Ravi');
    expect(screen.queryByLabelText('Alternate Contact Name 2')).toBeNull();
    await press('Save & Create');
    // Compares the stored texts as whole strings, so even parsing and rewriting them with another
    // key order or spacing would fail.
    expect(lastSave(service)).toMatchObject({
      siteMap: STORED.siteMap,
      media: STORED.media,
      partner: STORED.partner,
    });
  });

  it('changes only what the member changed', async () => {
    // The mock answers once with a local file, so a second opening of the gallery in this test
    // would not get it again.
    jest
      .mocked(pickImages)
      .mockResolvedValueOnce([{ uri: 'file:///c/new.jpg', name: 'new.jpg', mimeType: 'image/jpeg' }]);
    await renderForm('EditHouse', EditHouse, { data: STORED });
    await press('Choose House / Apprt Photo from the gallery');
    await press('More Inputs');
    await type('Facebook Link', 'https://fb.example/a');
    await type('Alternate Contact Number 1', '9000000199');
    await press('Save & Create');
    const sent = lastSave(service);
    expect(sent.siteMap).toBe('["https://files.example.in/up/a.png","https://files.example.in/up/file.png"]');
    // The links are merged instead of rebuilt: the unreadable YouTube value and the unknown
    // `extra` stay, and only the Facebook link is new.
    expect(sent.media).toBe(
      '{"youtubeLink":{"url":"https://yt.example/v"},"instaLink":"https://insta.example/a",' +
        '"facebookLink":"https://fb.example/a","extra":1}',
    );
    // Editing a contact rebuilds the contact list from the visible ones, so Selvi, whose number is
    // not a text, is no longer sent.
    expect(sent.partner).toBe('[{"name":"Ravi","partner":"9000000199"}]');
  });
});

describe('a listing whose fields have the wrong types', () => {
  it('opens without drawing "undefined", "NaN" or "[object Object]" and shows what it can read', async () => {
    // The cast through `unknown` is needed because these values break the record's declared types,
    // as a reply from a service can at run time.
    const hostile = {
      ...HOUSE,
      layoutName: { text: 'x' },
      whatsAppNumber: 98.7,
      totalLandArea: ['1200'],
      totalBuildingArea: null,
      numberOfBhk: Number.NaN,
      approximateRate: { amount: 1 },
      address: 42,
      media: 17,
      partner: '[{"name":7}]',
      siteMap: '{"0":"https://files.example.in/a.png"}',
      layoutOwnerType: 'agent',
    } as unknown as LayoutRecord;
    await renderForm('EditHouse', EditHouse, { data: hostile });
    const form = screen.getByTestId('posting-form');
    // Gathers the texts on the form from both places they can sit: an input's `value` and a text
    // node's string `children`.
    const drawn = form
      .findAll((node) => typeof node.props.value === 'string' || typeof node.props.children === 'string')
      .map((node) => String(node.props.value ?? node.props.children));
    // Without this lower bound an empty result would pass the next check, since an empty text
    // contains none of the forbidden words.
    expect(drawn.length).toBeGreaterThan(20);
    expect(drawn.join(' ')).not.toMatch(/undefined|NaN|\[object Object\]/);
    // An object cannot be read as a name and leaves the field empty, while the number 42 below is
    // still usable and is shown as "42".
    expect(field('House Name')).toHaveDisplayValue('');
    expect(field('Address')).toHaveDisplayValue('42');
    expect(lakhs()).toHaveTextContent('0.00Lakhs');
  });
});
