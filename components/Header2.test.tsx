/*
 * Compares the two bars used on stacked screens by what they leave in the shared store when they
 * take the user back. Each case fills the store where needed, renders the bar on a page already
 * stacked on the listings, and presses its button. Header2 must clear the listing state, while
 * Header4 must leave it as it was.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text, View } from 'react-native';

import { store } from '../store/Store';
import { Header2 } from './Header2';
import { Header4 } from './Header4';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

const Stack = createNativeStackNavigator();

function Listings() {
  return <Text>Listings page</Text>;
}

/** A stacked screen drawing `Bar` above the listings page it was opened from. */
async function renderStackedOn(Bar: () => React.ReactElement) {
  // Declared inside so that it can draw the given bar; it is created once per call, so its
  // identity stays the same across redraws.
  function Stacked() {
    return (
      <View>
        <Bar />
        <Text>Stacked page</Text>
      </View>
    );
  }
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Listings' }, { name: 'Stacked' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Listings" component={Listings} />
        <Stack.Screen name="Stacked" component={Stacked} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

const plot = (rfId: number) => ({ rfId, layoutType: 1 });

/** Lists, filter and picked address as a grid and a location pick leave them. */
function fillStore() {
  store.setLayoutData([plot(1), plot(2)], 0);
  store.setLayoutAgreeData([plot(3)], 0);
  store.setLayoutHouseData([plot(4)], 0);
  store.setFilterData(5, 100000, 900000, 3);
  // MobX expects observable state to change inside an action. Assigning into the existing object
  // leaves its other fields as they were.
  runInAction(() =>
    Object.assign(store.addressData, { address: '12 Anna Street', pincode: '638001', districtId: 5 }),
  );
}

describe('Header2', () => {
  test('the back arrow empties the three listing lists, the filter and the address, then goes back', async () => {
    fillStore();
    await renderStackedOn(Header2);
    expect(screen.getByText('Stacked page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));

    expect(await screen.findByText('Listings page')).toBeTruthy();
    // The stacked page must be gone, not just covered by the listings.
    expect(screen.queryByText('Stacked page')).toBeNull();
    expect([store.layoutData, store.layoutAgreeData, store.layoutHouseData]).toEqual([[], [], []]);
    expect(store.filterByType).toEqual({ districtId: null, minimum: 0, maximum: 0, landType: 0 });
    // Only the named fields are compared. The districtId of 5 survives in the address, although
    // the filter's own districtId goes back to null.
    expect(store.addressData).toMatchObject({ address: '', pincode: '', latitude: '', districtId: 5 });
  });

  test('the back arrow is drawn 24 by 24 and tinted black', async () => {
    await renderStackedOn(Header2);

    expect(StyleSheet.flatten(screen.getByTestId('header-back-icon').props.style)).toMatchObject({
      width: 24,
      height: 24,
      tintColor: 'black',
    });
  });
});

describe('Header4', () => {
  test('the close mark goes back and leaves the store alone', async () => {
    fillStore();
    await renderStackedOn(Header4);

    fireEvent.press(screen.getByTestId('header-close'));

    expect(await screen.findByText('Listings page')).toBeTruthy();
    // Still the two plots put in by fillStore; the filter and address checks below show the same
    // for the rest.
    expect(store.layoutData).toHaveLength(2);
    expect(store.filterByType.maximum).toBe(900000);
    expect(store.addressData.address).toBe('12 Anna Street');
  });
});
