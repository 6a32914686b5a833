/*
 * Draws a search bar with a back arrow and keeps the typed text in local state. The text starts
 * from the route's keyword, follows each edit, and can be emptied with a close icon that is drawn
 * only while there is text. Pressing 搜索 hands the trimmed text to the NewsList route; nothing is
 * searched here.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow, Icon, IconEnum, Text, TextInput, View, palette, s } from 'pelvora-tools';
import type { RootScreenProps } from '../../routes';

/** The article search bar; a search opens the result list. */
export function NewsSearchList({ navigation, route }: RootScreenProps<'NewsSearchList'>) {
  const insets = useSafeAreaInsets();
  // The parameter only seeds the state: a later change of route.params does not overwrite what the
  // user has typed.
  const [keyword, setKeyword] = useState(route.params?.keyword ?? '');

  const search = () => {
    const trimmed = keyword.trim();
    // Text made of spaces alone trims to '' and the press does nothing. ' 手机 ' goes out as '手机',
    // while the field keeps its spaces.
    if (trimmed !== '') {
      navigation.navigate('NewsList', { keyword: trimmed });
    }
  };

  return (
    <View style={[s.f1, s.bgf, { paddingTop: insets.top }]}>
      <View style={s.yc}>
        <BackArrow
          size={18}
          color={palette.grey6}
          style={s.pd(12)}
          onPress={() => navigation.goBack()}
        />
        <View style={[s.f1, s.yc, s.bgf5, styles.field]}>
          <Icon name={IconEnum.SEARCH} size={16} color={palette.slate} />
          <TextInput
            style={[s.f1, s.ml(8), styles.input]}
            placeholder="请输入关键字"
            value={keyword}
            onChangeText={setKeyword}
          />
          {keyword !== '' && (
            <Icon
              name={IconEnum.CLOSE}
              size={16}
              color={palette.grey9}
              accessibilityLabel="清除"
              accessibilityRole="button"
              onPress={() => setKeyword('')}
            />
          )}
        </View>
        <Text style={[s.fs16, s.pd(12)]} accessibilityRole="button" onPress={search}>
          搜索
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 42, borderRadius: 21, paddingHorizontal: 12 },
  input: { height: 42, paddingVertical: 0 },
});
