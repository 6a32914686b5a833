/*
 * Shows a fixed two-step refund guide by handing its steps to `GuideSteps` inside the page frame.
 */
import React from 'react';
import quick1 from '../static/images/ask/quick1.png';
import quick2 from '../static/images/ask/quick2.png';
import { s } from '../utils/s';
import { GuideSteps } from './GuideSteps';
import type { GuideStep } from './GuideSteps';
import { PageFrame } from './PageFrame';
import type { PageProps } from './types';

/**
 * Each ratio goes with its own picture, about 0.89 and 0.73, so replacing a picture means updating
 * its ratio too.
 */
const steps: GuideStep[] = [
  { title: '找到支付订单', picture: quick1, ratio: 639 / 718 },
  { title: '拨打客服电话退费', picture: quick2, ratio: 523 / 717 },
];

/** Two steps to a refund from the merchant. */
export function QuickRefund(_props: PageProps<'QuickRefund'>) {
  return (
    <PageFrame page="QuickRefund" title="快速自助退款" style={s.bgf5}>
      <GuideSteps steps={steps} />
    </PageFrame>
  );
}
