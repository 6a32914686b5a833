import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@rneui/themed';
import { BannerAd, Empty, Icon, IconEnum, Navbar, Text, TextInput, View, s } from 'pelvora-tools';
import type { RootScreenProps } from '../../routes';
import { RegionSelectModal } from './RegionSelectModal';
import type { RegionChoice } from './RegionSelectModal';

/** "报废回收网点": the recycling-outlet search; its query always finds nothing. */
export function CarBranch(_props: RootScreenProps<'CarBranch'>) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [region, setRegion] = useState('');
  const [searched, setSearched] = useState(false);

  const onChangeRegion = (choice: RegionChoice) => {
    setPickerOpen(false);
    setRegion(`${choice.province}/${choice.city}`);
  };

  return (
    <View style={s.flex1}>
      <Navbar title="报废回收网点" />
      <View style={[s.flex1, s.mt(20), s.mx(12)]}>
        <Text style={[s.fs16, s.cl3]}>报废回收网点</Text>
        <View
          onPress={() => setPickerOpen(true)}
          style={[styles.row, s.mt(16)]}
          accessibilityRole="button"
          testID="region-row"
        >
          <Text style={[s.flex1, s.cl6]}>{region || '请选择地区'}</Text>
          <Icon name={IconEnum.ARROW_DOWN} size={16} color="#666" />
        </View>
        <View style={[styles.row, s.mt(12)]}>
          <TextInput
            placeholder="请输入企业名称"
            placeholderTextColor="#666"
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
      <RegionSelectModal
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onConfirm={onChangeRegion}
      />
    </View>
  );
}

export default CarBranch;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: '#f8f8f8',
  },
  button: { width: '100%', height: 50, borderRadius: 12 },
});
