import React, { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Icon, IconEnum, Text, palette, s } from 'pelvora-tools';
import type { RegionChoice, RegionSelectModalProps } from './RegionSelectModal';

interface RegionField {
  /** The chosen "province/city"; empty until a choice is confirmed. */
  label: string;
  openPicker: () => void;
  /** The props of the form's `RegionSelectModal`. */
  sheet: RegionSelectModalProps;
}

/** The region of a form: the region sheet's state and the choice it confirmed. */
export function useRegionField(onChoose?: (choice: RegionChoice) => void): RegionField {
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useState('');
  return {
    label,
    openPicker: () => setOpen(true),
    sheet: {
      visible: open,
      onClose: () => setOpen(false),
      onConfirm: choice => {
        setLabel(`${choice.province}/${choice.city}`);
        onChoose?.(choice);
      },
    },
  };
}

interface RegionValueProps {
  label: string;
  style?: StyleProp<TextStyle>;
  arrowSize: number;
}

/** The chosen region, or "请选择地区", with the arrow of the sheet. */
export function RegionValue({ label, style, arrowSize }: RegionValueProps) {
  return (
    <>
      <Text style={[style, s.cl6]}>{label || '请选择地区'}</Text>
      <Icon name={IconEnum.ARROW_DOWN} size={arrowSize} color={palette.grey6} />
    </>
  );
}
