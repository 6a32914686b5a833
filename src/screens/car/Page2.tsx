/*
 * Feeds the shared `CarHub` screen a fixed design of three cards, four tiles, colours and ad
 * places. The component has no state or logic of its own: what each entry opens, and behind which
 * gate, is set by the data here and carried out by `CarHub`.
 */
import React from 'react';
import { Text, palette } from 'pelvora-tools';
import type { TabScreenProps } from '../../routes';
import carIcon from '../../static/image/car.png';
import chaxunIcon from '../../static/image/chaxun.png';
import zhengceIcon from '../../static/image/zhengce.png';
import iconczzn from '../../static/image/iconczzn.png';
import iconhswd from '../../static/image/iconhswd.png';
import iconzxfw from '../../static/image/iconzxfw.png';
import iconjd from '../../static/image/iconjd.png';
import { CarHub } from './CarHub';
import type { HubDesign } from './CarHub';

/**
 * Built once when the module loads, so `CarHub` gets the same object on every render. `gate` and
 * `opens` often match but are separate settings: the tile 报废进度 has the gate `baoFeiSearch` and
 * opens `progressQuery`, while 操作指南 and 回收网点 have no gate. Renaming one does not call for renaming
 * the other.
 */
const design: HubDesign = {
  statusBar: { backgroundColor: palette.carGreen, barStyle: 'dark-content' },
  scrolls: true,
  backControl: false,
  gradient: { colors: [palette.carGreen, palette.greyF5], stop: 0.2 },
  cards: [
    {
      icon: carIcon,
      title: '2025年报废更新申请入口',
      description: '立即申请补贴',
      gate: 'CarApply',
      opens: 'CarApply',
    },
    {
      icon: chaxunIcon,
      title: '各地国补更新政策',
      description: '精准匹配政策国家补贴细则',
      gate: 'Policy',
      opens: 'Policy',
    },
    {
      icon: zhengceIcon,
      title: '各地置换更新政策',
      description: '立享多重福利享折上折优惠',
      gate: 'Guide',
      opens: 'Guide',
    },
  ],
  tiles: [
    { icon: iconczzn, title: '操作指南', opens: 'Instruction' },
    { icon: iconhswd, title: '回收网点', opens: 'CarBranch' },
    { icon: iconzxfw, title: '咨询服务', gate: 'Consult', opens: 'Consult' },
    { icon: iconjd, title: '报废进度', gate: 'baoFeiSearch', opens: 'progressQuery' },
  ],
  feedAd: 'page2',
  silentRefusal: false,
  TextView: Text,
  banner: 'page2',
};

/** Tab "汽车置换": the hub of the car trade-in features. */
export function Page2(_props: TabScreenProps<'Page2'>) {
  return <CarHub design={design} />;
}
