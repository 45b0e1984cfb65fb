/** The stack registers every route of the app's route table under its name, showing its own screen. */
import { DrawerNav } from './DrawerNav';
import { STACK_ROUTES } from './NativeStackNav';
import { PolicyPage } from './PolicyPage';
import { SCREENS } from './screenRegistry';
import { SplashScreen } from './SplashScreen';

// Native modules that Jest lacks; the route table uses none of them.
jest.mock('../platform/push', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/** Route name and the screen it shows, as the route table gives them. */
const ROUTE_TABLE: [string, keyof typeof SCREENS | 'frame'][] = [
  ['SplashScreen', 'frame'],
  ['DrawerNav', 'frame'],
  ['PlotCard1', 'PlotCard1'],
  ['DetailScreen', 'DetailPage'],
  ['PlotFinderPage', 'PlotFinderPage'],
  ['NotificationPage', 'NotificationPage'],
  ['PolicyPage', 'frame'],
  ['BookNowPage', 'BookNowPage'],
  ['UserPlotView', 'UserPlotView'],
  ['PropertyImgView', 'PropertyImgView'],
  ['MyHistory', 'MyHistory'],
  ['PickLocation', 'PickLocation'],
  ['VillageFinder', 'VillageFinder'],
  ['CreateProperty', 'CreateProperty'],
  ['CreatePlot1', 'CreatePlot1'],
  ['EditPlot', 'EditPlot'],
  ['EditLand', 'EditLand'],
  ['EditHouse', 'EditHouse'],
  ['CreatePlot2', 'CreatePlot2'],
  ['AgentScreen', 'AgentScreen'],
  ['ConsultantScreen', 'ConsultantScreen'],
  ['WriterScreen', 'WriterScreen'],
  ['AddAgent', 'AddAgent'],
  ['AddConsultant', 'AddConsultant'],
  ['AddWriter', 'AddWriter'],
  ['BuildingApprovalHome', 'BuildingApprovalHome'],
  ['LandSurveyHome', 'LandSurveyHome'],
  ['LegalOpinionHome', 'LegalOpinionHome'],
  ['NeedHome', 'NeedHome'],
  ['AddBuildApproval', 'AddBuildApproval'],
  ['AddLandSurvey1', 'AddLandSurvey1'],
  ['AddLegalOpinion', 'AddLegalOpinion'],
  ['AddNeedProperty', 'AddNeedProperty'],
  ['AddLandSurvey2', 'AddLandSurvey2'],
  ['PaymentWeb', 'PaymentWeb'],
];

const FRAME: Record<string, unknown> = { SplashScreen, DrawerNav, PolicyPage };

test.each(ROUTE_TABLE)('"%s" is registered once and shows %s', (route, screen) => {
  const entries = STACK_ROUTES.filter(([name]) => name === route);
  expect(entries).toHaveLength(1);
  expect(entries[0][1]).toBe(screen === 'frame' ? FRAME[route] : SCREENS[screen]);
});
