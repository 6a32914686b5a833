import React from 'react';
import { useStageLoan } from '../../api';
import type { StageLoanParams } from '../../api';
import type { RootScreenProps } from '../../routes';
import { ResultScreen } from './ResultScreen';
import type { ResultSetup } from './ResultScreen';

const setup: ResultSetup<StageLoanParams> = {
  title: '分期计算器',
  // The amount as typed on the form, whatever the answer holds.
  headline: (_result, params) => params.loan_amount,
  location: 'fenqiDetail',
  wideFeed: true,
  buttonsGap: 16,
};

/** The instalment-loan result. */
export function FenqiDetail({ route }: RootScreenProps<'FenqiDetail'>) {
  const load = useStageLoan(route.params);
  return <ResultScreen setup={setup} params={route.params} load={load} />;
}
