import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from '../components/Image';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { Config } from '../config';
import { tools } from '../native';
import { s } from '../utils/s';
import { FilledButton } from './FilledButton';
import { PageFrame } from './PageFrame';
import type { PageProps } from './types';

export type QrcodeProps = Partial<PageProps<'Qrcode'>> & {
  /** The QR picture; the customer-service code by default. */
  url?: string;
};

/** The customer-service QR code on the resource server. */
const serviceQrcodeUrl = () => `${Config.RESOURCE_URL}/common/serviceQrcode.png`;

/** The customer-service QR code, and saving it to the album. */
export function Qrcode({ url = serviceQrcodeUrl() }: QrcodeProps) {
  // The host reports how the save went; the page only hands the picture over.
  const onSave = () => {
    tools.fileSave(url).catch(() => undefined);
  };
  return (
    <PageFrame page="Qrcode" title="联系客服" style={s.bgf5}>
      <View style={[s.xc, s.px16]}>
        <View style={[s.xc, s.bgf, s.mt(32), styles.card]}>
          <Image src={url} style={s.wh(250)} testID="qrcode" />
          <Text style={[s.fs18, s.cl3, s.mt(16)]}>扫一扫添加客服微信</Text>
        </View>
        <FilledButton title="保存到相册" style={[s.mt(32), s.w(314)]} onPress={onSave} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 24 },
});
