/*
 * Shows the settings entries and carries out the two actions that end an account. Log-out and
 * deletion run the same way: ask the server for a tourist record, stop if that failed, otherwise
 * put the record into the store and move on if the page is still in front. Both share one busy
 * flag, so they cannot overlap, and the dialog that starts a deletion checks the same flag. Which
 * rows and buttons appear follows `userOnline` in the store.
 */
import React, { useRef, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { Button } from '@rneui/themed';
import { FeedAd } from '../components/FeedAd';
import { ModalSheet } from '../components/ModalSheet';
import { Text } from '../components/Text';
import { showToast, tellFailure } from '../utils/toast';
import { View } from '../components/View';
import { ad } from '../native';
import type { UserRecord } from '../native/host';
import { destoryApi, touristApi } from '../network/account';
import { useUserStore } from '../store/user';
import { ifFocused } from '../utils/ifFocused';
import { palette } from '../utils/palette';
import { s } from '../utils/s';
import { ArrowRow } from './ArrowRow';
import { PageFrame, pageAds, useColors, usePageNavigation } from './PageFrame';
import { useSingleRun } from './useSingleRun';
import type { PageProps } from './types';

export const DELETE_WARNING =
  '账号注销后用户的个人身份、账户信息以及会员权益都会被清空且无法恢复，请确认是否注销！';

/** Keeps the account that replaces the old one; the old account's ad-free time ends with it. */
function replaceAccount(record: UserRecord): void {
  // Reads the store through `getState` because this is a plain function, where a hook may not be
  // called.
  useUserStore.getState().setUserInfo(record);
  ad.checkVip(false, '');
}

/** Profile and about entries, log-out and account deletion. */
export function Setting(_props: PageProps<'Setting'>) {
  const navigation = usePageNavigation();
  const colors = useColors();
  const userOnline = useUserStore(state => state.userOnline);
  // Holds whether the confirmation dialog is open, not whether a deletion is running; that is the
  // busy flag's part.
  const [deleting, setDeleting] = useState(false);
  // Log-out and deletion both replace the account: one at a time, and no dialog meanwhile.
  const accountBusy = useRef(false);

  // The old record stays until a tourist record has arrived, so a failed request leaves the user
  // signed in with the message already shown. The result is wrapped in an object: the check is on
  // the wrapper and the record is in `answer`.
  const onLogout = useSingleRun(async () => {
    const tourist = await tellFailure(touristApi());
    if (tourist) {
      replaceAccount(tourist.answer);
      // After the wait the user may be on another page. The account is replaced even so, but a
      // page that has lost focus must not navigate.
      ifFocused(navigation)?.replace('Login');
    }
  }, accountBusy);

  const onDestroy = useSingleRun(async () => {
    // Closes the dialog before the request starts, so it is gone whether the deletion succeeds or
    // fails; trying again means opening it anew.
    setDeleting(false);
    const replacement = await tellFailure(destoryApi());
    if (!replacement) {
      return;
    }
    replaceAccount(replacement.answer);
    showToast('注销成功~', { position: 'center', duration: 500 });
    // Focus is tested inside the callback, at the moment of navigating, because the user can leave
    // while interactions finish. `pop` returns to a Home already in the stack instead of putting a
    // second one on top.
    InteractionManager.runAfterInteractions(() =>
      ifFocused(navigation)?.navigate('Home', undefined, { pop: true }),
    );
  }, accountBusy);

  const openDialog = () => {
    // A ref can be read at once, whereas state would show its old value until the next draw; a
    // press right after another action has started is therefore ignored.
    if (!accountBusy.current) {
      setDeleting(true);
    }
  };

  // Built on each render because the primary colour comes from a hook and is not known when the
  // style sheet is created.
  const filled = [styles.button, { backgroundColor: colors.primary }];
  return (
    <PageFrame page="Setting" title="设置" style={s.bgf5}>
      <View style={s.mt(12)}>
        {userOnline ? (
          <ArrowRow label="个人资料" onPress={() => navigation.navigate('UserInfo')} />
        ) : null}
        <ArrowRow label="关于我们" onPress={() => navigation.navigate('RuleList')} />
      </View>
      <FeedAd location={pageAds.Setting.feed} />
      <View style={[s.flex1, s.jcfe, s.px16, s.pb(16)]}>
        {userOnline ? (
          <>
            <Button title="退出登录" buttonStyle={filled} onPress={onLogout} />
            <Button
              title="账号注销"
              containerStyle={s.mt(12)}
              buttonStyle={[styles.button, styles.outline, { borderColor: colors.primary }]}
              titleStyle={{ color: colors.primary }}
              onPress={openDialog}
            />
          </>
        ) : (
          <Button
            title="立即登录"
            buttonStyle={filled}
            onPress={() => navigation.navigate('Login')}
          />
        )}
      </View>
      <ModalSheet visible={deleting} backdropOpacity={0.5}>
        <View style={[s.bgf, s.xc, styles.dialog]}>
          <Text style={[s.fs20, s.fb, s.cl3]}>温馨提示</Text>
          <Text style={[s.fs16, s.cl9, s.tc, s.my(20)]}>{DELETE_WARNING}</Text>
          <View style={[s.flex, s.w100p]}>
            <Button
              title="取消"
              containerStyle={[s.flex1, s.mr(8)]}
              buttonStyle={[styles.dialogButton, styles.cancel]}
              titleStyle={s.cl9}
              onPress={() => setDeleting(false)}
            />
            <Button
              title="注销"
              containerStyle={[s.flex1, s.ml(8)]}
              buttonStyle={[styles.dialogButton, { backgroundColor: colors.primary }]}
              titleStyle={s.clf}
              onPress={onDestroy}
            />
          </View>
        </View>
      </ModalSheet>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 12 },
  outline: { backgroundColor: palette.white, borderWidth: 1 },
  dialog: { width: 320, alignSelf: 'center', borderRadius: 12, padding: 20 },
  dialogButton: { height: 44, borderRadius: 8 },
  cancel: { backgroundColor: palette.dialogCancel },
});
