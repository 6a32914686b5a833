import { placeholder } from 'pelvora-tools';
import { Page4 as MinePage } from '../screens/mine/Page5';
import { NewsList } from '../screens/news/NewsList';
import { NewsSearchList } from '../screens/news/NewsSearchList';
import { Policy } from '../screens/news/Policy';
import { VideoPlay } from '../screens/news/VideoPlay';
import type { AppScreenParamList, StackScreens, TabScreens } from './types';

/** The five tab screens. */
export const tabScreens: TabScreens = {
  Page1: placeholder('Page1', false),
  Page2: placeholder('Page2', false),
  Page3: placeholder('Page3', false),
  Page4: placeholder('Page4', false),
  Page5: MinePage,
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
  CategorySearch: placeholder('CategorySearch'),
  CitySearch: placeholder('CitySearch'),
  SubsidyIndex: placeholder('SubsidyIndex'),
  SubsidyProblem: placeholder('SubsidyProblem'),
  SubsidyCourse: placeholder('SubsidyCourse'),
  SubsidyCode: placeholder('SubsidyCode'),
  Policy,
  NewsSearchList,
  NewsList,
  VideoPlay,
};
