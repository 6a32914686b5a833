/** What the down payment shows for a price or a ratio that is not a number. */
export const NOT_A_NUMBER = '--';

const DECIMAL = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/;

interface Exact {
  negative: boolean;
  digits: bigint;
  /** Decimal places. */
  scale: number;
}

function readDecimal(text: string): Exact | null {
  const match = DECIMAL.exec(text);
  if (!match) {
    return null;
  }
  const [, sign, whole, fraction = ''] = match;
  if (text.trim() !== '' && whole === '' && fraction === '') {
    return null;
  }
  return { negative: sign === '-', digits: BigInt(`0${whole}${fraction}`), scale: fraction.length };
}

/**
 * The down payment, price × ratio / 100, computed exactly from the two texts: no rounding, no
 * trailing zeros. An empty text reads as 0; a text that is not a decimal number gives "--".
 */
export function downPayment(price: string, ratio: string): string {
  const a = readDecimal(price);
  const b = readDecimal(ratio);
  if (!a || !b) {
    return NOT_A_NUMBER;
  }
  const product = a.digits * b.digits;
  if (product === BigInt(0)) {
    return '0';
  }
  const scale = a.scale + b.scale + 2;
  const digits = product.toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  const sign = a.negative !== b.negative ? '-' : '';
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}
