import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LayoutRecord, NullText, PostingRecord, SiteRecord } from '../store/records';

/** A position passed between screens, in decimal degrees; (0, 0) means none is known. */
export interface RegionCoords {
  lat: number;
  lng: number;
}

/** The five tabs of the tab frame. */
export type TabParamList = {
  BottomHome: undefined;
  ListOfProperty: undefined;
  SellTab: undefined;
  MeTab: undefined;
  ServicesTab: undefined;
};

/** The drawer's entries. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  'Plot Finder': undefined;
  'My History': undefined;
};

/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  SplashScreen: undefined;
  DrawerNav: NavigatorScreenParams<DrawerParamList> | undefined;
  PlotCard1: { layoutType: 1 | 2 | 3; heading: string; regionCoords: RegionCoords };
  BottomTabNav: undefined;
  /** "null" when the plot finder found no listing for the pressed marker. */
  DetailScreen: { data: LayoutRecord | 'null' };
  HomeScreen: undefined;
  ServicesScreen: undefined;
  PlotMap: { data: string };
  PlotFinderPage: undefined;
  FilterPage: undefined;
  NotificationPage: undefined;
  HelpPage: undefined;
  PolicyPage: undefined;
  Loginscreen: undefined;
  CreatePlot1: undefined;
  CreateHouse: undefined;
  CreateLand: undefined;
  LocationView: { data: LayoutRecord };
  BookNowPage: { data: LayoutRecord | NullText; selectRfId: SiteRecord[] };
  CreatePlot2:
    | { data: 'null'; whatsAppData: PostingRecord }
    | { data: LayoutRecord; editOption: 'true'; whatsAppData: 'null' };
  PickLocation: undefined;
  CreateProperty: undefined;
  UserPlotView: { data: LayoutRecord };
  EditPlot: { data: LayoutRecord | null };
  EditLand: { data: LayoutRecord | null; landSelection?: 1 | 2 };
  EditHouse: { data: LayoutRecord | null; houseSelection?: 1 | 2 };
  MyHistory: undefined;
  Support: undefined;
  AddConsultant: undefined;
  ConsultantScreen: undefined;
  AddAgent: undefined;
  AgentScreen: undefined;
  AddWriter: undefined;
  WriterScreen: undefined;
  PropertyImgView: { siteMapImgData: string };
  VillageFinder: { onSetAddress?: () => void; confirm: boolean; title: string };
  BuildingApprovalHome: undefined;
  AddBuildApproval: undefined;
  NeedHome: undefined;
  AddNeedProperty: undefined;
  LandSurveyHome: undefined;
  AddLandSurvey1: undefined;
  AddLandSurvey2: { selectedTextId: number };
  LegalOpinionHome: undefined;
  AddLegalOpinion: undefined;
  PaymentWeb: { data: string; approvalType: 1 | 2 | 3 };
};

export type StackRoute = keyof RootStackParamList;

/**
 * Every name a screen may open: the root stack's routes, and the tabs and drawer entries, which the root
 * router turns into a move back to the drawer frame.
 */
export type AppParamList = RootStackParamList & TabParamList & DrawerParamList;

/** Props of a screen registered on the root stack. */
export type StackScreenProps<R extends StackRoute> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` everywhere, so screens navigate by name without casts.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
