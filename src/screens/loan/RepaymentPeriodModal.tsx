/*
 * Presents the loan terms in the shared picker, passing visibility and callbacks through
 * unchanged.
 */
import React from 'react';
import { periodCount, periodOptions } from './options';
import { PickerModal } from './PickerModal';

interface RepaymentPeriodModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Called with a period count ("6" … "360"). */
  onSelect: (period: string) => void;
  selectedPeriod?: string;
}

/**
 * Built once, as the terms are constant. The text is what the user sees and the count is what the
 * form stores: "30年(360期)" gives "360".
 */
const options = periodOptions.map(text => ({ text, value: periodCount(text) }));

/** The term picker. */
export function RepaymentPeriodModal({ selectedPeriod, ...props }: RepaymentPeriodModalProps) {
  return (
    <PickerModal
      {...props}
      title="请选择期数"
      options={options}
      selected={selectedPeriod}
      listHeight={250}
      lead={100}
      feedTop="repaymentPeriodModalTop"
      feedBottom="repaymentPeriodModalBottom"
    />
  );
}
