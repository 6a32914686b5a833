import { placeholder } from 'pelvora-tools';
import { CarApply } from '../screens/car/CarApply';
import { Message as UserNotify } from '../screens/car/UserNotify';
import type { AppScreenParamList, StackScreens, TabScreens } from './types';

/** The five tab screens. */
export const tabScreens: TabScreens = {
  Page1: placeholder('Page1', false),
  Page2: placeholder('Page2', false),
  Page3: placeholder('Page3', false),
  Page4: placeholder('Page4', false),
  Page5: placeholder('Page5', false),
};

/** The app's own stack screens, in registration order. */
export const appScreens: StackScreens<keyof AppScreenParamList> = {
  Chedai: placeholder('Chedai'),
  Fenqi: placeholder('Fenqi'),
  ChedaiDetail: placeholder('ChedaiDetail'),
  FenqiDetail: placeholder('FenqiDetail'),
  Instruction: placeholder('Instruction'),
  Consult: placeholder('Consult'),
  Guide: placeholder('Guide'),
  CarTradeIn: placeholder('CarTradeIn'),
  CarApply,
  CarBranch: placeholder('CarBranch'),
  Message: placeholder('Message'),
  UserNotify,
  CategorySearch: placeholder('CategorySearch'),
  CitySearch: placeholder('CitySearch'),
  SubsidyIndex: placeholder('SubsidyIndex'),
  SubsidyProblem: placeholder('SubsidyProblem'),
  SubsidyCourse: placeholder('SubsidyCourse'),
  SubsidyCode: placeholder('SubsidyCode'),
  Policy: placeholder('Policy'),
  NewsSearchList: placeholder('NewsSearchList'),
  NewsList: placeholder('NewsList'),
  VideoPlay: placeholder('VideoPlay'),
};
