import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lightColors, useTheme } from '@rneui/themed';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import topPicture from '../static/images/hotSaleTopBg.png';
import { useSystemStore } from '../store/system';
import { isStoreChannel } from '../utils/is';
import { s } from '../utils/s';
import { Image } from './Image';
import { ModalSheet } from './ModalSheet';
import { Text } from './Text';
import { View } from './View';

/**
 * Asks a user of a store build, once per run, to rate the app in exchange for ad removal.
 * Shows when the holding screen has focus, no host flag is set and the app is not rated yet.
 */
export function EvalModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const isYetEval = useSystemStore(state => state.isYetEval);
  const isNormal = useSystemStore(state => state.getIsNormal());
  // The kit's own colours stand in when no theme is provided.
  const colors = useTheme().theme?.colors ?? lightColors;
  const [show, setShow] = useState(false);

  useEffect(() => {
    if (isFocused && !isYetEval && isNormal && isStoreChannel()) {
      setShow(true);
      // Only the store remembers it: a later run asks again unless the host's cache says rated.
      useSystemStore.getState().setYetEval(true);
    }
  }, [isFocused, isYetEval, isNormal]);

  const close = useCallback(() => setShow(false), []);
  const closeAndOpen = useCallback(
    (route: 'HotSale' | 'Feedback') => {
      setShow(false);
      navigation.navigate(route);
    },
    [navigation],
  );

  return (
    <ModalSheet visible={show} backdropOpacity={0.5} onBackdropPress={close}>
      <View style={[s.bgf, s.bdr(8), styles.box]}>
        <View style={s.psatc(-90)}>
          <Image src={topPicture} style={styles.picture} />
        </View>
        <View style={s.px(16)}>
          <Text style={[s.fs16, styles.line]}>如果您觉得我们做的还不错，请评分鼓励一下吧~</Text>
          <Text style={[s.fs16, s.mt(8), styles.line]}>
            进行4星以上的评价，即可为您去掉所有广告，并为您开通专属客服。
          </Text>
          <Text style={[s.fs14, s.clE45, s.mt(8), styles.line]}>
            评价时请务必截图，并在设置页发送截图。
          </Text>
        </View>
        <View
          style={[s.topBorder, s.xyc, s.mt(12), styles.row]}
          onPress={() => closeAndOpen('HotSale')}
        >
          <Text style={[s.fs12, { color: colors.primary }]}>支持一下~</Text>
        </View>
        <View style={[s.topBorder, s.xyc, styles.row]} onPress={() => closeAndOpen('Feedback')}>
          <Text style={[s.fs12, s.cl9]}>反馈问题</Text>
        </View>
        <View style={[s.topBorder, s.xyc, styles.row]} onPress={close}>
          <Text style={[s.fs12, s.cl9]}>下次再说</Text>
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 90 },
  picture: { width: 148, height: 184 },
  line: { lineHeight: 26 },
  row: { height: 48 },
});
