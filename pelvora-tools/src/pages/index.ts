import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Login } from './Login';
import { Nickname } from './Nickname';
import { placeholder } from './Placeholder';
import { RuleList } from './RuleList';
import { RuleRead } from './RuleRead';
import { Setting } from './Setting';
import type { BasePageName, PageProps } from './types';
import { Userinfo as UserInfo } from './Userinfo';
import { VideoWebView as WebView } from './VideoWebView';

export type * from './types';
export { placeholder } from './Placeholder';
export type { LoginProps } from './Login';

export const AskList = placeholder('AskList');
export const Feedback = placeholder('Feedback');
export const Qrcode = placeholder('Qrcode');
export const HotSale = placeholder('HotSale');
export const Problem = placeholder('Problem');
export const Support = placeholder('Support');
export const QuickRefund = placeholder('QuickRefund');
export const BillDemo = placeholder('BillDemo');

export { Setting, Login, Nickname, RuleList, RuleRead, UserInfo, WebView };

export interface BasePagesOptions {
  /** Background image of the sign-in page. */
  loginBg: ImageSourcePropType;
}

/** Each page typed against its own route, so a page under the wrong route fails to compile. */
export type BasePages = { [R in BasePageName]: React.FunctionComponent<PageProps<R>> };

/** The toolkit's pages as one ordered route map. */
export function basePages({ loginBg }: BasePagesOptions): BasePages {
  // The sign-in page reads its route parameters itself.
  const LoginPage = () => React.createElement(Login, { backgroundImage: loginBg });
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
