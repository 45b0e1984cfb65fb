/*
 * Runs the land form through the same helpers as a member would use it, for agricultural land (1)
 * and open land (2). New posts are filled, saved and followed to the next page, or refused with a
 * message and a scroll. Edits start from a stored listing and check that values without a field on
 * the form return to the service unchanged.
 */
import { screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import type { LayoutRecord } from '../../store/records';
import { EditLand } from './EditLand';
import {
  field,
  lastSave,
  press,
  renderForm,
  topRoute,
  type,
  pickPlace,
  scrollTo,
  setUpPostingService,
} from './postingTestUtils';
import { PROPERTY_UPDATED } from './usePostingForm';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const service = setUpPostingService();

/**
 * Fills a new land so that it passes the checks; the refusal cases then spoil one part of it.
 */
async function fillNew() {
  await type('Land Name', 'Mango Grove');
  await type('Total Sales Area', '1200.75');
  await type('Expected total cost ₹', '100000');
  await pickPlace('Pick Land Location');
}

describe('a new land', () => {
  // Both kinds share one test body, so they can differ only in the title and in the land type that
  // is sent.
  test.each([
    ['agricultural land', 1, 'Post your Agri Land Details'],
    ['open land', 2, 'Post your Empty Land Details'],
  ] as const)('%s: the same fields, its own title and land type', async (_case, landSelection, title) => {
    await renderForm('EditLand', EditLand, { data: null, landSelection });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(field('Whatsapp Number')).toHaveDisplayValue('9876543210');
    expect(field('Location')).toHaveProp('maxLength', 30);
    await fillNew();
    expect(screen.getByTestId('lakhs-box')).toHaveTextContent('1.00 Lakhs');
    await press('Save & Create');
    // A land keeps its fraction, 1200.75, where a house is sent the whole part only. The building
    // fields, which this form lacks, go out as empty texts.
    expect(lastSave(service)).toMatchObject({
      layoutType: '3',
      landType: String(landSelection),
      landAreaType: '5',
      totalLandArea: '1200.75',
      totalBuildingArea: '',
      numberOfFloor: '',
      numberOfBhk: '',
      approximateLength: '0',
      approximateWidth: '0',
      approximateRate: '100000',
      noOfPlots: '1',
    });
    expect(topRoute()).toMatchObject({
      name: 'CreatePlot2',
      params: { whatsAppData: { layoutType: 3, landType: landSelection, approximateRate: '1,00,000' } },
    });
  });

  // Each row spoils a valid form and gives the scroll offset and the message expected for it.
  test.each<[string, { area?: string; address?: string }, number, string]>([
    ['no sales area', { area: '' }, 150, 'Number must be min 1 characters long'],
    ['no address and no location', { address: '' }, 350, 'Please provide site address'],
  ])('%s: the message and the scroll', async (_case, over, offset, message) => {
    await renderForm('EditLand', EditLand, { data: null, landSelection: 1 });
    await fillNew();
    if (over.area !== undefined) await type('Total Sales Area', over.area);
    // The address override also clears the location, because the case is about both being absent
    // after the picker had filled them.
    if (over.address !== undefined) {
      await type('Address', '');
      await type('Location', '');
    }
    await press('Save & Create');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: offset, animated: true });
    expect(service.saves()).toHaveLength(0);
  });
});

/**
 * A stored land chosen to expose lost values: unit 4 differs from the 5 a new land sends, the
 * building area of 20 has no field on the form, and owner type 0 must count as "Agent" and not as
 * a missing value.
 */
const LAND: LayoutRecord = {
  rfId: 16,
  userRfId: 21,
  layoutType: 3,
  landType: 1,
  layoutTypeName: 'Land',
  landTypeName: 'Agriculture Land',
  layoutName: 'Coconut Farm',
  whatsAppNumber: '9000000102',
  landAreaType: 4,
  totalLandArea: 3.5,
  totalBuildingArea: 20,
  approximateRate: 7800000,
  districtId: 4,
  address: '2, Main Road',
  pincode: '641001',
  location: 'Pollachi',
  latitude: '10.9455',
  longitude: '76.9901',
  layoutOwnerType: 0,
  media: '{"youtubeLink":"https://video.example/farm"}',
  partner: 'null',
  siteMap: '["https://files.example.in/up/farm.png","https://files.example.in/up/farm2.png"]',
};

describe('editing a land', () => {
  it('keeps what it has no field for, reloads the lands and goes to the Sell tab', async () => {
    await renderForm('EditLand', EditLand, { data: LAND });
    expect(screen.getByRole('header', { name: 'Edit your Agri Land Details' })).toBeOnTheScreen();
    expect(field('Whatsapp Number')).toHaveDisplayValue('9000000102');
    expect(screen.getByLabelText('Agent')).toBeChecked();
    expect(screen.getAllByTestId('upload-thumb')).toHaveLength(2);
    await press('Save & Create');
    // Nothing was changed, so the stored values return as texts, 3.5 as "3.5". The partner is the
    // exception: the stored text "null" goes out as a list with one blank contact.
    expect(lastSave(service)).toMatchObject({
      rfId: '16',
      landAreaType: '4',
      totalLandArea: '3.5',
      totalBuildingArea: '20',
      approximateRate: '7800000',
      layoutOwnerType: '0',
      media: '{"youtubeLink":"https://video.example/farm"}',
      partner: '[{"name":"","partner":""}]',
      siteMap: '["https://files.example.in/up/farm.png","https://files.example.in/up/farm2.png"]',
    });
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t)).toContain(PROPERTY_UPDATED);
    expect(topRoute().name).toBe('SellTab');
    // An empty `userRfId` with layout type 3 is the request for the lands of all members; the
    // order and any other reloads do not matter here.
    expect(service.bodies('layout/layout', { action: 'View' })).toEqual(
      expect.arrayContaining([expect.objectContaining({ userRfId: '', layoutType: 3 })]),
    );
  });

  it('an open land listing opens titled "Empty"', async () => {
    // Only the land type and its name differ from the agricultural listing, so the changed title
    // has to come from them.
    await renderForm('EditLand', EditLand, { data: { ...LAND, landType: 2, landTypeName: 'Empty Land' } });
    expect(screen.getByRole('header', { name: 'Edit your Empty Land Details' })).toBeOnTheScreen();
  });
});
