/*
 * Lays out the nickname form: a header of its own with a back arrow, and one text field in the
 * page frame.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Header } from '@rneui/themed';
import { BackArrow } from '../components/GlyphButton';
import { Text } from '../components/Text';
import { TextInput } from '../components/TextInput';
import { View } from '../components/View';
import { palette } from '../utils/palette';
import { s } from '../utils/s';
import { PageFrame, usePageNavigation } from './PageFrame';
import type { PageProps } from './types';

/** The nickname form. The account server has no call that changes a nickname: "提交" does nothing. */
export function Nickname(_props: PageProps<'Nickname'>) {
  const navigation = usePageNavigation();
  // Passed to `PageFrame` as `header`, which replaces the `Navbar`; that is why no `title` is
  // given below.
  const header = (
    <Header
      backgroundColor={palette.white}
      leftComponent={<BackArrow color={palette.grey3} onPress={() => navigation.goBack()} />}
      centerComponent={<Text style={[s.fs16, s.fb, s.cl3]}>修改昵称</Text>}
      rightComponent={<Text style={[s.fs16, s.fb, s.cl3]}>提交</Text>}
    />
  );
  // The `page` name has to be a key of `pageAds`, as it picks the banner at the foot.
  return (
    <PageFrame page="Nickname" header={header}>
      <View style={[s.flex1, s.bgf, s.px16, styles.field]}>
        <TextInput placeholder="请输入您的昵称" style={s.fs16} />
      </View>
    </PageFrame>
  );
}

/**
 * Centres the input vertically within its white block.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
});
