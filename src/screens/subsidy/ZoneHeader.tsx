import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text, palette } from 'pelvora-tools';
import { ColorHeader } from '../../components/ColorHeader';

interface ZoneHeaderProps {
  title?: string;
  /** Shows the back arrow; on by default. */
  isBack?: boolean;
  /** What stands on the right. */
  right?: React.ReactElement<object>;
  /** A text on the right, pressed to act. */
  rightText?: string;
  onRightPress?: () => void;
}

/** The kit's header on the primary colour: white back arrow, white title, optional right text. */
export function ZoneHeader({
  title,
  isBack = true,
  right,
  rightText,
  onRightPress,
}: ZoneHeaderProps) {
  const navigation = useNavigation();
  return (
    <ColorHeader
      title={title}
      backgroundColor={palette.primary}
      containerStyle={styles.container}
      onBack={isBack ? () => navigation.goBack() : undefined}
      right={
        right ??
        (rightText ? (
          <Text style={styles.text} onPress={onRightPress}>
            {rightText}
          </Text>
        ) : undefined)
      }
    />
  );
}

/** The zone screens' header: the title, and "常见问题" on the right, which opens the questions. */
export function ZoneQuestionsHeader({ title }: { title?: string }) {
  const navigation = useNavigation();
  return (
    <ZoneHeader
      title={title}
      rightText="常见问题"
      onRightPress={() => navigation.navigate('SubsidyProblem')}
    />
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 0 },
  text: { color: palette.white, fontSize: 16 },
});
