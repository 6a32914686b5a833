import { placeholder } from 'pelvora-tools';
import { Chedai } from '../screens/loan/Chedai';
import { ChedaiDetail } from '../screens/loan/ChedaiDetail';
import { Fenqi } from '../screens/loan/Fenqi';
import { FenqiDetail } from '../screens/loan/FenqiDetail';
import { Page4 } from '../screens/loan/Page4';
import type { AppScreenParamList, StackScreens, TabScreens } from './types';

/** The five tab screens. */
export const tabScreens: TabScreens = {
  Page1: placeholder('Page1', false),
  Page2: placeholder('Page2', false),
  Page3: placeholder('Page3', false),
  Page4,
  Page5: placeholder('Page5', false),
};

/** The app's own stack screens, in registration order. */
export const appScreens: StackScreens<keyof AppScreenParamList> = {
  Chedai,
  Fenqi,
  ChedaiDetail,
  FenqiDetail,
  Instruction: placeholder('Instruction'),
  Consult: placeholder('Consult'),
  Guide: placeholder('Guide'),
  CarTradeIn: placeholder('CarTradeIn'),
  CarApply: placeholder('CarApply'),
  CarBranch: placeholder('CarBranch'),
  Message: placeholder('Message'),
  UserNotify: placeholder('UserNotify'),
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
