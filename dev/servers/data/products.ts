/** Ad-free passes sold through the order calls. */

export interface Product {
  id: number;
  name: string;
  /** Yuan, two decimals. */
  price: string;
  /**
   * Yuan as text with two decimals, like `price`. The rows follow 12.00 a month: 36.00 for three
   * months, 144.00 for twelve.
   */
  original_price: string;
  days: number;
}

export const PRODUCTS: Product[] = [
  { id: 1, name: '免广告月卡', price: '6.00', original_price: '12.00', days: 30 },
  { id: 2, name: '免广告季卡', price: '15.00', original_price: '36.00', days: 90 },
  { id: 3, name: '免广告年卡', price: '38.00', original_price: '144.00', days: 365 },
];

export const PAY_TYPES = [
  { type: 1, name: '微信支付' },
  { type: 2, name: '支付宝支付' },
];
