/*
 * Loads the car loan for the route's params and hands the result to the shared result screen, with
 * a setup that says which figures to show.
 */
import React from 'react';
import { useCarLoan } from '../../api';
import type { CarLoanParams } from '../../api';
import type { RootScreenProps } from '../../routes';
import { downPayment } from './downPayment';
import { ResultScreen } from './ResultScreen';
import type { ResultSetup } from './ResultScreen';

const setup: ResultSetup<CarLoanParams> = {
  title: '车贷计算器',
  // The headline comes from the answer, whereas the down payment is worked out from the params.
  headline: result => result.loan_amount,
  downPayment: params => downPayment(params.payment_amount, params.down_payment_rate),
  location: 'chedaiDetail',
  buttonsGap: 12,
};

/** The car-loan result: the financed amount after the down payment. */
export function ChedaiDetail({ route }: RootScreenProps<'ChedaiDetail'>) {
  const load = useCarLoan(route.params);
  return <ResultScreen setup={setup} params={route.params} load={load} />;
}
