import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View, palette, s } from 'pelvora-tools';
import { customStyle } from '../../theme';

/** A section head: the primary bar and a bold title. */
export function SectionHead({ title }: { title: string }) {
  return (
    <View style={[s.yc, s.mt(16), s.px12]}>
      <View style={customStyle.dot} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

interface SectionProps {
  title: string;
  children?: React.ReactNode;
  /** Added after the card's own style. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Makes the whole card one touch target. */
  onPress?: () => void;
}

/** A section head over a white card. */
export function Section({ title, children, cardStyle, onPress }: SectionProps) {
  return (
    <View>
      <SectionHead title={title} />
      <View style={[customStyle.customCardStyle, s.mx(12), cardStyle]} onPress={onPress}>
        {children}
      </View>
    </View>
  );
}

/** One text per line, as the rules and notes are written. */
export function Lines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: palette.grey3 },
  line: { fontSize: 16, color: palette.grey3, lineHeight: 24 },
});
