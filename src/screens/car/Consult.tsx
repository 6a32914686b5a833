/*
 * Lets the user choose a place and shows the telephone numbers found for it, above a fixed support
 * notice. A choice in `ProvinceSheet` runs `onSearch`, which closes the sheet, keeps the name for
 * the selector and gives the code to `lookUp`. The hook owns the records: `hotlines` is null while
 * a lookup runs and a list afterwards, and `Hotlines` picks its display from that. The screen
 * itself holds only the sheet's visibility and the chosen name.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import {
  BannerAd,
  Config,
  FeedAd,
  Icon,
  IconEnum,
  Image,
  Navbar,
  Text,
  View,
  palette,
  s,
} from 'pelvora-tools';
import { useCityList, useHotlines } from '../../api';
import type { BureauHotline, CityZone } from '../../api';
import type { RootScreenProps } from '../../routes';
import searchImage from '../../static/image/search.png';
import { ProvinceSheet } from './ProvinceSheet';

const NOTHING_FOUND = '未查询到数据！';

/**
 * A missing record, or one whose `tels` is absent or not an array, counts as having no numbers: `{
 * name: '办公室' }` gives `[]`.
 */
const telsOf = (record: BureauHotline): string[] =>
  Array.isArray(record?.tels) ? record.tels : [];

/** The numbers of the last answer; `null` while the lookup of a new choice runs. */
function Hotlines({ records }: { records: BureauHotline[] | null }) {
  // Must come before the length check, which would throw on null.
  if (records === null) {
    return <ActivityIndicator color={palette.primary} testID="hotlines-loading" />;
  }
  if (records.length === 0) {
    return <Text style={[s.fs16, s.cl9, s.tc]}>{NOTHING_FOUND}</Text>;
  }
  // One column per record, with its numbers stacked inside. Index keys are enough because the
  // columns hold no state, and they stay unique even if a number occurs twice.
  return (
    <View style={s.flex} testID="hotline-records">
      {records.map((record, index) => (
        <View key={index} style={s.flex1} testID="hotline-record">
          {telsOf(record).map((tel, line) => (
            <Text key={line} style={[s.fs16, s.cl3]}>
              {tel}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** "咨询服务": the consultation hotlines of a chosen place, and the support notice. */
export function Consult(_props: RootScreenProps<'Consult'>) {
  const { list: zones } = useCityList();
  const { hotlines, lookUp } = useHotlines();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The empty string stands for no choice yet; the selector then shows its placeholder in the
  // lighter grey.
  const [chosen, setChosen] = useState('');

  const onSearch = useCallback(
    (zone: CityZone) => {
      // Name and sheet change without waiting for the answer, so the selector shows the new place
      // even when the lookup fails. The code is passed on as received, string or number.
      setSheetOpen(false);
      setChosen(zone.city_name);
      lookUp(zone.city_code);
    },
    [lookUp],
  );

  // The banner and the sheet stand outside the ScrollView, so they do not move with the content.
  return (
    <View style={s.flex1}>
      <Navbar title="咨询服务" />
      <ScrollView style={[s.flex1, s.bgf5]} contentContainerStyle={s.pd(16)}>
        <Text style={styles.label}>请点击此处选择省份查询</Text>
        <View
          onPress={() => setSheetOpen(true)}
          style={[styles.box, s.yc]}
          accessibilityRole="button"
          testID="province-selector"
        >
          <Image src={searchImage} style={s.wh(16)} />
          <Text style={[s.flex1, s.fs14, s.ml(8), chosen ? s.cl3 : s.cl9]}>
            {chosen || '请选择省份'}
          </Text>
          <Icon name={IconEnum.ARROW_DOWN} size={16} color={palette.grey9} />
        </View>
        <FeedAd location="consultTop" />
        <Text style={styles.label}>咨询热线</Text>
        <View style={[styles.box, styles.answer]} testID="hotlines">
          <Hotlines records={hotlines} />
        </View>
        <FeedAd location="consultBottom" />
        <View style={styles.notice}>
          <Text style={styles.noticeText}>1、受理时间：以当地政府部门正常上班时间为准</Text>
          <Text style={styles.noticeText}>2、如填报过程中遇到技术问题，可拨打技术支持电话</Text>
          <Text style={[styles.noticeText, s.pl(20)]}>{`联系电话：${Config.SUPPORT_PHONE} `}</Text>
          <Text style={[styles.noticeText, s.pl(20)]}>工作时间：8:30-17:00（工作日）</Text>
        </View>
      </ScrollView>
      <BannerAd location="consult" />
      <ProvinceSheet
        visible={sheetOpen}
        zones={zones}
        onClose={() => setSheetOpen(false)}
        onChoose={onSearch}
      />
    </View>
  );
}

/**
 * The minimum height keeps the answer box open when the records it draws contain no numbers.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: palette.grey3, marginTop: 16, marginBottom: 10 },
  box: { minHeight: 50, borderRadius: 8, backgroundColor: palette.white, paddingHorizontal: 12 },
  answer: { justifyContent: 'center', paddingVertical: 12 },
  notice: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: palette.hairline },
  noticeText: { fontSize: 14, color: palette.grey9, lineHeight: 20 },
});
