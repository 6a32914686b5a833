import { Chedai } from '../screens/loan/Chedai';
import { ChedaiDetail } from '../screens/loan/ChedaiDetail';
import { Fenqi } from '../screens/loan/Fenqi';
import { FenqiDetail } from '../screens/loan/FenqiDetail';
import { Page4 } from '../screens/loan/Page4';
import { CarBranch } from '../screens/car/CarBranch';
import { CarTradeIn } from '../screens/car/CarTradeIn';
import { Consult } from '../screens/car/Consult';
import { Guide } from '../screens/car/Guide';
import { Instruction } from '../screens/car/Instruction';
import { Message } from '../screens/car/Message';
import { Page2 } from '../screens/car/Page2';
import { CarApply } from '../screens/car/CarApply';
import { Message as UserNotify } from '../screens/car/UserNotify';
import { Page4 as MinePage } from '../screens/mine/Page5';
import { NewsList } from '../screens/news/NewsList';
import { NewsSearchList } from '../screens/news/NewsSearchList';
import { Policy } from '../screens/news/Policy';
import { VideoPlay } from '../screens/news/VideoPlay';
import type { AppScreenParamList, StackScreens, TabScreens } from '../routes';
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
  Page2,
  Page3,
  Page4,
  Page5: MinePage,
};

/** The app's own stack screens, in registration order. */
export const appScreens: StackScreens<keyof AppScreenParamList> = {
  Chedai,
  Fenqi,
  ChedaiDetail,
  FenqiDetail,
  Instruction,
  Consult,
  Guide,
  CarTradeIn,
  CarApply,
  CarBranch,
  Message,
  UserNotify,
  CategorySearch,
  CitySearch,
  SubsidyIndex,
  SubsidyProblem,
  SubsidyCourse,
  SubsidyCode,
  Policy,
  NewsSearchList,
  NewsList,
  VideoPlay,
};
