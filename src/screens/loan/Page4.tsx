import React from 'react';
import type { TabScreenProps } from '../../routes';
import { LoanForm } from './LoanForm';
import type { LoanFormSetup } from './LoanForm';

const setup: LoanFormSetup = {
  labels: { amount: '贷款金额', period: '还款期数', method: '还款方式', rate: '还款利率' },
  explanation: '测算数据仅供参考，具体以官方公布政策为准。',
  more: true,
  location: 'fenqi',
  opens: 'FenqiDetail',
};

/** The loan tab: the instalment form with the ways to the other calculators. */
export function Page4(_props: TabScreenProps<'Page4'>) {
  return <LoanForm setup={setup} />;
}
