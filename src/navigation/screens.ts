import { placeholder } from 'pelvora-tools';
import type { AppScreenParamList, StackScreens, TabScreens } from './types';
import { Page1 } from '../screens/home/Page1';
import { Page3 } from '../screens/home/Page3';
import { CategorySearch } from '../screens/subsidy/CategorySearch';
import { CitySearch } from '../screens/subsidy/CitySearch';
import { SubsidyIndex } from '../screens/subsidy/SubsidyIndex';
import { SubsidyProblem } from '../screens/subsidy/SubsidyProblem';
import { SubsidyCourse } from '../screens/subsidy/SubsidyCourse';
import { SubsidyCode } from '../screens/subsidy/SubsidyCode';

/** The five tab screens. */
export const tabScreens: TabScreens = {
  Page1,
  Page2: placeholder('Page2', false),
  Page3,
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
  CarApply: placeholder('CarApply'),
  CarBranch: placeholder('CarBranch'),
  Message: placeholder('Message'),
  UserNotify: placeholder('UserNotify'),
  CategorySearch,
  CitySearch,
  SubsidyIndex,
  SubsidyProblem,
  SubsidyCourse,
  SubsidyCode,
  Policy: placeholder('Policy'),
  NewsSearchList: placeholder('NewsSearchList'),
  NewsList: placeholder('NewsList'),
  VideoPlay: placeholder('VideoPlay'),
};
