/*
 * Gathers the app's screen components into one lookup object, keyed by a string name. Every screen
 * module is imported statically, so loading this file loads them all, and a screen that imported
 * this table back would create an import cycle. A key need not equal a route name or the
 * component's own name: the route DetailScreen is expected to show the entry DetailPage, and the
 * entry FilterPage holds FilterPageRoute. SplashScreen, DrawerNav and PolicyPage have no entry
 * here, and the route table test takes those three from their own modules.
 */
import type { ComponentType } from 'react';

import { ServicesScreen } from './ServicesScreen';
import { MeScreen } from '../screens/seller/MeScreen';
import { LoginScreen } from '../screens/seller/LoginScreen';
import { SellScreen } from '../screens/seller/SellScreen';
import { BookNowPage } from '../screens/discovery/BookNowPage';
import { DetailPage } from '../screens/discovery/DetailPage';
import { HomeScreen } from '../screens/discovery/HomeScreen';
import { MyHistory } from '../screens/discovery/MyHistory';
import { NotificationPage } from '../screens/discovery/NotificationPage';
import { UserPlotView } from '../screens/discovery/UserPlotView';
import { LocationView } from '../screens/discovery/LocationView';
import { PickLocation } from '../screens/discovery/PickLocation';
import { PlotFinderPage } from '../screens/discovery/PlotFinderPage';
import { PlotMap } from '../screens/discovery/PlotMap';
import { PropertyImgView } from '../screens/discovery/PropertyImgView';
import { VillageFinder } from '../screens/discovery/VillageFinder';
import { FilterPageRoute } from '../screens/discovery/FilterPage';
import { ListOfProperty } from '../screens/discovery/ListOfProperty';
import { PlotCard1 } from '../screens/discovery/PlotCard1';
import { AgentScreen, ConsultantScreen, WriterScreen } from '../screens/directory/DirectoryScreen';
import { AddAgent, AddConsultant, AddWriter } from '../screens/directory/RegistrationForm';
import { CreatePlot2 } from '../screens/posting/CreatePlot2';
import { AddBuildApproval } from '../screens/services/AddBuildApproval';
import { AddLandSurvey1 } from '../screens/services/AddLandSurvey1';
import { AddLandSurvey2 } from '../screens/services/AddLandSurvey2';
import { AddLegalOpinion } from '../screens/services/AddLegalOpinion';
import { AddNeedProperty } from '../screens/services/AddNeedProperty';
import { BuildingApprovalHome, LandSurveyHome, LegalOpinionHome } from '../screens/services/ApplicationHomes';
import { NeedHome } from '../screens/services/NeedHome';
import { PaymentWeb } from '../screens/services/PaymentWeb';
import { CreateHouse } from '../screens/posting/CreateHouse';
import { CreateLand } from '../screens/posting/CreateLand';
import { CreatePlot1 } from '../screens/posting/CreatePlot1';
import { CreateProperty } from '../screens/posting/CreateProperty';
import { EditHouse } from '../screens/posting/EditHouse';
import { EditLand } from '../screens/posting/EditLand';
import { EditPlot } from '../screens/posting/EditPlot';

/**
 * Screens declare different props, and a component that requires particular route params isn't
 * assignable to one that accepts arbitrary props, so each entry is cast to this common type. The
 * cost is that the compiler no longer compares a screen's props with the params of the route it is
 * registered under; a mismatch has to be caught against the param lists in routes.ts or by running
 * the screen. The cast has no effect at run time: the table holds the very component that was
 * imported, which is why the route table test can compare entries by identity with toBe.
 */
type AnyScreen = ComponentType<any>;

/**
 * The one place where a screen is bound to its names: every navigator that shows it (the stack, the
 * drawer, the tabs) reads this table. Screens only.
 */
export const SCREENS = {
  HomeScreen: HomeScreen as AnyScreen,
  ListOfProperty: ListOfProperty as AnyScreen,
  SellScreen: SellScreen as AnyScreen,
  MeScreen: MeScreen as AnyScreen,
  ServicesScreen: ServicesScreen as AnyScreen,
  PlotFinderPage: PlotFinderPage as AnyScreen,
  MyHistory: MyHistory as AnyScreen,
  PlotCard1: PlotCard1 as AnyScreen,
  DetailPage: DetailPage as AnyScreen,
  PlotMap: PlotMap as AnyScreen,
  FilterPage: FilterPageRoute as AnyScreen,
  NotificationPage: NotificationPage as AnyScreen,
  LoginScreen: LoginScreen as AnyScreen,
  CreatePlot1: CreatePlot1 as AnyScreen,
  CreateHouse: CreateHouse as AnyScreen,
  CreateLand: CreateLand as AnyScreen,
  LocationView: LocationView as AnyScreen,
  BookNowPage: BookNowPage as AnyScreen,
  CreatePlot2: CreatePlot2 as AnyScreen,
  PickLocation: PickLocation as AnyScreen,
  CreateProperty: CreateProperty as AnyScreen,
  UserPlotView: UserPlotView as AnyScreen,
  EditPlot: EditPlot as AnyScreen,
  EditLand: EditLand as AnyScreen,
  EditHouse: EditHouse as AnyScreen,
  AddConsultant: AddConsultant as AnyScreen,
  ConsultantScreen: ConsultantScreen as AnyScreen,
  AddAgent: AddAgent as AnyScreen,
  AgentScreen: AgentScreen as AnyScreen,
  AddWriter: AddWriter as AnyScreen,
  WriterScreen: WriterScreen as AnyScreen,
  PropertyImgView: PropertyImgView as AnyScreen,
  VillageFinder: VillageFinder as AnyScreen,
  BuildingApprovalHome: BuildingApprovalHome as AnyScreen,
  AddBuildApproval: AddBuildApproval as AnyScreen,
  NeedHome: NeedHome as AnyScreen,
  AddNeedProperty: AddNeedProperty as AnyScreen,
  LandSurveyHome: LandSurveyHome as AnyScreen,
  AddLandSurvey1: AddLandSurvey1 as AnyScreen,
  AddLandSurvey2: AddLandSurvey2 as AnyScreen,
  LegalOpinionHome: LegalOpinionHome as AnyScreen,
  AddLegalOpinion: AddLegalOpinion as AnyScreen,
  PaymentWeb: PaymentWeb as AnyScreen,
} as const;
