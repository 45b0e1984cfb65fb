/*
 * Checks the filter panel of the three directory screens from choosing a zone to the query that
 * follows. `openFilter` renders a list, waits for its opening query and then opens the panel, so
 * `filterQueries` can skip the first query and report what the filter itself sent. Choices are
 * kept in `store.filterByStaff` and reach the list only through "Apply Filter" or "Clear Filter".
 * Replies for zones and sub-zones come from `service.bind`, which some tests replace to delay or
 * fail them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { store } from '../../store/Store';
import { heldReply, settle, success, type FakeAnswer } from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';
import { renderRoute, stackRoutes } from '../discovery/testStack';
import { AgentScreen, ConsultantScreen, WriterScreen } from './DirectoryScreen';
import {
  directoryService,
  entry,
  resetDirectoryState,
  sampleTables,
  SUB_ZONES,
  type DirectoryService,
} from './directoryTestUtils';
import { listNote } from './PlaceChoice';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));

let service: DirectoryService;

beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  resetDirectoryState();
  service = directoryService();
});
// Takes the fake service away again, since `beforeEach` installs a new one for the next test.
afterEach(() => service.fake.restore());

const SCREENS = { AgentScreen, ConsultantScreen, WriterScreen } as const;

async function openFilter(name: keyof typeof SCREENS) {
  renderRoute(name, SCREENS[name], undefined);
  // The opening query must be done before the panel is opened, because the tests count on it being
  // the first in the record.
  await act(settle);
  fireEvent.press(screen.getByLabelText('Filter'));
  await act(settle);
}

/**
 * Gives undefined when the field is not drawn, which is how the tests tell that no sub-zone can be
 * chosen.
 */
const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(ElementDropdown).find((d) => d.props.testID === testID);

async function choose(testID: string, item: object) {
  // Calls the library component's `onChange` directly with the chosen item, without opening its
  // menu. Where the field is not drawn this throws, and the test fails at the choice itself.
  await act(async () => dropdown(testID)!.props.onChange(item));
  await act(settle);
}

async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(settle);
}

/** The filter queries sent after the list opened. */
const filterQueries = () => service.queries().slice(1);

describe('the agents filter', () => {
  test('zone A, its sub-zone B, then zone C: the filter holds C alone, and "Apply Filter" asks for C', async () => {
    await openFilter('AgentScreen');
    expect(screen.getByRole('header', { name: 'Filter by Zone' })).toBeOnTheScreen();
    // Agents ask for the districts of `zone` 2, as writers do; consultants ask with 1. No
    // sub-zones are asked until a zone has been chosen.
    expect(service.fake.bodiesTo('bind')).toEqual([expect.objectContaining({ type: 'District', zone: 2 })]);
    expect(dropdown('filter-sub-zone')).toBeUndefined();

    await choose('filter-zone', { rfId: 21, districtName: 'NORTH ZONE' });
    await choose('filter-sub-zone', { rfId: 202, subZoneName: 'Chennai South' });
    // The spread makes a plain copy of the store's object, so that just its fields are compared.
    expect({ ...store.filterByStaff }).toEqual({ districtId: 21, blockId: 202 });
    await choose('filter-zone', { rfId: 22, districtName: 'WEST ZONE' });
    // Sub-zone 202 belongs to zone 21. Changing to zone 22 must empty `blockId`, or the filter
    // would ask for a pair that does not exist.
    expect({ ...store.filterByStaff }).toEqual({ districtId: 22, blockId: '' });
    expect(dropdown('filter-zone')!.props.value).toBe(22);
    expect(dropdown('filter-sub-zone')!.props.data).toEqual([{ rfId: 204, subZoneName: 'Coimbatore' }]);
    expect(dropdown('filter-sub-zone')!.props.value).toBe('');

    service.lists = () => success([entry(3, [22, 204])]);
    await press('Apply Filter');
    // Here `orderBy` is empty, whereas the list's opening query for agents sorts by district and
    // block.
    expect(filterQueries()).toEqual([
      expect.objectContaining({
        subMemberType: 3,
        type: 'Submember View',
        districtId: 22,
        blockId: '',
        orderBy: '',
        search: '',
      }),
    ]);
    expect(screen.queryByTestId('filter-staff')).toBeNull();
    expect(store.mainLoader).toBe(false);
    expect(screen.getByText('Member 3')).toBeOnTheScreen();
  });

  test('"Clear Filter" after an applied zone and sub-zone empties the filter and asks the whole list', async () => {
    // Set before the screen opens, as if a filter had been applied earlier; the panel must start
    // from the stored pair and load the sub-zones of 21 to show 202 as chosen.
    store.setFilterByStaff(21, 202);
    await openFilter('AgentScreen');
    expect(dropdown('filter-zone')!.props.value).toBe(21);
    expect(dropdown('filter-sub-zone')!.props.value).toBe(202);
    await press('Clear Filter');
    expect({ ...store.filterByStaff }).toEqual({ districtId: '', blockId: '' });
    // Clearing sends its query at once and closes the panel, with no press on "Apply Filter"
    // needed.
    expect(filterQueries()).toEqual([
      expect.objectContaining({ districtId: '', blockId: '', type: 'Submember View' }),
    ]);
    expect(screen.queryByTestId('filter-staff')).toBeNull();
  });

  test('a zone chosen and the panel closed asks nothing; the panel opens again on that zone', async () => {
    await openFilter('AgentScreen');
    await choose('filter-zone', { rfId: 21, districtName: 'NORTH ZONE' });
    await press('Close filter');
    expect(screen.queryByTestId('filter-staff')).toBeNull();
    // Choosing a zone changes the stored filter but not the list. That is why the panel can open
    // again on zone 21 although no query was sent for it.
    expect(filterQueries()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Filter'));
    await act(settle);
    expect(dropdown('filter-zone')!.props.value).toBe(21);
    expect(dropdown('filter-sub-zone')).toBeDefined();
  });

  test('a slow reply for the zone chosen before neither brings its sub-zones nor takes the zone back', async () => {
    const north = heldReply();
    // Holds back the sub-zones of zone 21 alone; zone 22 and the districts are answered at once
    // from the sample tables.
    service.bind = (body) =>
      body.type === 'Sub Zone' && body.districtId === 21 ? north.promise : sampleTables(body);
    await openFilter('AgentScreen');
    await choose('filter-zone', { rfId: 21, districtName: 'NORTH ZONE' });
    expect(dropdown('filter-zone')!.props.value).toBe(21);
    expect(dropdown('filter-sub-zone')).toBeUndefined();
    await choose('filter-zone', { rfId: 22, districtName: 'WEST ZONE' });
    // The reply for 21 arrives when 22 is already chosen. It must be ignored, or sub-zones of 21
    // would be offered under zone 22.
    await act(async () => north.release(success(SUB_ZONES[21])));
    await act(settle);
    expect(dropdown('filter-zone')!.props.value).toBe(22);
    expect(dropdown('filter-sub-zone')!.props.data).toEqual(SUB_ZONES[22]);
    await press('Apply Filter');
    expect(filterQueries()).toEqual([expect.objectContaining({ districtId: 22, blockId: '' })]);
  });

  test('sub-zones that did not come leave no sub-zone to choose; choosing the zone again asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let answer: FakeAnswer = { networkError: true };
    // Reads `answer` at the time of the request, so changing the variable later makes the next
    // request succeed without replacing the handler.
    service.bind = (body) => (body.type === 'Sub Zone' ? answer : sampleTables(body));
    // Leaves sub-zones of another zone in the store, so the test would fail if a broken request
    // let those older ones be offered under zone 21.
    store.setSubzoneData(SUB_ZONES[22]);
    await openFilter('AgentScreen');
    await choose('filter-zone', { rfId: 21, districtName: 'NORTH ZONE' });
    expect(dropdown('filter-sub-zone')).toBeUndefined();
    answer = success(SUB_ZONES[21]);
    // Choosing the same zone a second time must send the request again and not be skipped as
    // unchanged, as it is the user's way to recover from the failure.
    await choose('filter-zone', { rfId: 21, districtName: 'NORTH ZONE' });
    expect(dropdown('filter-sub-zone')!.props.data).toEqual(SUB_ZONES[21]);
    expect(warn).toHaveBeenCalledWith('[api] bind failed (no reply)');
    warn.mockRestore();
  });

  test('zones that did not come say so, and pressing the field asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failed = true;
    // Fails the zones with a status of 503 until the flag is turned, while other requests are
    // answered normally.
    service.bind = (body) => (failed && body.type === 'District' ? { status: 503 } : sampleTables(body));
    await openFilter('AgentScreen');
    expect(screen.getByText(listNote('zones', true))).toBeOnTheScreen();
    failed = false;
    // While no zones are held the field acts as a button named 'Zone' that asks again; after a
    // good reply the dropdown offers two zones and the note is gone.
    await press('Zone');
    expect(screen.queryByText(listNote('zones', true))).toBeNull();
    expect(dropdown('filter-zone')!.props.data).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('[api] bind failed (503)');
    warn.mockRestore();
  });

  test('the back key closes the panel and leaves the list on screen', async () => {
    await openFilter('AgentScreen');
    // React Native delivers Android's back key as this device event. The panel must consume it:
    // the stack below still ends in `AgentScreen`, so the press closed the panel without also
    // leaving the list.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await act(settle);
    expect(screen.queryByTestId('filter-staff')).toBeNull();
    expect(stackRoutes().names).toEqual(['Opener', 'AgentScreen']);
    expect(filterQueries()).toEqual([]);
  });
});

// Columns are the route, the `subMemberType`, the word in the panel's heading and the `zone` sent
// when asking for districts. Unlike the agents filter, which sends 'Submember View', these two
// send an empty `type`.
test.each([
  ['ConsultantScreen', 2, 'District', 1],
  ['WriterScreen', 4, 'Zone', 2],
] as const)(
  '%s: "Apply Filter" with nothing chosen asks the whole list with type ""',
  async (name, kind, by, zone) => {
    await openFilter(name);
    expect(screen.getByRole('header', { name: `Filter by ${by}` })).toBeOnTheScreen();
    expect(screen.getAllByText(by).length).toBeGreaterThan(0);
    // The placeholder reads 'Zone' on both screens, even where the heading says 'District'.
    expect(dropdown('filter-zone')!.props.placeholder).toBe('Zone');
    expect(service.fake.bodiesTo('bind')[0]).toMatchObject({ type: 'District', zone });
    await press('Apply Filter');
    expect(filterQueries()).toEqual([
      expect.objectContaining({ subMemberType: kind, type: '', districtId: '', blockId: '' }),
    ]);
  },
);

// A consultant's place is a district alone, so choosing one leads to no second field and `blockId`
// stays empty in the query.
test('consultants choose a district and see no sub-zone field', async () => {
  await openFilter('ConsultantScreen');
  await choose('filter-zone', { rfId: 6, districtName: 'ERODE' });
  expect(dropdown('filter-sub-zone')).toBeUndefined();
  await press('Apply Filter');
  expect(filterQueries()).toEqual([
    expect.objectContaining({ subMemberType: 2, districtId: 6, blockId: '' }),
  ]);
});
