/*
 * Draws the sign-in page and takes a user from a button press to a stored record. Both buttons
 * pass their entry of `ways` to `signInWith`, which checks the agreement, asks the platform for an
 * authorisation and trades it for a record at the account server. `loginExec` then stores the
 * record, requests the assets and leaves the page. The tick is the page's own state, while the
 * record and assets go to the shared user store.
 */
import React, { useState } from 'react';
import { InteractionManager, StyleSheet, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { AppIcon } from '../components/AppIcon';
import { Icon } from '../components/Icon';
import { Image } from '../components/Image';
import { Radio } from '../components/Radio';
import { Text } from '../components/Text';
import { showToast, tellFailure } from '../utils/toast';
import { View } from '../components/View';
import { Config } from '../config';
import { IconEnum } from '../enums/IconEnum';
import { share, wechat } from '../native';
import type { UserRecord } from '../native/host';
import { qqLoginApi, userAssetApi, wechatLoginApi } from '../network/account';
import type { NoticeType } from '../network/feedback';
import { useUserStore } from '../store/user';
import { palette } from '../utils/palette';
import { ifFocused } from '../utils/ifFocused';
import { s } from '../utils/s';
import { usePageNavigation } from './PageFrame';
import type { BasePageParamList } from './types';
import { useSingleRun } from './useSingleRun';

export interface LoginProps {
  /** The full-screen background. */
  backgroundImage: ImageSourcePropType;
}

/** What the user must do before signing in with an account of the platform. */
interface SignInWay {
  /** Asks the host's SDK for an authorisation; rejects when the user refuses or cancels. */
  authorise: () => Promise<unknown>;
  /** Sends the authorisation to the account server. */
  signIn: (authorisation: unknown) => Promise<UserRecord>;
}

/**
 * Both platforms fit one shape, so `signInWith` has no branch for either.
 */
const ways: Record<'wechat' | 'qq', SignInWay> = {
  wechat: {
    authorise: () => wechat.sendAuthRequest(),
    // Only the code is passed on: `{ code: 'abc' }` gives 'abc', while a null result or a missing
    // code gives an empty string instead of throwing.
    signIn: authorisation =>
      wechatLoginApi((authorisation as { code?: string } | null)?.code ?? ''),
  },
  qq: {
    authorise: () => share.oauthInfo('QQ'),
    // The authorisation goes on unchanged. The cast checks nothing at run time.
    signIn: authorisation => qqLoginApi(authorisation as Record<string, unknown>),
  },
};

/** Sign-in with WeChat or QQ, once the user has ticked the agreements. */
export function Login({ backgroundImage }: LoginProps) {
  const navigation = usePageNavigation();
  const route = useRoute<RouteProp<BasePageParamList, 'Login'>>();
  const { width } = useWindowDimensions();
  // False on every mount, so consent is asked for anew each time the page is opened, but it
  // survives another page being pushed on top.
  const [agreed, setAgreed] = useState(false);

  const loginExec = (record: UserRecord) => {
    const { setUserInfo, setAssetInfo } = useUserStore.getState();
    // Has to come before `userAssetApi`, whose request carries the token of the stored user; the
    // other way round it would go out with the previous one.
    setUserInfo(record);
    // Not awaited, so a slow answer doesn't delay leaving the page. The empty handler keeps a
    // failed request from becoming an unhandled rejection.
    userAssetApi().then(setAssetInfo, () => undefined);
    const { goPageName, goParams } = route.params ?? {};
    // Back to the route when it is in the stack already, so the sign-in page closes.
    InteractionManager.runAfterInteractions(() => {
      // Looked up inside the callback, since the user may leave before it runs. When the page is
      // no longer focused there is nothing to navigate with, and the user stays where they went.
      const here = ifFocused(navigation);
      if (goPageName) {
        here?.navigate(goPageName, goParams, { pop: true });
      } else {
        // `goParams` is left out on purpose of the branch: it belongs to the named page, not to
        // Home.
        here?.navigate('Home', undefined, { pop: true });
      }
    });
  };

  // Both buttons share this one wrapped function. A press that comes while a run is still waiting
  // is dropped, so a double press asks the platform once.
  const signInWith = useSingleRun(async (way: SignInWay) => {
    // Checked first, so without the tick neither the platform's SDK nor the account server is
    // called.
    if (!agreed) {
      showToast('请先同意协议', { position: 'center' });
      return;
    }
    let authorisation: unknown;
    try {
      // Only this call is inside the `try`: a refusal here stays silent, while a failure of the
      // server call below is shown to the user.
      authorisation = await way.authorise();
    } catch {
      // Refused or cancelled in the platform's own app: nothing to tell.
      return;
    }
    // A failure is turned into a toast and a falsy result. Success comes wrapped, hence `.answer`.
    const signedIn = await tellFailure(way.signIn(authorisation));
    if (signedIn) {
      loginExec(signedIn.answer);
    }
  });

  const openNotice = (type: NoticeType) => navigation.navigate('RuleRead', { type });
  // Leaves 80 units of the window free: on a 390-wide window the button is 310 wide. It follows
  // the window when that is resized or rotated.
  const button = [styles.button, { width: width - 80 }];

  // The background comes first and is placed absolutely, so the later siblings draw over it.
  return (
    <View style={styles.page}>
      <Image src={backgroundImage} style={[styles.background, { width }]} resizeMode="cover" />
      {/* The responder's grant is the touch-down itself: a press handler would wait for a
          press delay first (50 ms on the web), and a quick tap would end before it. */}
      <View
        style={styles.back}
        onStartShouldSetResponder={() => true}
        onResponderGrant={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <Icon name={IconEnum.ARROW_LEFT} size={22} color={palette.white} />
      </View>
      <View style={[s.xc, s.mt(160)]}>
        <AppIcon size={100} borderRadius={10} />
        <Text style={[s.fs20, s.clf, s.mt(16)]}>欢迎登录</Text>
        <Text style={[s.clf, s.mt(8), styles.name]}>{Config.APP_NAME}</Text>
      </View>
      <View style={[s.xc, styles.bottom]}>
        <View
          style={[button, styles.wechat]}
          onPress={() => signInWith(ways.wechat)}
          accessibilityRole="button"
        >
          <Icon name={IconEnum.WECHAT} size={20} color={palette.white} />
          <Text style={[s.fs16, s.clf, s.ml(8)]}>微信登录</Text>
        </View>
        <View
          style={[button, styles.qq]}
          onPress={() => signInWith(ways.qq)}
          accessibilityRole="button"
        >
          <Icon name={IconEnum.QQ} size={20} color={palette.white} />
          <Text style={[s.fs16, s.clf, s.ml(8)]}>QQ 登录</Text>
        </View>
        <View style={s.yc}>
          <View testID="agreement">
            <Radio.Icon onChange={setAgreed} />
          </View>
          <Text style={[s.fs14, s.clf, s.ml(4)]}>
            我已阅读并同意
            <Text style={styles.link} onPress={() => openNotice('AGREEMENT')}>
              《用户协议》
            </Text>
            和
            <Text style={styles.link} onPress={() => openNotice('PRIVACY')}>
              《隐私政策》
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The background's width is missing here because it depends on the window and is added at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0, height: '100%' },
  back: { position: 'absolute', left: 10, top: 60, zIndex: 1 },
  name: { fontSize: 32 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  button: {
    height: 50,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechat: { backgroundColor: palette.wechat },
  qq: { backgroundColor: palette.qq, marginTop: 10, marginBottom: 140 },
  link: { color: palette.link },
});
