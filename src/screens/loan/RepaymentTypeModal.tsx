import React from 'react';
import { PickerModal } from './PickerModal';

interface RepaymentTypeModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Called with a key of the map. */
  onSelect: (key: string) => void;
  repaymentTypeMap: Record<string, string>;
  selectedTypeKey?: string;
}

/** The repayment-method picker: the map's texts in key order. */
export function RepaymentTypeModal({
  repaymentTypeMap,
  selectedTypeKey,
  ...props
}: RepaymentTypeModalProps) {
  const options = Object.entries(repaymentTypeMap).map(([value, text]) => ({ text, value }));
  return (
    <PickerModal
      {...props}
      title="请选择方式"
      options={options}
      selected={selectedTypeKey}
      listHeight={150}
      firstHairline
      lead={0}
      animated
      feedTop="repaymentTypeModalTop"
      feedBottom="repaymentTypeModalBottom"
    />
  );
}
