/*
 * Lays out the share sheet inside a full-screen `ModalSheet`: an ad slot at the top and a white
 * panel at the bottom with a title, a row of targets and a cancel button. The component holds no
 * state. Its parent owns `visible`, and `onClose` asks the parent to change it.
 */
import { Button } from '@rneui/themed';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { sharePlatforms } from '../enums/sharePlatforms';
import { palette } from '../utils/palette';
import { s } from '../utils/s';
import { FeedAd } from './FeedAd';
import { Image } from './Image';
import { ModalSheet } from './ModalSheet';
import { Text } from './Text';
import { View } from './View';

export interface ShareModalProps {
  visible: boolean;
  /** Called by the backdrop and by the cancel button. */
  onClose: () => void;
}

/** The share sheet: a feed ad across the top, the share targets and a cancel button below. */
export function ShareModal({ visible, onClose }: ShareModalProps) {
  // Read anew on each render but not subscribed to: a change of window size alone does not render
  // the sheet again.
  const { width } = Dimensions.get('window');
  return (
    <ModalSheet visible={visible} placement="full" style={styles.modal} onBackdropPress={onClose}>
      <FeedAd location="share-modal" style={{ width }} />
      <View style={[s.bgf, s.bdrt(20), s.py(20), s.px12, { width }]}>
        <Text style={[s.tc, s.fs18, s.mb(20)]}>分享</Text>
        <View style={s.flex}>
          {sharePlatforms.map(platform => (
            <View key={platform.text} style={[s.flex1, s.xc]}>
              <Image src={platform.source} style={s.wh(50)} />
              <Text style={[s.fs16, s.cl3, s.mt(10)]}>{platform.text}</Text>
            </View>
          ))}
        </View>
        <Button
          title="取消"
          onPress={onClose}
          containerStyle={s.mt(20)}
          buttonStyle={styles.cancel}
          titleStyle={styles.cancelTitle}
        />
      </View>
    </ModalSheet>
  );
}

/**
 * `space-between` replaces the sheet's centred layout, since `ModalSheet` applies the caller's
 * style after its own; it pushes the ad and the panel to opposite ends.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'space-between' },
  cancel: { backgroundColor: palette.quietButton, borderRadius: 12 },
  cancelTitle: { color: palette.grey3, fontSize: 16, lineHeight: 30 },
});
