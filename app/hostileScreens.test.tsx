/**
 * Every screen that draws service records, drawn from a service whose records carry every field with the
 * wrong type (numbers, numeric text, text, objects, lists, null, booleans, or no fields at all; see
 * test/hostileRecords.ts): the Store's lists hold such records and every request is answered with them, as
 * a screen's own loads would be. No screen may throw, log an error, or show "undefined", "NaN" or
 * "[object Object]" in its texts, labels, input values or picture addresses.
 *
 * Adding a newly built screen takes one row of SCREENS: a name and how the app draws it, e.g.
 *
 *   [
    'the plots step of a new listing',
    () =>
      renderMapRoute('CreatePlot2', CreatePlot2, {
        data: 'null',
        whatsAppData: postingRecordFor('plot', listing(), 1),
      }),
  ],
  ['the kind chooser', () => renderMapRoute('CreateProperty', CreateProperty)],
  ['the plot-layout form', () => renderMapRoute('CreatePlot1', CreatePlot1)],
  ['the plot-layout edit', () => renderMapRoute('EditPlot', EditPlot, { data: listing() })],
  ['the house edit', () => renderMapRoute('EditHouse', EditHouse, { data: listing() })],
  ['the land edit', () => renderMapRoute('EditLand', EditLand, { data: listing() })],
  ['the agent list', () => renderMapRoute('AgentScreen', AgentScreen)],
 *
 * renderMapRoute(route, screen, params, routes it opens) draws the screen on a stack above an "Opener"
 * page. A screen opened with a record takes it from the Store as the app does (`listing()`, `plots()`), so
 * it gets the record a screen would be given. Nothing else is needed: before each row is drawn every list
 * of the Store holds a hostile record (fillStore: the listings, plots, bookings, directory, reference
 * tables, notices, village and the service lists), and the fake service answers every path with them
 * (hostileService). A list that is new to the Store gets its line in fillStore, and a record kind that is
 * new gets its field table in store/recordFields.ts, whose field names the hostile records carry.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { installFetchFake, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { hostileRecord, WRONG_TYPES } from '../test/hostileRecords';
import { renderMapRoute } from '../test/mapTestUtils';
import { clearSession, MEMBER, seedSignedIn } from '../test/session';
import { BookNowPage } from '../screens/discovery/BookNowPage';
import { DetailPage } from '../screens/discovery/DetailPage';
import { FilterPageRoute } from '../screens/discovery/FilterPage';
import { ListOfProperty } from '../screens/discovery/ListOfProperty';
import { LocationView } from '../screens/discovery/LocationView';
import { MyHistory } from '../screens/discovery/MyHistory';
import { NotificationPage } from '../screens/discovery/NotificationPage';
import { PickLocation } from '../screens/discovery/PickLocation';
import { PlotCard1 } from '../screens/discovery/PlotCard1';
import { PlotFinderPage } from '../screens/discovery/PlotFinderPage';
import { PlotMap } from '../screens/discovery/PlotMap';
import { PropertyImgView } from '../screens/discovery/PropertyImgView';
import { UserPlotView } from '../screens/discovery/UserPlotView';
import { VillageFinder } from '../screens/discovery/VillageFinder';
import { AgentScreen, ConsultantScreen, WriterScreen } from '../screens/directory/DirectoryScreen';
import { AddAgent, AddConsultant } from '../screens/directory/RegistrationForm';
import { CreatePlot1 } from '../screens/posting/CreatePlot1';
import { CreatePlot2 } from '../screens/posting/CreatePlot2';
import { CreateProperty } from '../screens/posting/CreateProperty';
import { EditHouse } from '../screens/posting/EditHouse';
import { EditLand } from '../screens/posting/EditLand';
import { EditPlot } from '../screens/posting/EditPlot';
import { postingRecordFor } from '../screens/posting/postingRecord';
import { MeScreen } from '../screens/seller/MeScreen';
import { AddBuildApproval } from '../screens/services/AddBuildApproval';
import { AddLandSurvey1 } from '../screens/services/AddLandSurvey1';
import { AddLandSurvey2 } from '../screens/services/AddLandSurvey2';
import { AddLegalOpinion } from '../screens/services/AddLegalOpinion';
import { AddNeedProperty } from '../screens/services/AddNeedProperty';
import { BuildingApprovalHome, LandSurveyHome, LegalOpinionHome } from '../screens/services/ApplicationHomes';
import { NeedHome } from '../screens/services/NeedHome';
import { SellScreen } from '../screens/seller/SellScreen';
import type { LayoutRecord, SiteRecord } from '../store/records';
import { store } from '../store/Store';
import { renderFrame } from './frameTestUtils';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
jest.mock('../platform/links', () => require('../test/linksMock').recordedLinks);
jest.mock('../platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => true),
  getPositionOnce: jest.fn(async () => ({ latitude: 11.1271, longitude: 78.6569 })),
}));

/** The listing a screen is opened with, as the app takes it from the Store. */
const listing = (): LayoutRecord => store.layoutData[0];
/** The plots a booking page is opened with. */
const plots = (): SiteRecord[] => (Array.isArray(store.siteData) ? store.siteData : []);

const SCREENS: [string, () => unknown][] = [
  ['the frame: home hub, header, map and tabs', () => renderFrame()],
  [
    'a listing grid',
    () =>
      renderMapRoute('PlotCard1', PlotCard1, {
        layoutType: 1,
        heading: 'Plots',
        regionCoords: { lat: 0, lng: 0 },
      }),
  ],
  ['the Property tab grid', () => renderMapRoute('ListOfProperty', ListOfProperty)],
  ['the listing filter', () => renderMapRoute('FilterPage', FilterPageRoute)],
  ['the detail page', () => renderMapRoute('DetailScreen', DetailPage, { data: listing() }, [])],
  [
    'the booking page',
    () => renderMapRoute('BookNowPage', BookNowPage, { data: listing(), selectRfId: plots() }),
  ],
  ['the plot finder', () => renderMapRoute('PlotFinderPage', PlotFinderPage)],
  ['the listing map', () => renderMapRoute('LocationView', LocationView, { data: listing() })],
  ['the plot-map page', () => renderMapRoute('PlotMap', PlotMap, { data: listing().dtcpApprovedLayout })],
  [
    'the picture viewer',
    () => renderMapRoute('PropertyImgView', PropertyImgView, { siteMapImgData: listing().siteMap }),
  ],
  ['the booking history', () => renderMapRoute('MyHistory', MyHistory)],
  ['the notices', () => renderMapRoute('NotificationPage', NotificationPage)],
  ["the owner's bookings", () => renderMapRoute('UserPlotView', UserPlotView, { data: listing() })],
  [
    'the village finder',
    () => renderMapRoute('VillageFinder', VillageFinder, { confirm: true, title: 'Pick' }),
  ],
  ['the location picker', () => renderMapRoute('PickLocation', PickLocation)],
  ["the seller's listings and dashboard", () => renderMapRoute('SellTab', SellScreen)],
  ['the Me tab', () => renderMapRoute('MeTab', MeScreen)],
  [
    'the plots step of an edit',
    () =>
      renderMapRoute('CreatePlot2', CreatePlot2, {
        data: listing(),
        editOption: 'true',
        whatsAppData: 'null',
      }),
  ],
  [
    'the plots step of a new listing',
    () =>
      renderMapRoute('CreatePlot2', CreatePlot2, {
        data: 'null',
        whatsAppData: postingRecordFor('plot', listing(), 1),
      }),
  ],
  ['the kind chooser', () => renderMapRoute('CreateProperty', CreateProperty)],
  ['the plot-layout form', () => renderMapRoute('CreatePlot1', CreatePlot1)],
  ['the plot-layout edit', () => renderMapRoute('EditPlot', EditPlot, { data: listing() })],
  ['the house edit', () => renderMapRoute('EditHouse', EditHouse, { data: listing() })],
  ['the land edit', () => renderMapRoute('EditLand', EditLand, { data: listing() })],
  ['the agent list', () => renderMapRoute('AgentScreen', AgentScreen)],
  ['the consultant list', () => renderMapRoute('ConsultantScreen', ConsultantScreen)],
  ['the writer list', () => renderMapRoute('WriterScreen', WriterScreen)],
  ['the agent registration', () => renderMapRoute('AddAgent', AddAgent)],
  ['the consultant registration', () => renderMapRoute('AddConsultant', AddConsultant)],
  ['the building approvals', () => renderMapRoute('BuildingApprovalHome', BuildingApprovalHome)],
  ['the land surveys', () => renderMapRoute('LandSurveyHome', LandSurveyHome)],
  ['the legal opinions', () => renderMapRoute('LegalOpinionHome', LegalOpinionHome)],
  ['the property needs', () => renderMapRoute('NeedHome', NeedHome)],
  ['the building approval form', () => renderMapRoute('AddBuildApproval', AddBuildApproval)],
  ['the survey purpose', () => renderMapRoute('AddLandSurvey1', AddLandSurvey1)],
  ['the land survey form', () => renderMapRoute('AddLandSurvey2', AddLandSurvey2, { selectedTextId: 1 })],
  ['the legal opinion form', () => renderMapRoute('AddLegalOpinion', AddLegalOpinion)],
  ['the property need form', () => renderMapRoute('AddNeedProperty', AddNeedProperty)],
];

/**
 * Every list of the Store holds one hostile record, the picked place is geocoded from a hostile answer, and the
 * stored member is hostile but for its id (so that it counts as signed in).
 */
async function fillStore(value: unknown): Promise<void> {
  const one = [hostileRecord(value)];
  await clearSession();
  await seedSignedIn({ ...hostileRecord(value), rfId: MEMBER.rfId });
  act(() => {
    store.setLayoutData(one, 0);
    store.setLayoutHouseData(one, 0);
    store.setLayoutAgreeData(one, 0);
    store.setlayoutFilterData(one, 0);
    store.setlayoutOwnerData(one);
    store.setLayoutSingleData(one);
    store.setLocationBasedLatAndLong(one);
    store.setSiteData(one);
    store.setLayoutSiteData(one);
    store.setSaleSiteData(one);
    store.setHistoryData(one);
    store.setStaffStatucCheckRate(one);
    store.setConsultantData(one);
    store.setAgentData(one);
    store.setWritterData(one);
    store.setDashBoardData(one);
    store.setDistrictData(one);
    store.setDistrictZoneData(one);
    store.setSubzoneData(one);
    store.setDTCPData(one);
    store.setReportData(one);
    store.setLandAreaData(one);
    store.setLandSurveyType(one);
    store.setSurveyRadiusType(one);
    store.setReasonForSurvey(one);
    store.setVersionCode(one);
    store.setNotificationData({ data: one, readCount: value as number });
    store.setBuildingApprovalList(one);
    store.setLandSurveyList(one);
    store.setLegalOpinionList(one);
    store.setNeedProperty(one);
    store.setVillageFilterData({ data: one[0] });
    store.setIsLoggedIn(true);
    store.setMainLoader(false);
  });
  // The picked place as the geocoder's answer leaves it.
  await act(() => store.getAddress(11.1271, 78.6569));
}

/** A geocoder answer whose components carry the wrong types too. */
function hostileGeocode(value: unknown) {
  const component = { long_name: value, short_name: value, types: [value] };
  return { status: 'OK', results: [{ address_components: [component, component] }] };
}

/** Answers every service path (and the geocoder) with hostile records. */
function hostileService(value: unknown): FetchFake {
  const record = hostileRecord(value);
  return installFetchFake((path): FakeAnswer => {
    if (path.includes('geocode')) return { json: hostileGeocode(value) };
    if (path === 'whatsApp') return { json: { message: 'Success', data: { data: record } } };
    return { json: { message: 'Success', data: [record], readCount: value, alert: value, token: value } };
  });
}

const FORBIDDEN = /undefined|NaN|\[object Object\]/;

/** Every text the tree shows or hands on: its texts, and the string props (labels, addresses) of its nodes. */
function shownTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  const props = Object.entries(node.props).flatMap(([key, value]) => propTexts(key, value));
  return [...props, ...(node.children ?? []).flatMap(shownTexts)];
}

/** The props that a user sees or hears, or that hand an address on. */
const SHOWN_PROPS = /label|hint|placeholder|title|value|testID|source|uri|url/i;

function propTexts(key: string, value: unknown, depth = 0): string[] {
  if (!SHOWN_PROPS.test(key)) return [];
  if (typeof value === 'string') return [`${key}=${value}`];
  if (depth > 3 || value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) => propTexts(`${key}.${k}`, v, depth + 1));
}

let fake: FetchFake;
let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe.each(WRONG_TYPES)('with %s in every field', (_kind, value) => {
  test.each(SCREENS)('%s draws without a fault', async (_name, draw) => {
    fake = hostileService(value);
    await fillStore(value);

    await draw();
    // Let the screen's own loads land and redraw.
    for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    const faults = shownTexts(screen.toJSON()).filter((text) => FORBIDDEN.test(text));
    expect(faults).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
