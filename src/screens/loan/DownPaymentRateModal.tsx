/*
 * Fills the shared picker with the down-payment ratios and passes visibility and callbacks through
 * unchanged.
 */
import React from 'react';
import { downPaymentRates } from './options';
import { PickerModal } from './PickerModal';

interface DownPaymentRateModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Called with a ratio text ("10" … "100"). */
  onSelect: (rate: string) => void;
  selectedRate?: string;
}

/**
 * The percent sign is for display only: the value "30" is shown as 30% and reported back as "30".
 */
const options = downPaymentRates.map(value => ({ text: `${value}%`, value }));

/** The down-payment ratio picker. */
export function DownPaymentRateModal({ selectedRate, ...props }: DownPaymentRateModalProps) {
  return (
    <PickerModal
      {...props}
      title="请选择比例"
      options={options}
      selected={selectedRate}
      listHeight={250}
      lead={100}
      feedTop="downPaymentRateModalTop"
      feedBottom="downPaymentRateModalBottom"
    />
  );
}
