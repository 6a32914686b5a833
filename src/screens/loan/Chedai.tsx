/*
 * Supplies the car form's texts, ad location and target route to the shared loan form, which does
 * the rest.
 */
import React from 'react';
import type { RootScreenProps } from '../../routes';
import { LoanForm } from './LoanForm';
import type { LoanFormSetup } from './LoanForm';

/**
 * periodUnit follows the period count, so 12 is shown as 12期.
 */
const setup: LoanFormSetup = {
  navbarTitle: '车款计算器',
  labels: { amount: '裸车价格', period: '还款期数', method: '还款方式', rate: '还款利率' },
  explanation: '测算数据仅供参考，实际费用以本地销售报价为准。',
  location: 'chedai',
  periodUnit: '期',
  opens: 'ChedaiDetail',
};

/** The car-purchase form: a price with a down payment. */
export function Chedai(_props: RootScreenProps<'Chedai'>) {
  return <LoanForm setup={setup} />;
}
