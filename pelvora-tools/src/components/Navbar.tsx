import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Header, lightColors, useTheme } from '@rneui/themed';
import { palette } from '../utils/palette';
import { BackArrow } from './GlyphButton';
import Icon from './Icon';
import { View } from './View';

export interface NavbarProps {
  title?: string;
  /** Shows the back arrow; on by default. */
  isBack?: boolean;
  rightIcon?: string;
  onRightPress?: () => void;
}

/** The page header: back arrow, title and an optional right glyph. */
export function Navbar({ title, isBack = true, rightIcon, onRightPress }: NavbarProps) {
  // The kit's own colours stand in when no theme is provided.
  const colors = useTheme().theme?.colors ?? lightColors;
  const navigation = useNavigation();
  return (
    <Header
      backgroundColor="transparent"
      leftComponent={
        isBack ? <BackArrow color={colors.grey1} onPress={() => navigation.goBack()} /> : undefined
      }
      centerComponent={<Text style={[styles.title, { color: colors.black }]}>{title}</Text>}
      rightComponent={
        rightIcon ? (
          <View onPress={onRightPress}>
            <Icon name={rightIcon} size={16} color={palette.grey3} />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold' },
});
