/*
 * Runs downPayment on price and ratio texts and compares the exact strings: 1234.56 at 20
 * multiplies 123456 by 20 with four decimal places, 246.9120, and the trailing zero is cut to give
 * 246.912.
 */
import { downPayment } from './downPayment';

describe('downPayment', () => {
  it.each([
    ['200000', '30', '60000'],
    ['123', '35', '43.05'],
    ['3', '70', '2.1'],
    ['1234.56', '20', '246.912'],
    ['0.1', '30', '0.03'],
    ['9999999', '100', '9999999'],
    ['1.', '10', '0.1'],
    ['.5', '10', '0.05'],
    ['', '30', '0'],
    ['200000', '', '0'],
    ['-200000', '30', '-60000'],
    ['-1.5', '10', '-0.15'],
  ])('%s at %s%% is %s', (price, rate, expected) => {
    expect(downPayment(price, rate)).toBe(expected);
  });

  it.each(['.', 'abc', '1.2.3', '1e3', '-'])('shows "--" for the price %j', price => {
    expect(downPayment(price, '30')).toBe('--');
  });
});
