/*
 * Holds the built-in questions and answers on the national subsidy. freezeDeep freezes the array
 * and its entries in place, so readers can share the one copy.
 */
import type { ProblemItem } from '../types';
import { freezeDeep } from './freeze';

export const problems: readonly ProblemItem[] = freezeDeep([
  {
    title: '使用国家补贴购买的商品支持价格保护吗？',
    content:
      '不支持。国补商品的优惠来自各地政府开展的消费补贴活动，属于政府补贴让利，并非商品本身降价，因此不提供价格保护服务。',
  },
  {
    title: '国家补贴可以和消费券同时使用吗？',
    content:
      '不可以。国家补贴与消费券不能叠加使用。已领取国补资格的用户如需使用消费券，请先释放已领取的国补资格，再使用消费券下单。',
  },
  {
    title: '可以开具增值税专用发票吗？',
    content:
      '不可以。国补活动仅面向个人消费者，订单只能开具抬头为个人的增值税普通发票，不支持开具增值税专用发票或抬头为企业的发票；订单完成后，发票信息不支持修改。',
  },
]);
