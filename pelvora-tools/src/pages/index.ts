import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { AsksList as AskList } from './AsksList';
import { BillDemo } from './BillDemo';
import { Feedback } from './Feedback';
import { HotSale } from './HotSale';
import { Login } from './Login';
import { Nickname } from './Nickname';
import { Problem } from './Problem';
import { Qrcode } from './Qrcode';
import { QuickRefund } from './QuickRefund';
import { RuleList } from './RuleList';
import { RuleRead } from './RuleRead';
import { Setting } from './Setting';
import { Support } from './Support';
import type { BasePageName, PageProps } from './types';
import { Userinfo as UserInfo } from './Userinfo';
import { VideoWebView as WebView } from './VideoWebView';

export type * from './types';
export type { LoginProps } from './Login';
export type { QrcodeProps } from './Qrcode';

// The app registers the pages through `basePages`: nothing imports them one by one yet.
export { Setting, Login, Nickname, RuleList, RuleRead, UserInfo, WebView };
export { AskList, Feedback, Qrcode, HotSale, Problem, Support, QuickRefund, BillDemo };

export interface BasePagesOptions {
  /** Background image of the sign-in page. */
  loginBg: ImageSourcePropType;
}

/** Each page typed against its own route: a page under another route fails to compile. */
export type BasePages = { [R in BasePageName]: React.FunctionComponent<PageProps<R>> };

/** The toolkit's pages as one ordered route map. */
export function basePages({ loginBg }: BasePagesOptions): BasePages {
  // The sign-in page reads its route parameters itself.
  const LoginPage = (_props: PageProps<'Login'>) =>
    React.createElement(Login, { backgroundImage: loginBg });
  LoginPage.displayName = 'LoginPage';
  return {
    Setting,
    AskList,
    Feedback,
    Qrcode,
    HotSale,
    Login: LoginPage,
    Nickname,
    Problem,
    RuleList,
    RuleRead,
    Support,
    UserInfo,
    WebView,
    QuickRefund,
    BillDemo,
  };
}

export default basePages;
