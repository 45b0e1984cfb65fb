import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomTabNav } from './BottomTabNav';
import { DrawerNav } from './DrawerNav';
import { HelpPage } from './HelpPage';
import { navigationRef, rootStackRouter } from './navigation';
import { PlaceholderScreen, TabPlaceholderScreen } from './PlaceholderScreen';
import { PolicyPage } from './PolicyPage';
import { ServicesScreen } from './ServicesScreen';
import { SplashScreen } from './SplashScreen';
import { Support } from './Support';

const Stack = createNativeStackNavigator<ParamListBase>();

// Screens of the discovery, seller, posting, directory and service areas use the placeholders until
// they are built.
const HomeScreen = TabPlaceholderScreen;

type RouteScreen = ComponentType<NativeStackScreenProps<ParamListBase>>;

/** Every route of the root stack, in registration order; the first one is shown at start. */
export const STACK_ROUTES: readonly (readonly [string, RouteScreen])[] = [
  ['SplashScreen', SplashScreen],
  ['DrawerNav', DrawerNav],
  ['PlotCard1', PlaceholderScreen],
  ['BottomTabNav', BottomTabNav],
  ['DetailScreen', PlaceholderScreen],
  ['HomeScreen', HomeScreen],
  ['ServicesScreen', ServicesScreen],
  ['PlotMap', PlaceholderScreen],
  ['PlotFinderPage', PlaceholderScreen],
  ['FilterPage', PlaceholderScreen],
  ['NotificationPage', PlaceholderScreen],
  ['HelpPage', HelpPage],
  ['PolicyPage', PolicyPage],
  ['Loginscreen', PlaceholderScreen],
  ['CreatePlot1', PlaceholderScreen],
  ['CreateHouse', PlaceholderScreen],
  ['CreateLand', PlaceholderScreen],
  ['LocationView', PlaceholderScreen],
  ['BookNowPage', PlaceholderScreen],
  ['CreatePlot2', PlaceholderScreen],
  ['PickLocation', PlaceholderScreen],
  ['CreateProperty', PlaceholderScreen],
  ['UserPlotView', PlaceholderScreen],
  ['EditPlot', PlaceholderScreen],
  ['EditLand', PlaceholderScreen],
  ['EditHouse', PlaceholderScreen],
  ['MyHistory', PlaceholderScreen],
  ['Support', Support],
  ['AddConsultant', PlaceholderScreen],
  ['ConsultantScreen', PlaceholderScreen],
  ['AddAgent', PlaceholderScreen],
  ['AgentScreen', PlaceholderScreen],
  ['AddWriter', PlaceholderScreen],
  ['WriterScreen', PlaceholderScreen],
  ['PropertyImgView', PlaceholderScreen],
  ['VillageFinder', PlaceholderScreen],
  ['BuildingApprovalHome', PlaceholderScreen],
  ['AddBuildApproval', PlaceholderScreen],
  ['NeedHome', PlaceholderScreen],
  ['AddNeedProperty', PlaceholderScreen],
  ['LandSurveyHome', PlaceholderScreen],
  ['AddLandSurvey1', PlaceholderScreen],
  ['AddLandSurvey2', PlaceholderScreen],
  ['LegalOpinionHome', PlaceholderScreen],
  ['AddLegalOpinion', PlaceholderScreen],
  ['PaymentWeb', PlaceholderScreen],
];

/** The navigation container and the root stack. No route shows the navigator's own header. */
export function NativeStackNav() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={rootStackRouter}
      >
        {STACK_ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
