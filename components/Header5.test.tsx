/*
 * Renders the seller's bar inside a real drawer navigator, so that pressing the menu button
 * changes actual drawer state. A small text beside the bar prints that state, which lets the test
 * read it from the screen.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Header5 } from './Header5';

const Drawer = createDrawerNavigator();
/**
 * Shared by the whole file and not cleared here, so its call count runs on from one press to the
 * next.
 */
const logout = jest.fn();

/**
 * Must sit inside a drawer screen, because `useDrawerStatus` reads the context the drawer
 * navigator provides.
 */
function DrawerState() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

function Seller() {
  return (
    <View>
      <Header5 logoutPageMove={logout} />
      <DrawerState />
    </View>
  );
}

function renderBar() {
  return render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Seller} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

describe('Header5', () => {
  it('the menu icon opens the drawer; the logout icon only calls its action', async () => {
    renderBar();
    expect(screen.getByLabelText('Logo of my app')).toHaveProp('accessibilityHint', 'Tap will do nothing');

    fireEvent.press(screen.getByTestId('header-logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-drawer-button'));
    // Awaited with `findByText`, since the status text may change only after the press has
    // returned.
    expect(await screen.findByText('drawer open')).toBeOnTheScreen();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
