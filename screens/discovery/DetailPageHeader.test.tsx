/*
 * Tests the listing's header card by itself: pictures, figures for the kind of listing, contact
 * buttons, the location and plot-map links, feedback and editing. Alerts and the opening of links
 * are mocked, so a test presses a button and then reads the recorded calls, answering a
 * confirmation through the answer helper where one is asked. The listings build on one complete
 * plot layout, and a test overrides just the fields it is about. Here being signed in is only the
 * store's flag, which is lowered before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../platform/alert';
import { canOpenUrl, openUrl } from '../../platform/links';
import { NULL_TEXT, type LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { DetailPageHeader, type DetailPageHeaderProps } from './DetailPageHeader';
import { renderRoute, stackRoutes } from './testStack';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the links module stays real. By default a link can be opened and opens successfully;
// a test changes that for a single call with mockResolvedValueOnce.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => true),
}));

const alerted = jest.mocked(showAlert);
const canOpen = jest.mocked(canOpenUrl);
const opened = jest.mocked(openUrl);

const PICTURES = ['https://img.example.in/a.png', 'https://img.example.in/b.png'];

/**
 * A complete listing in which the header's contacts, location and plot map are all usable. The
 * phone and WhatsApp numbers differ in their last digit, so a mix-up of the two would show.
 */
const PLOT_LAYOUT: LayoutRecord = {
  rfId: 1,
  rollNo: 'RL1001',
  layoutType: 1,
  landType: 1,
  layoutTypeName: 'Site Wise Plot',
  landTypeName: 'Layout',
  layoutName: 'Green Meadows Layout',
  address: '14, Gandhi Road, Fairlands',
  location: 'Fairlands',
  districtName: 'SALEM',
  latitude: '11.6712',
  longitude: '78.1123',
  dtcpApprovedLayout: 'https://docs.example.in/layout-1.pdf',
  noOfPlots: 11,
  layoutOwnerTypeName: 'Owner',
  contactNumber: '9876543210',
  whatsAppNumber: '9876543211',
  approximateRate: 1450,
  landAreaTypeName: 'Sq.ft',
  media: JSON.stringify({
    websiteLink: 'www.greenmeadows.in',
    youtubeLink: '',
    instaLink: '',
    facebookLink: '',
  }),
  siteMap: JSON.stringify(PICTURES),
};

/**
 * Inherits the plot count of 11 from the plot layout, so a test can prove that the header leaves
 * it out for a house.
 */
const HOUSE: LayoutRecord = {
  ...PLOT_LAYOUT,
  rfId: 2,
  layoutType: 2,
  landType: 1,
  layoutTypeName: 'House',
  landTypeName: 'Individual House',
  layoutName: 'Lotus Villa',
  approximateRate: 6500000,
  totalLandArea: 1500,
  totalBuildingArea: 1150,
  landAreaTypeName: 'Sq.ft',
  numberOfFloor: 2,
  numberOfBhk: 3,
  dtcpApprovedLayout: NULL_TEXT,
};

/**
 * Also keeps the inherited plot count and plot-map document; the area and its unit are what the
 * land test looks at.
 */
const LAND: LayoutRecord = {
  ...PLOT_LAYOUT,
  rfId: 3,
  layoutType: 3,
  landType: 1,
  layoutTypeName: 'Land',
  landTypeName: 'Agriculture Land',
  totalLandArea: 2.5,
  landAreaTypeName: 'Acre',
  approximateRate: 3200000,
};

/**
 * Passes the props on to the header, since the route is given a page component rather than an
 * element.
 */
function Host(props: DetailPageHeaderProps) {
  return <DetailPageHeader {...props} />;
}

/** Draws the header on its page and lets its icon fonts settle. */
async function renderHeader(props: DetailPageHeaderProps): Promise<void> {
  renderRoute('DetailScreen', () => <Host {...props} />, { data: props.data });
  // An empty async act gives pending updates the chance to finish, so that they do not land in the
  // middle of a test.
  await act(async () => {});
}

/** Presses the alert button `label` of the latest alert. */
function answer(label: string): void {
  // The buttons are the third argument of the alert call. Alerts that pass only a text have none,
  // which gives an empty list here.
  const buttons = (alerted.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === label);
  // Fails loudly, so a renamed or missing button cannot pass for one that was pressed without
  // effect.
  if (!button) throw new Error(`no button ${label}`);
  act(() => button.onPress?.());
}

beforeEach(() => {
  // Forgets recorded calls only; the default answers of the link mocks remain.
  jest.clearAllMocks();
  store.setIsLoggedIn(false);
});

describe('DetailPageHeader pictures', () => {
  // The cases cover a value that says there is none, an empty text, a missing field and text that
  // cannot be parsed. They must all end with the same default picture.
  test.each([
    ['NULL_TEXT', NULL_TEXT],
    ['""', ''],
    ['a missing siteMap', undefined],
    ['a text that is not a list of addresses', '{"broken"'],
  ])('a siteMap of %s shows only the default picture of the kind, without dots', async (_case, siteMap) => {
    // A house is used so that the expected default differs from that of a plot layout, which shows
    // that the kind is taken into account.
    await renderHeader({ data: { ...HOUSE, siteMap } });
    const picture = screen.getByTestId('listing-default-picture');
    expect(picture.props.source).toEqual({ uri: 'http://127.0.0.1:4010/defaults/house.png' });
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    // The default picture is no button, so it cannot open the viewer.
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  test('a listing of one picture gets a carousel with one dot', async () => {
    // The dots follow the number of pictures, and a single picture still gets its dot, unlike the
    // default picture.
    await renderHeader({ data: { ...PLOT_LAYOUT, siteMap: JSON.stringify([PICTURES[0]]) } });
    expect(screen.getByTestId('carousel-dot-0')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dot-1')).toBeNull();
  });

  test('tapping a picture opens the viewer with the very siteMap text of the listing', async () => {
    // The uneven blanks are deliberate: parsing the list and writing it out again would lose them,
    // so the test shows that the viewer receives the original text.
    const siteMap = `[ "${PICTURES[0]}",  "${PICTURES[1]}" ]`;
    await renderHeader({ data: { ...PLOT_LAYOUT, siteMap } });
    fireEvent.press(screen.getByLabelText('Picture 1 of 2'));
    // Opener is the route that the test stack places below the page; the viewer has to be added on
    // top of both.
    expect(stackRoutes()).toEqual({
      names: ['Opener', 'DetailScreen', 'PropertyImgView'],
      topParams: { siteMapImgData: siteMap },
    });
  });
});

describe('DetailPageHeader figures by kind', () => {
  test('a plot layout: "Rate -" with the rate per area unit, the plot count, the plot map, no other details', async () => {
    await renderHeader({ data: PLOT_LAYOUT });
    expect(screen.getByText('Green Meadows Layout')).toBeTruthy();
    expect(screen.getByText('(Layout)')).toBeTruthy();
    // The record holds the district as SALEM; the header changes the capitals for display.
    expect(screen.getByText('Salem')).toBeTruthy();
    expect(screen.getByText(' Rate - ')).toBeTruthy();
    // For a plot layout the rate appears as stored with its area unit, not converted to lakhs.
    expect(screen.getByText(/₹ 1450 \/ Sq\.ft/)).toBeTruthy();
    expect(screen.getByText('Plots')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByLabelText('Plot Map')).toBeTruthy();
    expect(screen.queryByText('Other Details')).toBeNull();
    expect(screen.queryByText(/Total Land - /)).toBeNull();
  });

  test('a house: "Total Rate - " in lakhs and the other details card', async () => {
    await renderHeader({ data: HOUSE });
    expect(screen.getByText(' Total Rate -  ')).toBeTruthy();
    // Shown in lakhs with two decimals: 6500000 / 100000 = 65.00.
    expect(screen.getByText(/₹ 65\.00 L/)).toBeTruthy();
    expect(screen.getByText('Other Details')).toBeTruthy();
    expect(screen.getByText('Total Land Area - 1500 Sq.ft')).toBeTruthy();
    expect(screen.getByText('Total Building Area - 1150 Sq.ft')).toBeTruthy();
    expect(screen.getByText('No of Floor - 2')).toBeTruthy();
    expect(screen.getByText('No of BHK - 3')).toBeTruthy();
    // The record does hold a plot count, so its absence here comes from the kind of listing and
    // not from missing data.
    expect(screen.queryByText('Plots')).toBeNull();
  });

  test('a land: "Total Land - " with its area and unit', async () => {
    await renderHeader({ data: LAND });
    // The fraction and the unit appear as the record has them, without conversion to square feet.
    expect(screen.getByText('Total Land - 2.5 Acre')).toBeTruthy();
    expect(screen.queryByText('Other Details')).toBeNull();
  });

  // The last case is a filled address, so the link depends on the http or https scheme and not
  // merely on a value being present.
  test.each([
    ['NULL_TEXT', NULL_TEXT],
    ['""', ''],
    ['a missing address', undefined],
    ['an address that is not http(s)', 'file:///sdcard/plan.pdf'],
  ])('a plot-map document of %s gives no "Plot Map" link', async (_case, dtcpApprovedLayout) => {
    await renderHeader({ data: { ...PLOT_LAYOUT, dtcpApprovedLayout } });
    expect(screen.queryByLabelText('Plot Map')).toBeNull();
  });

  test('NULL_TEXT for a listing: empty fields, default plot picture, every contact disabled, no kind parts', async () => {
    await renderHeader({ data: NULL_TEXT });
    const picture = screen.getByTestId('listing-default-picture');
    expect(picture.props.source).toEqual({ uri: 'http://127.0.0.1:4010/defaults/layout.png' });
    // The amount is empty, which leaves the label and the L for lakhs next to each other.
    expect(screen.getByText(' Total Rate -  L')).toBeTruthy();
    // No contact data means a disabled button, not a missing one, so each must still be found on
    // screen.
    for (const id of ['phone', 'whatsapp', 'website', 'youtube', 'instagram', 'facebook']) {
      expect(screen.getByTestId(`contact-${id}`)).toBeDisabled();
    }
    expect(screen.getByLabelText('Site Location')).toBeDisabled();
    expect(screen.queryByLabelText('Plot Map')).toBeNull();
    expect(screen.queryByText('Plots')).toBeNull();
    expect(screen.queryByText('Other Details')).toBeNull();
  });
});

describe('DetailPageHeader contacts', () => {
  test('phone dials +91 at once; a listing without WhatsApp number has its button disabled', async () => {
    await renderHeader({ data: { ...PLOT_LAYOUT, whatsAppNumber: null } });
    expect(screen.getByTestId('contact-whatsapp')).toBeDisabled();
    // This press on a disabled button must do nothing; the count of one opening further down would
    // reveal it otherwise.
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    fireEvent.press(screen.getByTestId('contact-phone'));
    // The stored ten digits get the country prefix when the address is built.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:+919876543210'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(alerted).not.toHaveBeenCalled();
  });

  // The prefix is added when dialling, so the stored number has to be ten plain digits. One that
  // already carries +91 is refused rather than given a second prefix.
  test.each([
    ['9876', 'a short number'],
    ['98765 43210', 'a number with a blank'],
    ['+919876543210', 'a number with its prefix'],
  ])('a contact number of %p (%s) disables the phone button and the owner line', async (contactNumber) => {
    await renderHeader({ data: { ...PLOT_LAYOUT, contactNumber } });
    expect(screen.getByTestId('contact-phone')).toBeDisabled();
    // The owner line follows the same rule as the phone button, so the two are checked together.
    expect(screen.getByLabelText('Call the owner')).toBeDisabled();
  });

  test('WhatsApp opens the chat with 91 when it is installed, else says it is not', async () => {
    await renderHeader({ data: PLOT_LAYOUT });
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    // The chat address takes the country code 91 without a plus sign, unlike the dialling address.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('whatsapp://send?phone=919876543211'));
    // Holds for the next call only, so the second press behaves as if WhatsApp were not installed.
    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    await waitFor(() => expect(alerted).toHaveBeenCalledWith('WhatsApp is not installed on your device'));
    // Still one opening, from the first press: the second led to the message alone.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The table checks that https is put before an address only when it has no scheme. An http
  // address is not upgraded.
  test.each([
    [
      'a link without a scheme gets https',
      { websiteLink: 'www.greenmeadows.in' },
      'contact-website',
      'https://www.greenmeadows.in',
    ],
    [
      'a link beginning with http stays as it is',
      { youtubeLink: 'http://youtu.be/x' },
      'contact-youtube',
      'http://youtu.be/x',
    ],
    ['Instagram', { instaLink: 'https://instagram.com/gm' }, 'contact-instagram', 'https://instagram.com/gm'],
    ['Facebook', { facebookLink: 'facebook.com/gm' }, 'contact-facebook', 'https://facebook.com/gm'],
  ])('%s', async (_case, links, button, address) => {
    // The whole media text is replaced, so the link under test is the only one the listing has.
    await renderHeader({ data: { ...PLOT_LAYOUT, media: JSON.stringify(links) } });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(address));
  });

  test('a link the system cannot open is ignored without a message', async () => {
    canOpen.mockResolvedValueOnce(false);
    await renderHeader({ data: PLOT_LAYOUT });
    fireEvent.press(screen.getByTestId('contact-website'));
    // Waits until the system has been asked. Without this, the two checks below could pass before
    // the press had any effect.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('https://www.greenmeadows.in'));
    expect(opened).not.toHaveBeenCalled();
    expect(alerted).not.toHaveBeenCalled();
  });

  test('a link that fails to open says so', async () => {
    // Here the system accepts the address but opening it fails. That case gets a message, while an
    // address the system cannot handle is passed over silently.
    opened.mockResolvedValueOnce(false);
    await renderHeader({ data: PLOT_LAYOUT });
    fireEvent.press(screen.getByTestId('contact-website'));
    await waitFor(() => expect(alerted).toHaveBeenCalledWith('An error occurred while opening the link'));
  });

  test('a link that is not a web address says "Invalid Link" and opens nothing', async () => {
    await renderHeader({
      data: { ...PLOT_LAYOUT, media: JSON.stringify({ websiteLink: 'javascript:alert(1)' }) },
    });
    fireEvent.press(screen.getByTestId('contact-website'));
    // Expected without waiting, because the address is refused during the press, before anything
    // asynchronous starts.
    expect(alerted).toHaveBeenCalledWith('Error', 'Invalid Link', [{ text: 'OK' }], { cancelable: false });
    expect(opened).not.toHaveBeenCalled();
  });

  // The second media is an empty text, which is not valid JSON and has to count as no links. In
  // the third an empty website stays disabled while Instagram is enabled.
  test.each([
    ['no media', undefined, []],
    ['a media without links', '', []],
    ['an empty websiteLink', JSON.stringify({ websiteLink: '', instaLink: 'i.in/gm' }), ['instagram']],
  ])('%s: only the set links are enabled', async (_case, media, enabled: string[]) => {
    await renderHeader({ data: { ...PLOT_LAYOUT, media } });
    for (const id of ['website', 'youtube', 'instagram', 'facebook']) {
      const button = screen.getByTestId(`contact-${id}`);
      if (enabled.includes(id)) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
  });

  test('"Site Location" asks first, then opens the maps address of the point', async () => {
    await renderHeader({ data: PLOT_LAYOUT });
    fireEvent.press(screen.getByLabelText('Site Location'));
    // The skipped third element holds the buttons, which the answer helper presses below.
    const [title, message, , options] = alerted.mock.calls[0];
    expect([title, options]).toEqual(['Message', { cancelable: false }]);
    expect(message).toMatch(/^To view this location on Google Maps/);
    // The recorded alert keeps its handlers, so both answers can be tried in turn: cancelling
    // opens nothing, then agreeing opens the map.
    answer('Cancel');
    expect(opened).not.toHaveBeenCalled();
    answer('OK');
    // The point is written as latitude, then longitude, with a comma between them.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://maps.google.com/?q=11.6712,78.1123'));
  });

  // The whole text must be a number: a lenient parse would read 11.6712 from the second case. The
  // third is a number, but a latitude ends at 90 degrees.
  test.each([
    ['empty coordinates', '', ''],
    ['coordinates that are not numbers', '11.6712N', '78.1123'],
    ['a latitude out of range', '111.6', '78.1'],
  ])('"Site Location" is disabled for %s', async (_case, latitude, longitude) => {
    await renderHeader({ data: { ...PLOT_LAYOUT, latitude, longitude } });
    expect(screen.getByLabelText('Site Location')).toBeDisabled();
  });

  test('"Plot Map" asks, then opens the document address as it is', async () => {
    await renderHeader({ data: PLOT_LAYOUT });
    fireEvent.press(screen.getByLabelText('Plot Map'));
    expect(alerted.mock.calls[0][1]).toBe('Are you sure you want to open this image in your device browser?');
    // The document is opened only after this confirmation, and its address is passed on unchanged.
    answer('OK');
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://docs.example.in/layout-1.pdf'));
  });
});

describe('DetailPageHeader feedback and edit', () => {
  // The button has to be requested; leaving the prop out works the same as passing false.
  test.each([
    ['not passed', undefined],
    ['false', false],
  ])('feedback %s: no "Feedback" button', async (_case, feedback) => {
    await renderHeader({ data: PLOT_LAYOUT, feedback });
    expect(screen.queryByLabelText('Feedback')).toBeNull();
  });

  test('"Feedback" asks a visitor to sign in and opens the overlay for a member', async () => {
    // The header does not draw the overlay; it only reports through this callback that it should
    // open.
    const setOverlayVisible = jest.fn();
    await renderHeader({ data: PLOT_LAYOUT, feedback: true, setOverlayVisible });
    fireEvent.press(screen.getByLabelText('Feedback'));
    expect(alerted).toHaveBeenCalledWith('Message', 'Please login to provide feedback.', expect.any(Array), {
      cancelable: false,
    });
    expect(setOverlayVisible).not.toHaveBeenCalled();
    // The flag changes while the header is on screen, so the second press must follow the store's
    // present value and not the one at first drawing.
    act(() => store.setIsLoggedIn(true));
    fireEvent.press(screen.getByLabelText('Feedback'));
    expect(setOverlayVisible).toHaveBeenCalledWith(true);
  });

  test('no editOption: no "Edit Details"', async () => {
    await renderHeader({ data: PLOT_LAYOUT });
    expect(screen.queryByLabelText('Edit Details')).toBeNull();
  });

  // The three kinds lead to three edit pages, and the listing is handed over complete as the
  // route's data.
  test.each([
    ['Site Wise Plot', PLOT_LAYOUT, 'EditPlot'],
    ['Land', LAND, 'EditLand'],
    ['House', HOUSE, 'EditHouse'],
  ])('"Edit Details" of a "%s" listing opens %s with the listing', async (_kind, listing, route) => {
    // The option is passed as the text true, not as a boolean.
    await renderHeader({ data: listing, editOption: 'true' });
    fireEvent.press(screen.getByLabelText('Edit Details'));
    expect(stackRoutes()).toEqual({ names: ['Opener', 'DetailScreen', route], topParams: { data: listing } });
  });

  test('"Edit Details" of another kind opens nothing', async () => {
    // Only the type name is changed while layoutType stays 1, so the edit page is chosen by the
    // name.
    await renderHeader({ data: { ...PLOT_LAYOUT, layoutTypeName: 'Farm' }, editOption: 'true' });
    fireEvent.press(screen.getByLabelText('Edit Details'));
    // The press is ignored, and the page with the header is still on top.
    expect(stackRoutes().names).toEqual(['Opener', 'DetailScreen']);
  });
});
