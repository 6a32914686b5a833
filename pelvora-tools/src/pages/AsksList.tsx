/*
 * Shows the help page and leads from it to feedback, the bill examples and, by way of a notice,
 * the refund guide. The page alone holds the state that says whether the notice is open; the
 * notice receives it as a prop and reports presses through callbacks. Rows and buttons likewise
 * only call what they are given, so all navigation is decided in `AsksList`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { CloseIcon } from '../components/GlyphButton';
import { Icon } from '../components/Icon';
import { Image } from '../components/Image';
import { ModalSheet } from '../components/ModalSheet';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { Config } from '../config';
import { IconEnum } from '../enums/IconEnum';
import askPicture from '../static/images/ask/ask.png';
import { palette } from '../utils/palette';
import { s } from '../utils/s';
import { FilledButton } from './FilledButton';
import { PageFrame, useColors, usePageNavigation } from './PageFrame';
import type { PageProps } from './types';

/**
 * The whole row is the press target, not just its arrow. The text column takes the width left
 * over, which keeps the arrow at the right edge, and a long note is cut to one line so that it
 * cannot make the row taller.
 */
function TopicRow({ title, note, onPress }: { title: string; note: string; onPress: () => void }) {
  return (
    <View style={[s.xsbyc, s.bgf, styles.row]} onPress={onPress} accessibilityRole="button">
      <View style={s.flex1}>
        <Text style={[s.fs18, s.cl3]}>{title}</Text>
        <Text style={[s.fs16, s.cl9, s.mt(6)]} numberOfLines={1}>
          {note}
        </Text>
      </View>
      <Icon name={IconEnum.ARROW_RIGHT} size={16} color={palette.grey9} />
    </View>
  );
}

/** The ad-complaint notice: who the advertisers are, and how to get a refund. */
function ComplaintNotice({
  visible,
  onClose,
  onRefund,
}: {
  /**
   * The owner decides this; the notice cannot hide itself.
   */
  visible: boolean;
  /**
   * Called by the glyph only. The sheet gets no handler for presses beside the box, so such a
   * press leaves the notice open and the user has to choose one of its two controls.
   */
  onClose: () => void;
  /**
   * The owner has to close the notice as well as open the guide, since the button does nothing
   * else.
   */
  onRefund: () => void;
}) {
  const colors = useColors();
  // Nested `Text` takes over the size and line height of the text around it, so the marked phrases
  // need to set a colour only.
  const mark = { color: colors.primary };
  return (
    <ModalSheet visible={visible} backdropOpacity={0.5}>
      <LinearGradient
        colors={[palette.noticeTop, palette.white]}
        style={styles.notice}
        testID="complaint-notice"
      >
        <View style={s.psatc(-24)}>
          <View style={[styles.pill, { backgroundColor: colors.primary }]}>
            <Text style={[s.fs16, s.clf]}>广告投诉须知</Text>
          </View>
        </View>
        <CloseIcon color={colors.primary} style={styles.close} onPress={onClose} />
        <Text style={[s.fs16, s.cl3, styles.text]}>尊敬的用户：</Text>
        <Text style={[s.fs16, s.cl6, s.mt(24), styles.text]}>
          1. 应用内的广告由第三方公司的广告平台推送，
          <Text style={mark}>广告主并非本应用方</Text>
          ，请您谨慎充值、付款。
        </Text>
        <Text style={[s.fs16, s.cl6, s.mt(24), styles.text]}>
          2. 如您对订单或退款有疑问，请在广告页面或
          <Text style={mark}>支付宝、微信账单的商品说明中找到商家联系方式</Text>
          ，直接联系商家申请退款。
        </Text>
        <Text style={[s.fs16, s.cl6, s.mt(24), styles.text]}>
          3. 如需我们协助，请将<Text style={mark}>订单截图</Text>发送至邮箱 {Config.CONTACT_EMAIL}
          ，我们会协助您联系商家处理。感谢您的理解与支持！
        </Text>
        <FilledButton title="快速自助退款" pill style={s.mt(24)} onPress={onRefund} />
      </LinearGradient>
    </ModalSheet>
  );
}

/** The help hub: the contact card, the complaint notice, product feedback and the bill examples. */
export function AsksList(_props: PageProps<'AskList'>) {
  const navigation = usePageNavigation();
  // Kept here and not in the notice because three places change it: the complaint row opens it,
  // and the glyph and the refund button close it.
  const [noticeOpen, setNoticeOpen] = useState(false);

  const handleAdComplaintPress = () => setNoticeOpen(true);
  const handleCloseModal = () => setNoticeOpen(false);
  // The notice is closed before leaving because this page stays mounted beneath the guide. With
  // the state left at `true`, going back would show the notice again.
  const openQuickRefund = () => {
    setNoticeOpen(false);
    navigation.navigate('QuickRefund');
  };

  // The notice stands beside the `ScrollView`, not inside it, so it is no part of the scrolled
  // content and does not depend on how far the page is scrolled.
  return (
    <PageFrame page="AskList" title="意见反馈" style={s.bgf5}>
      <ScrollView contentContainerStyle={[s.px16, s.pb(20)]}>
        <View style={[s.yc, s.bgf, s.mt(12), styles.card]}>
          <Image src={askPicture} style={s.wh(90)} />
          <View style={[s.flex1, s.ml(12)]}>
            <Text style={[s.fs18, s.cl3]}>你好，有什么可以帮您！</Text>
            <Text style={[s.fs16, s.cl9, s.mt(6)]}>有问题可以联系我们哦~</Text>
            <Text style={[s.fs16, s.cl9, s.mt(6)]}>邮箱：{Config.CONTACT_EMAIL}</Text>
          </View>
        </View>
        <Text style={[s.fs18, s.cl3, s.mt(20), s.mb(12)]}>按问题分类反馈</Text>
        <TopicRow
          title="广告投诉"
          note="广告扣费、退款，以及广告等其他问题..."
          onPress={handleAdComplaintPress}
        />
        <TopicRow
          title="产品反馈"
          note="产品使用问题，请选择这里..."
          onPress={() => navigation.navigate('Feedback')}
        />
        <FilledButton
          title="点击查看账单查找截图示例"
          pill
          style={[s.mt(32), styles.billButton]}
          onPress={() => navigation.navigate('BillDemo')}
        />
      </ScrollView>
      <ComplaintNotice visible={noticeOpen} onClose={handleCloseModal} onRefund={openQuickRefund} />
    </PageFrame>
  );
}

/**
 * `close` is positioned absolutely and so takes no room in the column; the notice's top padding of
 * 40 keeps the first line of text clear of it and of the title pill. `row` sets padding but no
 * height, so a topic row grows with its two lines of text. `billButton` has a fixed width and
 * therefore centres itself instead of stretching.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  row: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 12 },
  billButton: { width: 330, alignSelf: 'center' },
  notice: { borderRadius: 16, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24 },
  pill: { borderRadius: 50, paddingHorizontal: 24, paddingVertical: 8 },
  close: { position: 'absolute', top: 16, right: 16 },
  text: { lineHeight: 26 },
});
