import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { placeholder } from './Placeholder';
import type { BasePageName, PageProps } from './types';

export type * from './types';
export { placeholder } from './Placeholder';

export interface BasePagesOptions {
  /** Background image of the sign-in page. */
  loginBg: ImageSourcePropType;
}

/** Each page typed against its own route, so a page under the wrong route fails to compile. */
export type BasePages = { [R in BasePageName]: React.FunctionComponent<PageProps<R>> };

/** The toolkit's pages as one ordered route map. */
export function basePages(_options: BasePagesOptions): BasePages {
  return {
    Setting: placeholder('Setting'),
    AskList: placeholder('AskList'),
    Feedback: placeholder('Feedback'),
    Qrcode: placeholder('Qrcode'),
    HotSale: placeholder('HotSale'),
    Login: placeholder('Login'),
    Nickname: placeholder('Nickname'),
    Problem: placeholder('Problem'),
    RuleList: placeholder('RuleList'),
    RuleRead: placeholder('RuleRead'),
    Support: placeholder('Support'),
    UserInfo: placeholder('UserInfo'),
    WebView: placeholder('WebView'),
    QuickRefund: placeholder('QuickRefund'),
    BillDemo: placeholder('BillDemo'),
  };
}
