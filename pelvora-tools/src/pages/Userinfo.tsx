/*
 * Shows avatar, nickname, gender and birthday straight from the user store, with no copy of its
 * own, so a changed record redraws the page. A missing record or field is allowed: the avatar
 * falls back to a bundled picture, the gender to a fixed word, and the other values stay blank.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from '@rneui/themed';
import type { ImageSourcePropType } from 'react-native';
import { FeedAd } from '../components/FeedAd';
import { Text } from '../components/Text';
import { View } from '../components/View';
import defaultAvatar from '../static/images/avatar.png';
import { useUserStore } from '../store/user';
import { imgUrl } from '../utils/imgUrl';
import { s } from '../utils/s';
import { PageFrame, pageAds, usePageNavigation } from './PageFrame';
import type { PageProps } from './types';

/** "男" for the number 1, "女" for 2, "未知" for anything else. */
function genderText(gender: unknown): string {
  // Strict comparison: the text "1" gives "未知", and so do null and undefined, so the caller need
  // not check for a missing record.
  return gender === 1 ? '男' : gender === 2 ? '女' : '未知';
}

/**
 * A row without `onPress` is for display only; without a `value` it keeps its label and height and
 * leaves the right side empty.
 */
function InfoRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value?: string;
  onPress?: () => void;
}) {
  return (
    <View style={[s.xsbyc, s.bgf, styles.row]} onPress={onPress}>
      <Text style={[s.fs14, s.cl3]}>{label}</Text>
      <Text style={[s.fs14, s.cl9]}>{value}</Text>
    </View>
  );
}

/** The user's profile as the user store holds it. */
export function Userinfo(_props: PageProps<'UserInfo'>) {
  const navigation = usePageNavigation();
  const userInfo = useUserStore(state => state.userInfo);
  // With no user the first argument is undefined, and the default picture is used, as it is for an
  // empty avatar.
  const avatar = imgUrl(userInfo?.avatar, defaultAvatar as ImageSourcePropType);
  return (
    <PageFrame page="UserInfo" title="个人资料" style={s.bgf5}>
      <View style={[s.bgf, s.xyc, styles.avatarBlock]}>
        <Avatar rounded size={66} source={avatar} />
      </View>
      <InfoRow
        label="昵称"
        value={userInfo?.nickname}
        onPress={() => navigation.navigate('Nickname')}
      />
      <InfoRow label="性别" value={genderText(userInfo?.gender)} />
      <InfoRow label="生日" value={userInfo?.birthday} />
      <FeedAd location={pageAds.UserInfo.feed} />
    </PageFrame>
  );
}

/**
 * The margin of 1 below a row lets the page's background through as a thin dividing line.
 */
const styles = StyleSheet.create({
  avatarBlock: { height: 200, marginBottom: 12 },
  row: { height: 60, paddingHorizontal: 16, marginBottom: 1 },
});
