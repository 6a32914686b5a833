/*
 * Shows a fixed notice as a header, a scrolling run of text blocks and a banner below. `BLOCKS`
 * holds the whole wording in display order, and the component maps each entry to one `Text`, with
 * the bold heading, if there is one, nested inside it. It keeps no state and ignores its route
 * props.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BannerAd, Navbar, palette, Text, View } from 'pelvora-tools';
import type { RootScreenProps } from '../../routes';
import { customStyle } from '../../theme';

interface Block {
  /**
   * Doubles as the block's React key, with `intro` used where it is absent. Headings therefore
   * have to differ, and at most one block may go without.
   */
  heading?: string;
  /**
   * Follows the heading on the same line. Pieces joined with `+` run on without a break; a new
   * line on screen takes a `\n`, as between the three items of the last block.
   */
  text: string;
}

const BLOCKS: Block[] = [
  {
    text: '为保障您的合法权益，请您在申请汽车以旧换新补贴前仔细阅读本告知书，了解您享有的权利和应尽的义务。',
  },
  {
    heading: '一、补贴范围和标准',
    text:
      '个人消费者报废2013年6月30日前注册登记的汽油乘用车、2015年6月30日前注册登记的柴油及其他燃料乘用车，' +
      '或2018年4月30日前注册登记的新能源乘用车，并购买纳入工业和信息化部《减免车辆购置税的新能源汽车车型目录》的' +
      '新能源乘用车或2.0升及以下排量燃油乘用车的，可申请一次性补贴：购买新能源乘用车补贴2万元，' +
      '购买2.0升及以下排量燃油乘用车补贴1.5万元。每位申请人每个自然年度只能享受一次补贴。' +
      '报废的旧车和购买的新车均须登记在申请人本人名下。2024年下半年开始办理、2025年初集齐《报废机动车回收证明》' +
      '《机动车注销证明》、新车《机动车销售统一发票》和《机动车登记证书》四项证明的，可按2025年政策申请补贴。' +
      '领取补贴的银行卡须为申请人本人名下的境内一类借记卡账户。',
  },
  {
    heading: '二、隐私申明',
    text:
      '申请补贴时将收集您的姓名、身份证号码、手机号码、开户银行、银行卡号及其预留手机号码、旧车报废和注销信息、' +
      '新车发票和登记信息。上述信息仅用于审核您的补贴申请资格，由全国汽车流通信息管理系统及其小程序依法安全存储。' +
      '审核过程中将向您发送申请状态通知。您提交申请即表示同意上述信息的收集和使用。',
  },
  {
    heading: '三、特别告知',
    text:
      '1. 申请人应保证提交的信息和资料真实、准确、完整，因信息有误导致无法领取补贴的，由申请人自行承担后果。\n' +
      '2. 以虚构交易、伪造报废证明等方式骗取补贴资金的，依照《报废机动车回收管理办法》等国务院有关行政法规严肃处理；' +
      '构成犯罪的，依法追究刑事责任。\n' +
      '3. 截留、挤占、挪用补贴资金的，依照《财政违法行为处罚处分条例》等国务院有关行政法规追究责任。',
  },
];

/** The notice an applicant declares to have read; route `UserNotify`. */
export function Message(_props: RootScreenProps<'UserNotify'>) {
  return (
    <View style={[styles.page, customStyle.bgf5]}>
      <Navbar title="用户告知书" />
      <ScrollView style={styles.scroll}>
        {BLOCKS.map(block => (
          <Text key={block.heading ?? 'intro'} style={styles.block}>
            {block.heading && <Text style={styles.heading}>{block.heading}</Text>}
            {block.text}
          </Text>
        ))}
      </ScrollView>
      <BannerAd location="userNotify" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { margin: 10 },
  block: { marginBottom: 12, fontSize: 14, lineHeight: 22, color: palette.grey3 },
  heading: { fontWeight: 'bold' },
});
