import { passport } from './request';

export interface OrderPaymentQuery {
  orderNo: string;
  payType: number;
}

export interface OrderPayment {
  /** WeChat: the request fields of the payment; Alipay: the order text. */
  payData: unknown;
  [field: string]: unknown;
}

export interface IsPayAnswer {
  isPay?: boolean;
  /** The paid amount. */
  amount?: number;
  [field: string]: unknown;
}

// Nothing calls it yet.
export const productListApi = (query: object = {}) =>
  passport.post('/api/customer/order/productList', query);

// Nothing calls it yet.
export const orderListApi = () => passport.post('/api/customer/order/list', {});

// Nothing calls it yet.
export const orderCreateApi = (order: object = {}) =>
  passport.post('/api/customer/order/create', order);

export const orderPaymentApi = ({ orderNo, payType }: OrderPaymentQuery) =>
  passport.post<OrderPayment>('/api/customer/order/payment', { orderNo, payType });

export const isPayApi = ({ orderNo }: { orderNo: string }) =>
  passport.post<IsPayAnswer>('/api/customer/order/isPay', { orderNo });

// Nothing calls it yet.
export const payTypeApi = () => passport.post('/api/customer/order/payTypes', {});
