/*
 * Lets a user apply for ad removal with a screenshot of a store rating. The loaded application and
 * the picked screenshot are merged into one record held by useSubmit, and the review line and the
 * button's title are derived from that record. The button submits it, except while an application
 * is pending, when it plays a video instead. After a successful submit the page switches itself to
 * the pending state without loading again.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { Icon } from '../components/Icon';
import { Image } from '../components/Image';
import { Text } from '../components/Text';
import { failureText, showToast } from '../utils/toast';
import { View } from '../components/View';
import { Config } from '../config';
import { IconEnum } from '../enums/IconEnum';
import { tools } from '../native';
import { EvalApplyStatus, evalApplyApi } from '../network/feedback';
import type { EvalApplyRecord } from '../network/feedback';
import { useEvalApply } from '../loaders/accountReads';
import { useSubmit } from '../loaders/useRead';
import { palette } from '../utils/palette';
import { s } from '../utils/s';
import { FilledButton } from './FilledButton';
import { PageFrame, useColors } from './PageFrame';
import { useSingleRun } from './useSingleRun';
import { afterVideo } from '../utils/afterVideo';
import type { PageProps } from './types';

/** How each review state reads: the text after "审核状态：", its colour, the button's title. */
const reviewStates: Record<number, { text: string; color: string; button: string }> = {
  [EvalApplyStatus.PENDING]: { text: '审核中', color: palette.grey9, button: '审核中，支持一下' },
  [EvalApplyStatus.PASSED]: { text: '已通过', color: palette.reviewPassed, button: '提交' },
  [EvalApplyStatus.REFUSED]: { text: '已拒绝', color: palette.reviewRefused, button: '提交' },
};

/**
 * Tests for absence and not for falsiness, so an id of 0 would count as an application.
 */
const hasApplied = (record: EvalApplyRecord) => record.id !== undefined && record.id !== null;

/** Takes one screenshot from the photo library; none when the user cancels or the pick fails. */
async function pickScreenshot(): Promise<{ base64: string; uri: string } | null> {
  // A rejected launch is treated like a cancel, so callers handle one outcome, null, and need no
  // error path.
  try {
    const { didCancel, errorCode, assets } = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      quality: 0.8,
      includeBase64: true,
    });
    const asset = assets?.[0];
    // Both parts are required: the base64 text is what gets sent, the address is what gets shown.
    // A photo with only one of them is refused, so the box never shows a picked screenshot that
    // would not be submitted.
    if (didCancel || errorCode || !asset?.base64 || !asset.uri) {
      return null;
    }
    return { base64: asset.base64, uri: asset.uri };
  } catch {
    return null;
  }
}

/** Ad removal for a store rating: the offer, the screenshot and the state of the review. */
export function HotSale(_props: PageProps<'HotSale'>) {
  const colors = useColors();
  const { data, setParams, onSubmit } = useSubmit<EvalApplyRecord>(evalApplyApi);
  // Kept apart from the record because it has two sources: the stored screenshot's address from
  // the server, or the local address of a photo just picked.
  const [preview, setPreview] = useState<string>();
  // A ref, since nothing is drawn from it and the load callback must read its value at the moment
  // the answer arrives, not the one from an earlier render.
  const picked = useRef(false);

  useEvalApply(record => {
    // Adds the loaded fields to the record without removing others, so the img_file of a photo
    // picked before the answer survives.
    setParams(record);
    // A screenshot the user has just picked stays in the box.
    if (!picked.current) {
      setPreview(record.img_url);
    }
  });

  const onPick = async () => {
    const photo = await pickScreenshot();
    if (photo) {
      // Set only after a usable pick; a cancelled one leaves the box open to the screenshot from a
      // late load.
      picked.current = true;
      setParams({ img_file: `data:image/png;base64,${photo.base64}` });
      setPreview(photo.uri);
    }
  };

  const applied = hasApplied(data);
  // A missing status looks up -1, which has no entry. As with an unknown status, the state is then
  // undefined, the review line is left out and the button reads 提交.
  const state = applied ? reviewStates[data.status ?? -1] : undefined;
  const pending = applied && data.status === EvalApplyStatus.PENDING;

  // Shared by both branches: a further press is ignored while a submit or a video is running.
  const onSubmitBtn = useSingleRun(async () => {
    if (pending) {
      // Awaited so that the run lasts as long as the video; otherwise the next press could start a
      // second one.
      await afterVideo('hotSale', () => showToast('感谢支持~'), '请观看完广告哦~');
      return;
    }
    try {
      await onSubmit();
    } catch (failure) {
      showToast(failureText(failure), { position: 'center', duration: 1000 });
      // Leaves before the pending state is set, so after a failure the record and the picked photo
      // remain for another try.
      return;
    }
    // Id and status are set together because the pending state needs both: for a first application
    // the status alone would not count, as hasApplied looks for an id.
    setParams({ id: 1, status: EvalApplyStatus.PENDING });
    showToast('申请成功等待审核中~', { position: 'center', duration: 1000 });
  });

  return (
    <PageFrame page="HotSale" title="免费去广告">
      <ScrollView contentContainerStyle={[s.px(20), s.pb(20)]}>
        <Text style={[s.fs14, s.cl3, s.tc, styles.line]}>
          您对本产品的评分如何?邀请您至应用商店对您认可的功能进行4星以上的评价，即可为您去掉所有广告~
        </Text>
        <Text style={[s.fs14, s.clE45, s.tc, styles.line]}>
          评价时请务必截图，并在本页面提交好评截图。
        </Text>
        <Text
          style={[s.fs12, s.tc, styles.line, styles.link, { color: colors.primary }]}
          accessibilityRole="link"
          onPress={() => {
            // A store page that cannot be opened is ignored; without the catch the refusal would
            // surface as an unhandled rejection.
            tools.openStore().catch(() => undefined);
          }}
        >
          点击去支持，{Config.CHANNEL === 'xiaomi' ? '右上角应用详情，' : ''}跳转到应用商店~
        </Text>
        <Text style={[s.fs14, s.mt(40)]}>
          <Text style={s.clE45}>*</Text>
          <Text style={s.cl3}>评论截图</Text>
        </Text>
        <View
          style={[s.mt(12), s.xyc, s.bgf8, styles.box]}
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel="上传截图"
          testID="screenshot-box"
        >
          {preview ? (
            <Image src={preview} style={styles.preview} resizeMode="cover" testID="screenshot" />
          ) : (
            <Icon name={IconEnum.ADD} size={26} color={palette.grey9} />
          )}
        </View>
        {state ? (
          <View style={s.mt(32)}>
            <Text style={[s.fs14, { color: state.color }]}>审核状态：{state.text}</Text>
            {data.status === EvalApplyStatus.REFUSED ? (
              <Text style={[s.fs14, s.cl6, s.mt(20)]}>
                拒绝原因：{data.fail_reason || '请联系客服'}
              </Text>
            ) : null}
          </View>
        ) : null}
        <FilledButton title={state?.button ?? '提交'} style={s.mt(40)} onPress={onSubmitBtn} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The box and the preview share the size 120 × 90, so swapping the add glyph for a screenshot does
 * not shift the layout, and overflow clips the picture to the box's rounded corners.
 */
const styles = StyleSheet.create({
  line: { lineHeight: 26 },
  link: { textDecorationLine: 'underline' },
  box: {
    width: 120,
    height: 90,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.hairline,
    overflow: 'hidden',
  },
  preview: { width: 120, height: 90, borderRadius: 12 },
});
