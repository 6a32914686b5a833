/*
 * Shows a region row, a field for a company name and a search button. The region hook supplies the
 * row's label, the function that opens the picker and the props of the sheet, so the three stay in
 * step. A tap on the button only sets a flag, which brings up the empty-result text.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@rneui/themed';
import { BannerAd, Empty, Navbar, Text, TextInput, View, palette, s } from 'pelvora-tools';
import type { RootScreenProps } from '../../routes';
import { RegionValue, useRegionField } from './RegionField';
import { RegionSelectModal } from './RegionSelectModal';

/** "报废回收网点": the recycling-outlet search; its query always finds nothing. */
export function CarBranch(_props: RootScreenProps<'CarBranch'>) {
  // Called without a callback: this screen only shows the choice and keeps no city code.
  const region = useRegionField();
  // Keeps the empty text hidden until the first search; nothing sets it back, so the text then
  // stays while the screen is mounted.
  const [searched, setSearched] = useState(false);

  return (
    <View style={s.flex1}>
      <Navbar title="报废回收网点" />
      <View style={[s.flex1, s.mt(20), s.mx(12)]}>
        <Text style={[s.fs16, s.cl3]}>报废回收网点</Text>
        <View
          onPress={region.openPicker}
          style={[styles.row, s.mt(16)]}
          accessibilityRole="button"
          testID="region-row"
        >
          <RegionValue label={region.label} style={s.flex1} arrowSize={16} />
        </View>
        <View style={[styles.row, s.mt(12)]}>
          <TextInput
            placeholder="请输入企业名称"
            placeholderTextColor={palette.grey6}
            keyboardType="default"
            style={[s.flex1, s.cl3, s.pd(0)]}
          />
        </View>
        <Button
          title="查询"
          onPress={() => setSearched(true)}
          containerStyle={s.mt(20)}
          buttonStyle={[styles.button, s.bgpm]}
          titleStyle={s.fs16}
        />
        {searched ? <Empty text="未查询到数据！" /> : null}
      </View>
      <BannerAd location="branch" />
      <RegionSelectModal {...region.sheet} />
    </View>
  );
}

/**
 * `row` is shared by the region row and the name field, which keeps them the same height and
 * shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: palette.greyF8,
  },
  button: { width: '100%', height: 50, borderRadius: 12 },
});
