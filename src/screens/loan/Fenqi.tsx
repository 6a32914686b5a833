/*
 * Supplies the instalment form's texts, ad location and target route to the shared loan form.
 */
import React from 'react';
import type { RootScreenProps } from '../../routes';
import { LoanForm } from './LoanForm';
import type { LoanFormSetup } from './LoanForm';

/**
 * Without a periodUnit the period count is shown bare, as 12.
 */
const setup: LoanFormSetup = {
  navbarTitle: '分期计算',
  labels: { amount: '分期金额', period: '分期期数', method: '分期方式', rate: '分期利率' },
  explanation: '测算数据仅供参考，具体以官方公布政策为准。',
  location: 'fenqi',
  opens: 'FenqiDetail',
};

/** The instalment-loan form. */
export function Fenqi(_props: RootScreenProps<'Fenqi'>) {
  return <LoanForm setup={setup} />;
}
