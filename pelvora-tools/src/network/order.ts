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

export const productListApi = (query: object = {}) =>
  passport.post('/api/customer/order/productList', query);

export const orderListApi = () => passport.post('/api/customer/order/list', {});

export const orderCreateApi = (order: object = {}) =>
  passport.post('/api/customer/order/create', order);

export const orderPaymentApi = ({ orderNo, payType }: OrderPaymentQuery) =>
  passport.post<OrderPayment>('/api/customer/order/payment', { orderNo, payType });

export const isPayApi = ({ orderNo }: { orderNo: string }) =>
  passport.post<IsPayAnswer>('/api/customer/order/isPay', { orderNo });

export const payTypeApi = () => passport.post('/api/customer/order/payTypes', {});
