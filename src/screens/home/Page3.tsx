/*
 * Puts a header without a back arrow over a two-tab view, whose scenes each load their own list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TabView, View, palette } from 'pelvora-tools';
import type { TabScreenProps } from '../../routes';
import { ZoneHeader } from '../subsidy/ZoneHeader';
import { CategoryScene, RegionScene } from './LookupScenes';

const TABS = [
  { title: '地区查询', key: 'region' },
  { title: '类目查询', key: 'category' },
];

/**
 * Defined outside the component, so the tab view gets the same function at each render. A key
 * other than region falls to the category scene.
 */
const renderScene = (route: { key: string }) =>
  route.key === 'region' ? <RegionScene /> : <CategoryScene />;

/** The subsidy-lookup tab: by city, or by category. */
export function Page3(_props: TabScreenProps<'Page3'>) {
  return (
    <View style={styles.page}>
      <ZoneHeader title="补贴查询" isBack={false} />
      <TabView tabList={TABS} tabKeyField="key" listRender={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyF5 },
});
