/*
 * Draws the mine tab from two sources: the user store, which decides the name and avatar at the
 * top, and fixed tables of menu entries, which decide the cards below. Every menu row shares one
 * press handler that takes its target from the entry, so adding a row means adding an entry. The
 * Support entry is the exception, as it also depends on the system store at the time of the press.
 * Login is reached from the name text, and only while the user is offline.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Avatar } from '@rneui/themed';
import {
  EvalModal,
  FeedAd,
  Icon,
  IconEnum,
  Image,
  Navbar,
  Text,
  View,
  imgUrl,
  palette,
  s,
  showToast,
  useSystemStore,
  useUserStore,
} from 'pelvora-tools';
import type { RootStackParamList, TabScreenProps } from '../../routes';
import { customStyle } from '../../theme';
import defaultAvatar from '../../static/common/avatar.png';
import userinfoIcon from '../../static/image/userinfo.png';
import informIcon from '../../static/image/inform.png';
import contactIcon from '../../static/image/contact.png';
import supportIcon from '../../static/image/support.png';
import feedbackIcon from '../../static/image/feedback.png';
import aboutUsIcon from '../../static/image/aboutUs.png';
import settingIcon from '../../static/image/setting.png';

/** One row of the menu; an empty `page` makes the row do nothing. */
interface MenuEntry {
  imageUrl: ImageSourcePropType;
  title: string;
  page: keyof RootStackParamList | '';
  /**
   * Handed to navigate unchanged. Its type is a bare object, so nothing checks that it fits the
   * parameters of the chosen page.
   */
  page_param: object;
  style?: StyleProp<ViewStyle>;
}

/**
 * Added to an entry's row to draw a line under it. Each entry opts in by itself, so the last row
 * of a card can have one too, as in the first list.
 */
const divided: ViewStyle = { borderBottomWidth: 1, borderBottomColor: palette.mineGrey };

const moduleList1: MenuEntry[] = [
  { imageUrl: userinfoIcon, title: '个人信息', page: 'UserInfo', page_param: {}, style: divided },
  { imageUrl: informIcon, title: '消息通知', page: 'Message', page_param: {}, style: divided },
];

const moduleList2: MenuEntry[] = [
  { imageUrl: contactIcon, title: '联系客服', page: 'Qrcode', page_param: {}, style: divided },
  { imageUrl: supportIcon, title: '支持一下', page: 'Support', page_param: {} },
  { imageUrl: feedbackIcon, title: '我要反馈', page: 'AskList', page_param: {} },
];

const moduleList3: MenuEntry[] = [
  { imageUrl: aboutUsIcon, title: '关于我们', page: 'RuleList', page_param: {} },
  { imageUrl: settingIcon, title: '设置', page: 'Setting', page_param: {} },
];

/**
 * Each card is keyed by the title of its first entry, so a list must not be empty and the first
 * titles must differ. An undefined titleStyle leaves the title at the default size of Text.
 */
const cards = [
  { list: moduleList1, titleStyle: s.fs14 },
  { list: moduleList2, titleStyle: s.fs14 },
  { list: moduleList3, titleStyle: undefined },
];

/** The mine tab: the user, the menu cards, a feed ad and the rating prompt. */
export function Page4({ navigation }: TabScreenProps<'Page5'>) {
  // Each selector picks one field, so the tab renders again when that field changes and not on
  // unrelated updates of the store.
  const userOnline = useUserStore(state => state.userOnline);
  const userInfo = useUserStore(state => state.userInfo);

  const onClick = (page: MenuEntry['page'], params: object) => {
    // An empty page stops here, before navigate could be called with a name that is no route.
    if (!page) {
      return;
    }
    // Read through getState() rather than a hook, so the answer is the one valid at the press,
    // even if the flags changed after the last render. When it is false, the toast replaces the
    // navigation.
    if (page === 'Support' && !useSystemStore.getState().getIsNormal()) {
      showToast('感谢支持~');
      return;
    }
    // The typed navigate ties each route name to its own parameters, which a name known only as a
    // union cannot satisfy. The cast drops that check; the names themselves are still checked by
    // MenuEntry.
    (navigation.navigate as (name: string, params: object) => void)(page, params);
  };

  return (
    <View style={[s.f1, s.bgf]}>
      <Navbar title="" isBack={false} />
      <View style={[s.f1, customStyle.bgf9f]}>
        <View style={[s.yc, s.bgf, styles.user]}>
          <Avatar
            size={66}
            rounded
            source={imgUrl(userInfo?.avatar as string | undefined, defaultAvatar)}
            containerStyle={styles.avatar}
          />
          {userOnline ? (
            <Text style={styles.name}>{userInfo?.nickname ?? '微信用户'}</Text>
          ) : (
            <Text style={styles.name} onPress={() => navigation.navigate('Login')}>
              点击登录
            </Text>
          )}
        </View>
        {cards.map(({ list, titleStyle }) => (
          <View key={list[0].title} style={styles.card}>
            {list.map(entry => (
              <View
                key={entry.title}
                style={[s.xsbyc, s.py(18), entry.style]}
                onPress={() => onClick(entry.page, entry.page_param)}
              >
                <View style={s.yc}>
                  <Image src={entry.imageUrl} style={s.wh(22)} />
                  <Text style={[s.ml(12), titleStyle]}>{entry.title}</Text>
                </View>
                <Icon name={IconEnum.ARROW_RIGHT} size={20} color={palette.grey9} />
              </View>
            ))}
          </View>
        ))}
        <View style={[s.xc, s.mt(12)]}>
          <FeedAd location="Page5" />
        </View>
      </View>
      <EvalModal />
    </View>
  );
}

const styles = StyleSheet.create({
  user: { paddingHorizontal: 16, paddingVertical: 20 },
  avatar: { borderWidth: 1, borderColor: palette.greyF8 },
  name: { marginLeft: 12, fontSize: 16, color: palette.grey3 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
  },
});
