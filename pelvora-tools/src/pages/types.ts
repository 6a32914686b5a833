import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { NoticeType } from '../network/feedback';

/** Parameters of route `WebView`. */
export interface WebViewParams {
  url: string;
  /** Header text; "资讯详情" when absent. */
  title?: string;
}

/** Parameters of route `RuleRead`. */
export interface RuleReadParams {
  type: NoticeType;
}

/** Parameters of route `Login`. */
export interface LoginParams {
  /** Route opened after sign-in; `Home` when absent. */
  goPageName?: string;
  goParams?: object;
}

/** The toolkit's routes and their parameters. */
export type BasePageParamList = {
  Setting: undefined;
  AskList: undefined;
  Feedback: undefined;
  Qrcode: undefined;
  HotSale: undefined;
  Login: LoginParams | undefined;
  Nickname: undefined;
  Problem: undefined;
  RuleList: undefined;
  RuleRead: RuleReadParams;
  Support: undefined;
  UserInfo: undefined;
  WebView: WebViewParams;
  QuickRefund: undefined;
  BillDemo: undefined;
};

export type BasePageName = keyof BasePageParamList;

/**
 * What the stack that registers a toolkit page under route `R` hands it: its route and the stack's
 * navigation (the object `usePageNavigation` returns). Every page declares these props, so a page
 * registered under another route fails to compile.
 */
export interface PageProps<R extends BasePageName> {
  route: RouteProp<BasePageParamList, R>;
  navigation: PageNavigation;
}

/**
 * The stack a toolkit page is on. The app's stack holds routes the toolkit does not know
 * (`Home`, a sign-in's `goPageName`), so it takes any route name.
 */
export type PageNavigation = NativeStackNavigationProp<ParamListBase>;
