/*
 * Checks the browser dropdown from the outside: what the field shows, how the list opens, searches
 * and closes, and where it is placed. The tests render through one helper, open the list by
 * pressing the field, and read the open entries by their labels. The field's window position is
 * faked through a shared variable, which a test must set before it opens the list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { addBackListener } from '../platform/backKey';
import { Dropdown } from './Dropdown.web';

interface District {
  rfId: number;
  districtName: string;
}

/**
 * The mixed case and the ā in the third label give the search tests something to fold.
 */
const DISTRICTS: District[] = [
  { rfId: 1, districtName: 'CHENNAI' },
  { rfId: 2, districtName: 'COIMBATORE' },
  { rfId: 3, districtName: 'Tiruchirāppalli' },
  { rfId: 4, districtName: 'MADURAI' },
];

/** Where the field stands in the window when the list opens. */
let fieldAt = { x: 10, y: 100, width: 300, height: 52 };
// The position is set afresh because the placement test changes its y. The fake answers inside the
// call itself, so the list has its place without waiting for a native measurement.
beforeEach(() => {
  fieldAt = { x: 10, y: 100, width: 300, height: 52 };
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: unknown) => void }, 'measureInWindow')
    .mockImplementation((answer) =>
      (answer as (x: number, y: number, w: number, h: number) => void)(
        fieldAt.x,
        fieldAt.y,
        fieldAt.width,
        fieldAt.height,
      ),
    );
});
// Puts the real `measureInWindow` back on the shared View prototype.
afterEach(() => jest.restoreAllMocks());

/** Renders the dropdown and lets its icon font settle. */
async function renderDropdown(
  value: unknown,
  { searchPlaceholder, inList }: { searchPlaceholder?: string; inList?: boolean } = SEARCHABLE,
) {
  const onChange = jest.fn();
  const dropdown = (
    <Dropdown<District>
      testID="district-dropdown"
      accessibilityLabel="Select District"
      data={DISTRICTS}
      labelField="districtName"
      valueField="rfId"
      value={value}
      placeholder="Select District"
      searchPlaceholder={searchPlaceholder}
      onChange={onChange}
    />
  );
  // A filter panel may stand in the page of a list.
  const view = render(
    inList ? <FlatList data={[]} renderItem={() => null} ListHeaderComponent={dropdown} /> : dropdown,
  );
  await act(async () => {});
  return { ...view, onChange };
}

/**
 * Serves as the helper's default argument, which is read only when the helper is called, after
 * this line has run. Passing `{}` instead leaves the search placeholder undefined.
 */
const SEARCHABLE = { searchPlaceholder: 'Search...' };

const field = () => screen.getByTestId('district-dropdown');
/**
 * Answers the labels now on screen in the order of DISTRICTS, and an empty array while the list is
 * closed. The field does not count, as it carries its own label and shows the choice as text.
 */
const listed = () => DISTRICTS.map((d) => d.districtName).filter((name) => screen.queryByLabelText(name));

describe('the browser dropdown', () => {
  // A value may be the entry's key or the whole entry. Key 9 belongs to no district, so the
  // placeholder stands in.
  test.each([
    { value: null, shows: 'Select District' },
    { value: 2, shows: 'COIMBATORE' },
    { value: { rfId: 4, districtName: 'MADURAI' }, shows: 'MADURAI' },
    { value: 9, shows: 'Select District' },
  ])('the field shows the chosen entry or the placeholder (value $value)', async ({ value, shows }) => {
    await renderDropdown(value);
    expect(within(field()).getByText(shows)).toBeTruthy();
  });

  test('a tap lists every entry under the search field; choosing one reports it and closes the list', async () => {
    const { onChange } = await renderDropdown(null);
    expect(listed()).toEqual([]);
    fireEvent.press(field());
    expect(screen.getByLabelText('Select District input')).toBeTruthy();
    expect(screen.getByTestId('district-dropdown input').props.placeholder).toBe('Search...');
    expect(listed()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('COIMBATORE'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(DISTRICTS[1]);
    expect(listed()).toEqual([]);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  // The match ignores case, spaces and accents, and may fall anywhere in the label: 'COIM BATORE'
  // finds COIMBATORE, 'tiruchira' finds the label with ā, and 'ai' finds the ends of CHENNAI and
  // the middle of none but MADURAI's last syllables.
  test.each([
    ['coim', ['COIMBATORE']],
    ['COIM BATORE', ['COIMBATORE']],
    ['tiruchira', ['Tiruchirāppalli']],
    ['ai', ['CHENNAI', 'MADURAI']],
    ['zz', []],
  ])('a search for "%s" keeps the entries whose label holds it', async (query, found) => {
    await renderDropdown(null);
    fireEvent.press(field());
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), query);
    expect(listed()).toEqual(found);
  });

  test('a search is forgotten when the list closes; a list without a search placeholder has no search', async () => {
    const { onChange } = await renderDropdown(null);
    fireEvent.press(field());
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'coim');
    // The first press closes the open list and the second opens it again, now with an empty query.
    fireEvent.press(field());
    fireEvent.press(field());
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    expect(listed()).toHaveLength(4);
    expect(onChange).not.toHaveBeenCalled();

    screen.unmount();
    await renderDropdown(null, {});
    fireEvent.press(field());
    expect(listed()).toHaveLength(4);
    expect(screen.queryByLabelText('Select District input')).toBeNull();
  });

  test("in a list's page the entries still scroll on their own", async () => {
    await renderDropdown(null, { ...SEARCHABLE, inList: true });
    fireEvent.press(field());
    // Climbs from an entry to the nearest scroll view around it. Exactly four capitalised labels
    // inside show that it scrolls the entries alone, not the page that also holds the field.
    let node = screen.getByTestId('MADURAI').parent;
    while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
    expect(node).toBeTruthy();
    expect(within(node!).getAllByLabelText(/^[A-Z]/)).toHaveLength(4);
  });

  test('a tap beside the open list closes it without a choice', async () => {
    const { onChange } = await renderDropdown(null);
    fireEvent.press(field());
    // Takes the first host node that answers touches but has no accessibility label, which passes
    // over labelled controls such as the field and the entries.
    const backdrop = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && node.props.onResponderRelease && !node.props.accessibilityLabel,
    )[0];
    fireEvent(backdrop, 'responderRelease');
    expect(listed()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the back key closes the open list and goes no further', async () => {
    // Returns false, so it never claims the key itself. The open list must use up the first back
    // press; once it is closed, the second reaches this listener.
    const screenListener = jest.fn(() => false);
    const remove = addBackListener(screenListener);
    const { onChange } = await renderDropdown(null);
    fireEvent.press(field());
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(listed()).toEqual([]);
    expect(screenListener).not.toHaveBeenCalled();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screenListener).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // Takes the listener off again so that it does not hear back presses in later tests.
    remove();
  });

  // Under the field the top is 100 + 52 + 2 = 154, two units below the field's lower edge. A y of
  // -1 is only a mark for the case near the bottom.
  test.each([
    { name: 'under the field', y: 100, place: { left: 10, width: 300, top: 154 } },
    { name: 'over the field near the bottom of the window', y: -1, place: { left: 10, width: 300 } },
  ])('the list opens $name', async ({ y, place }) => {
    const windowHeight = Dimensions.get('window').height;
    // For the marked case the field, 52 high, ends 60 units above the window's bottom, too little
    // room for the list below it.
    fieldAt.y = y >= 0 ? y : windowHeight - 52 - 60;
    await renderDropdown(null);
    fireEvent.press(field());
    // The list's box is recognised by its left of 10, the x given to the field.
    const box = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.left === 10,
    )[0];
    const style = StyleSheet.flatten(box.props.style);
    expect(style).toMatchObject(place);
    // The field's top edge is 60 + 52 = 112 above the window's bottom, and the list's lower edge
    // is at 110, so the list overlaps the field by two units.
    if (y < 0) expect(style.bottom).toBe(60 - 2 + 52);
  });
});
