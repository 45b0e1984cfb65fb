/*
 * Sets up the navigation container and the root stack that holds the app's full-page routes.
 * `STACK_ROUTES` pairs each route name with its component, and `NativeStackNav` turns every pair
 * into a registered screen, starting at the splash. The drawer is itself one of these routes, so
 * screens of the root stack open over it. `navigationRef` gives code outside the screens a handle
 * on the container, and `rootStackRouter` adapts how the stack answers actions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomTabNav } from './BottomTabNav';
import { DrawerNav } from './DrawerNav';
import { HelpPage } from './HelpPage';
import { navigationRef, rootStackRouter } from './navigation';
import { PolicyPage } from './PolicyPage';
import type { RootStackParamList } from './routes';
import { SCREENS } from './screenRegistry';
import { SplashScreen } from './SplashScreen';
import { Support } from './Support';

/**
 * Typed by `RootStackParamList`, the same type that limits the names in `STACK_ROUTES`, so a
 * misspelt route name fails to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The screens take different props, so no single stricter type would fit the whole list; `any`
 * drops the check that a component suits its route's parameters. A route name may also differ from
 * its component's, as with `DetailScreen` showing `DetailPage`, and callers navigate by the route
 * name.
 */
type RouteScreen = ComponentType<any>;

/** Every route of the root stack, in registration order; the first one is shown at start. */
export const STACK_ROUTES: readonly (readonly [keyof RootStackParamList, RouteScreen])[] = [
  ['SplashScreen', SplashScreen],
  ['DrawerNav', DrawerNav],
  ['PlotCard1', SCREENS.PlotCard1],
  ['BottomTabNav', BottomTabNav],
  ['DetailScreen', SCREENS.DetailPage],
  ['HomeScreen', SCREENS.HomeScreen],
  ['ServicesScreen', SCREENS.ServicesScreen],
  ['PlotMap', SCREENS.PlotMap],
  ['PlotFinderPage', SCREENS.PlotFinderPage],
  ['FilterPage', SCREENS.FilterPage],
  ['NotificationPage', SCREENS.NotificationPage],
  ['HelpPage', HelpPage],
  ['PolicyPage', PolicyPage],
  ['Loginscreen', SCREENS.LoginScreen],
  ['CreatePlot1', SCREENS.CreatePlot1],
  ['CreateHouse', SCREENS.CreateHouse],
  ['CreateLand', SCREENS.CreateLand],
  ['LocationView', SCREENS.LocationView],
  ['BookNowPage', SCREENS.BookNowPage],
  ['CreatePlot2', SCREENS.CreatePlot2],
  ['PickLocation', SCREENS.PickLocation],
  ['CreateProperty', SCREENS.CreateProperty],
  ['UserPlotView', SCREENS.UserPlotView],
  ['EditPlot', SCREENS.EditPlot],
  ['EditLand', SCREENS.EditLand],
  ['EditHouse', SCREENS.EditHouse],
  ['MyHistory', SCREENS.MyHistory],
  ['Support', Support],
  ['AddConsultant', SCREENS.AddConsultant],
  ['ConsultantScreen', SCREENS.ConsultantScreen],
  ['AddAgent', SCREENS.AddAgent],
  ['AgentScreen', SCREENS.AgentScreen],
  ['AddWriter', SCREENS.AddWriter],
  ['WriterScreen', SCREENS.WriterScreen],
  ['PropertyImgView', SCREENS.PropertyImgView],
  ['VillageFinder', SCREENS.VillageFinder],
  ['BuildingApprovalHome', SCREENS.BuildingApprovalHome],
  ['AddBuildApproval', SCREENS.AddBuildApproval],
  ['NeedHome', SCREENS.NeedHome],
  ['AddNeedProperty', SCREENS.AddNeedProperty],
  ['LandSurveyHome', SCREENS.LandSurveyHome],
  ['AddLandSurvey1', SCREENS.AddLandSurvey1],
  ['AddLandSurvey2', SCREENS.AddLandSurvey2],
  ['LegalOpinionHome', SCREENS.LegalOpinionHome],
  ['AddLegalOpinion', SCREENS.AddLegalOpinion],
  ['PaymentWeb', SCREENS.PaymentWeb],
];

/** The navigation container and the root stack. No route shows the navigator's own header. */
export function NativeStackNav() {
  // Names must be unique in the list, since each serves as the React key and the navigator refuses
  // two screens of one name. The start route is named explicitly, so it doesn't hang on the order
  // of the list.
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
