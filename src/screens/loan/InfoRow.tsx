import React from 'react';
import { Icon, IconEnum, Text, View, palette, s } from 'pelvora-tools';
import { customStyle } from '../../theme';

interface InfoRowProps {
  label: string;
  /** The value, drawn at the right. */
  children?: React.ReactNode;
  showRightIcon?: boolean;
  onPress?: () => void;
}

/** A pressable form row: the label at the left, the value and an arrow at the right. */
export function InfoRow({ label, children, showRightIcon = true, onPress }: InfoRowProps) {
  return (
    <View style={customStyle.customline} onPress={onPress}>
      <Text style={[s.fs15, s.cl3]}>{label}</Text>
      <View style={s.yc}>
        {children}
        {showRightIcon ? (
          <Icon name={IconEnum.ARROW_RIGHT} size={14} color={palette.grey9} style={s.ml(4)} />
        ) : null}
      </View>
    </View>
  );
}
