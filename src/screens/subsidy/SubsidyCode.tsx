/*
 * Shows a spinner for a fixed time, then the QR code with a save button, a feed slot and a banner.
 * Pressing save goes through a rewarded video to a bottom sheet that explains the storage
 * permission; only its allow button starts the save. Two independent flags hold the state: loading
 * picks the page body, sheet shows the modal. The save itself runs outside the component and
 * touches neither flag, so leaving the screen does not stop it.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@rneui/themed';
import {
  BannerAd,
  Config,
  FeedAd,
  Image,
  ModalSheet,
  Text,
  View,
  afterVideo,
  palette,
  showToast,
  tools,
} from 'pelvora-tools';
import type { RootScreenProps } from '../../routes';
import { customStyle } from '../../theme';
import codeImg from '../../static/image/codeImg.jpg';
import { ZoneHeader } from './ZoneHeader';

const LOADING_MS = 1500;
/**
 * A minimum, not an added delay: a save that takes 300 ms is reported at 1,000 ms, one that takes
 * 3,000 ms at 3,000 ms.
 */
const CONFIRM_MS = 1000;

/**
 * Saves the QR image to the album. The outcome shows no sooner than a second after the tap, and
 * still shows when the screen has gone.
 */
function saveQrCode(): void {
  // Calling fileSave inside the executor turns a synchronous throw into a rejection, so it ends in
  // the failure toast like an asynchronous error.
  const saved = new Promise(resolve => resolve(tools.fileSave(qrCodeUrl())));
  const shown = new Promise<void>(resolve => setTimeout(resolve, CONFIRM_MS));
  // allSettled waits for both promises even when the save fails early, so a failure also keeps the
  // minimum wait; Promise.all would reject at once. Results keep the input order, so the first one
  // belongs to the save. The text depends on its status alone, not on the value it resolved to.
  Promise.allSettled([saved, shown]).then(([result]) =>
    showToast(result.status === 'fulfilled' ? '保存成功' : '保存失败', { position: 'center' }),
  );
}

/**
 * This const may stand below its user because saveQrCode runs on a tap, after the module has been
 * evaluated.
 */
const qrCodeUrl = () => `${Config.RESOURCE_URL}/common/serviceQrcode.png`;

/** The claimed subsidy's QR code, with a way to save it. */
export function SubsidyCode(_props: RootScreenProps<'SubsidyCode'>) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [sheet, setSheet] = useState(false);

  // Runs once per mount. The cleanup cancels the timer, so a screen left before 1,500 ms gets no
  // late state update.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // The sheet opens in the step handed to afterVideo, so a refused video leaves the screen as it
  // was.
  const onShowModal = () => afterVideo('subsidyCode', () => setSheet(true));
  const close = () => setSheet(false);
  // The sheet closes without waiting for the save. Each tap starts its own save and its own timer,
  // so two taps give two toasts.
  const onAllow = () => {
    saveQrCode();
    close();
  };

  // ZoneHeader prefers right over rightText, so the spacer hides the tutorial link while loading;
  // undefined afterwards lets the text show. The picture drawn is the bundled codeImg, while
  // saving uses the address from qrCodeUrl.
  return (
    <View style={[styles.page, customStyle.bgpm]}>
      <ZoneHeader
        title="国家补贴"
        right={loading ? <View style={styles.spacer} /> : undefined}
        rightText="使用教程"
        onRightPress={() => navigation.navigate('SubsidyCourse')}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={palette.white} />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      ) : (
        <>
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
            <View style={styles.card}>
              <Text style={styles.done}>领取成功</Text>
              <Text style={styles.hint}>可线下扫描以下二维码使用</Text>
              <View style={styles.outerFrame}>
                <View style={styles.innerFrame}>
                  <Image src={codeImg} style={styles.code} />
                </View>
              </View>
              <View style={[customStyle.customSkeletonButtom, styles.save]} onPress={onShowModal}>
                <Text style={styles.saveText}>保存二维码</Text>
              </View>
            </View>
            <FeedAd location="subsidyCode" />
          </ScrollView>
          <BannerAd location="subsidyCode" />
        </>
      )}
      <ModalSheet visible={sheet} placement="bottom" onBackdropPress={close}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>读取存储权限申请说明:</Text>
          <Text style={[styles.sheetText, styles.sheetBody]}>
            正在申请读取存储权限，用于保存图片，允许或拒绝均不会获取任何隐私信息。
          </Text>
          <Button
            title="允许"
            onPress={onAllow}
            buttonStyle={[styles.round, customStyle.bgpm]}
            titleStyle={styles.allowTitle}
          />
          <Button
            title="拒绝"
            onPress={close}
            containerStyle={styles.refuse}
            buttonStyle={[styles.round, styles.refuseButton]}
            titleStyle={styles.refuseTitle}
          />
        </View>
      </ModalSheet>
    </View>
  );
}

/**
 * The frames add up around the code: 200 plus 6 on both sides is 212, plus 12 on both sides is
 * 236. A radius of 999 exceeds half the 48 height, so the sheet's buttons get fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  spacer: { width: 60, height: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: palette.white, fontSize: 16 },
  card: {
    marginTop: 20,
    marginHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
  },
  done: { fontSize: 24, fontWeight: 'bold', color: palette.grey3 },
  hint: { marginTop: 10, fontSize: 16, color: palette.grey9 },
  outerFrame: {
    marginTop: 20,
    padding: 12,
    borderRadius: 24,
    backgroundColor: palette.primary,
  },
  innerFrame: { padding: 6, borderRadius: 12, backgroundColor: palette.white },
  code: { width: 200, height: 200 },
  save: { width: 240, marginTop: 24, borderRadius: 16 },
  saveText: { color: palette.primary, fontSize: 16 },
  sheet: { padding: 24, backgroundColor: palette.white, borderRadius: 32 },
  sheetText: { fontSize: 18, color: palette.grey3 },
  sheetBody: { marginTop: 12, marginBottom: 24, lineHeight: 28 },
  round: { borderRadius: 999, height: 48 },
  allowTitle: { color: palette.white, fontSize: 16 },
  refuse: { marginTop: 12 },
  refuseButton: { backgroundColor: palette.quietButton },
  refuseTitle: { color: palette.grey3, fontSize: 16 },
});
