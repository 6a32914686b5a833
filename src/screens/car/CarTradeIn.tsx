/*
 * Describes the car trade-in hub as data and hands it to `CarHub`, which does the drawing and
 * handles the presses. The design is a module constant, so each render passes the same object.
 */
import React from 'react';
import { Text } from '@rneui/themed';
import { palette } from 'pelvora-tools';
import type { RootScreenProps } from '../../routes';
import carIcon from '../../static/image/car.png';
import chaxunIcon from '../../static/image/chaxun.png';
import zhengceIcon from '../../static/image/zhengce.png';
import iconczzn from '../../static/image/iconczzn.png';
import iconhswd from '../../static/image/iconhswd.png';
import iconzxfw from '../../static/image/iconzxfw.png';
import iconxxtz from '../../static/image/iconxxtz.png';
import { CarHub } from './CarHub';
import type { HubDesign } from './CarHub';
import type { TextComponent } from './ServiceToolItem';

/** The component kit's text, which takes the theme's text colour. */
const KitText: TextComponent = props => <Text {...props} />;

/**
 * With `statusBar` and `feedAd` left out, the hub draws neither. Only the progress card has a
 * gate, so `silentRefusal` takes effect there alone. The `stop` of 0.1 means that the bottom
 * colour is reached a tenth of the way down the panel.
 */
const design: HubDesign = {
  scrolls: false,
  backControl: true,
  gradient: { colors: [palette.tradeInTop, palette.tradeInBottom], stop: 0.1 },
  cards: [
    { icon: carIcon, title: '2025年报废更新申请入口', description: '', opens: 'CarApply' },
    {
      icon: chaxunIcon,
      title: '报废更新进度查询',
      description: '报废更新修改入口',
      gate: 'baoFeiSearch',
      opens: 'progressQuery',
    },
    { icon: zhengceIcon, title: '各地置换更新政策', description: '', opens: 'Guide' },
  ],
  tiles: [
    { icon: iconczzn, title: '操作指南', opens: 'Instruction' },
    { icon: iconzxfw, title: '咨询服务', opens: 'Consult' },
    { icon: iconhswd, title: '回收网点', opens: 'CarBranch' },
    { icon: iconxxtz, title: '消息通知', opens: 'Message' },
  ],
  silentRefusal: true,
  TextView: KitText,
  banner: 'page2',
};

/** The car trade-in hub as a stack screen, its picture under the status bar. */
export function CarTradeIn(_props: RootScreenProps<'CarTradeIn'>) {
  // The route's props go unused, since `CarHub` takes the navigation from its own hook.
  return <CarHub design={design} />;
}
