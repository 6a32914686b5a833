/*
 * A static screen with a header, a fixed empty notice and a banner; it asks for no messages and
 * ignores its route props.
 */
import React from 'react';
import { BannerAd, Empty, Navbar, View, s } from 'pelvora-tools';
import type { RootScreenProps } from '../../routes';
import { customStyle } from '../../theme';

/** "消息通知": no message has arrived. */
export function Message(_props: RootScreenProps<'Message'>) {
  return (
    <View style={[s.flex1, customStyle.bgf5]}>
      <Navbar title="消息通知" />
      <Empty text="暂未收到消息通知~" />
      <BannerAd location="Message" />
    </View>
  );
}
