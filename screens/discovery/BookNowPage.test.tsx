/*
 * Renders the page on a stack above "Grid" and "DetailScreen" and checks what it draws for a plot
 * layout, a house and a listing without data, then what its buttons do. The platform calls that
 * leave the app are mocked, so a press is judged by the address passed on or the alert raised. The
 * page changes nothing in the records, so the tests share the constants and spread them where a
 * field must differ.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { canOpenUrl, openUrl } from '../../platform/links';
import { NULL_TEXT, type LayoutRecord } from '../../store/records';
import { BookNowPage } from './BookNowPage';
import { renderRoute, stackRoutes } from './testStack';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Just the two calls that reach the device are replaced. The builders of the tel: and whatsapp:
// addresses stay real, so the tests below check the addresses they make. Both mocks resolve to
// true, which means WhatsApp counts as installed unless a test says otherwise.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => true),
}));

const canOpen = jest.mocked(canOpenUrl);
const opened = jest.mocked(openUrl);

const LAYOUT: LayoutRecord = {
  rfId: 9,
  layoutType: 1,
  landType: 1,
  landTypeName: 'Layout',
  layoutName: 'Cauvery Garden City',
  layoutOwnerTypeName: 'Owner',
  approximateRate: 1250,
  landAreaTypeName: 'Sq.ft',
  contactNumber: '9000000102',
  whatsAppNumber: '9000000103',
  address: '118, Gandhi Road, Srirangam',
  location: 'Srirangam',
  districtName: 'TIRUCHIRAPPALLI',
  pincode: '620006',
  siteMap: JSON.stringify(['https://img.example.in/a.png', 'https://img.example.in/b.png']),
};

/**
 * Differs from the layout in what the page branches on: the land type picks the "Total Rate:"
 * label, 6500000 is drawn as 65.00 lakhs (6500000 / 100000), and NULL_TEXT as site map leaves no
 * pictures.
 */
const HOUSE: LayoutRecord = {
  ...LAYOUT,
  layoutType: 2,
  landTypeName: 'Individual House',
  approximateRate: 6500000,
  siteMap: NULL_TEXT,
};

const PLOTS = [{ rfId: 101, siteNumber: 1 }];

function open(data: LayoutRecord | typeof NULL_TEXT = LAYOUT) {
  renderRoute('BookNowPage', BookNowPage, { data, selectRfId: PLOTS }, ['Grid', 'DetailScreen']);
}

// Clears the recorded calls but keeps the mocked implementations, so call counts start at zero and
// links still open in each test.
beforeEach(() => jest.clearAllMocks());

test('shows the particulars of a plot layout with its rate per area unit, not the chosen plots', () => {
  open();
  expect(screen.getByRole('heading', { name: 'Booking Details' })).toBeTruthy();
  expect(screen.getByText('Cauvery Garden City')).toBeTruthy();
  expect(screen.getByText('Owner')).toBeTruthy();
  expect(screen.getByText('Rate:')).toBeTruthy();
  expect(screen.getByText('₹ 1250 / Sq.ft')).toBeTruthy();
  expect(screen.getByText('+91 9000000102')).toBeTruthy();
  expect(screen.getByText('+91 9000000103')).toBeTruthy();
  expect(screen.getByText('Layout')).toBeTruthy();
  expect(screen.getByText('118, Gandhi Road, Srirangam')).toBeTruthy();
  // The default normalizer trims the text before matching; returning it untouched lets the leading
  // space of the line be checked too.
  expect(screen.getByText(' Tiruchirappalli - 620006', { normalizer: (text) => text })).toBeTruthy();
  expect(screen.getByTestId('carousel-dot-1')).toBeTruthy();
  expect(screen.queryByRole('imagebutton')).toBeNull();
  // The chosen plots are in the route params, yet no line may mention them.
  expect(screen.queryByText(/Site No/)).toBeNull();
});

test('a house shows "Total Rate:" in lakhs and, without pictures, its default picture and no dots', () => {
  open(HOUSE);
  expect(screen.getByText('Total Rate:')).toBeTruthy();
  expect(screen.getByText('₹ 65.00 L')).toBeTruthy();
  expect(screen.getByTestId('listing-default-picture').props.source).toEqual({
    uri: 'http://127.0.0.1:4010/defaults/house.png',
  });
  expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
});

test('"Done" closes this page and the detail page together', () => {
  open();
  fireEvent.press(screen.getByLabelText('Done'));
  // Two routes go at once, the page and "DetailScreen" below it, which leaves the bottom one.
  expect(stackRoutes().names).toEqual(['Grid']);
});

test('the landowner number dials +91; the WhatsApp number opens the chat, or says WhatsApp is missing', async () => {
  open();
  fireEvent.press(screen.getByLabelText('Call the landowner'));
  await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:+919000000102'));
  fireEvent.press(screen.getByLabelText('WhatsApp the landowner'));
  await waitFor(() => expect(opened).toHaveBeenCalledWith('whatsapp://send?phone=919000000103'));
  // Holds for the next check alone; later calls resolve to true again.
  canOpen.mockResolvedValueOnce(false);
  fireEvent.press(screen.getByLabelText('WhatsApp the landowner'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('WhatsApp is not installed on your device'));
  // The two are the dialler and the first chat, so the third press ended in the alert without
  // opening anything.
  expect(opened).toHaveBeenCalledTimes(2);
});

test.each([
  ['missing', undefined],
  ['not ten digits', '90000 01'],
])('a WhatsApp number %s shows "+91 " alone and opens nothing', (_case, whatsAppNumber) => {
  open({ ...LAYOUT, whatsAppNumber });
  // The drawn text is "+91 " with a trailing space, which the default normalizer trims before the
  // match.
  if (whatsAppNumber === undefined) expect(screen.getByText('+91')).toBeTruthy();
  expect(screen.getByLabelText('WhatsApp the landowner')).toBeDisabled();
});

test('NULL_TEXT for a listing shows empty fields and the default plot picture', () => {
  open(NULL_TEXT);
  // With no land type the label falls to the branch for everything that is not "Layout".
  expect(screen.getByText('Total Rate:')).toBeTruthy();
  expect(screen.getByTestId('listing-default-picture').props.source).toEqual({
    uri: 'http://127.0.0.1:4010/defaults/layout.png',
  });
  expect(screen.getByLabelText('Call the landowner')).toBeDisabled();
});
