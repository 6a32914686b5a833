/*
 * Feeds request-shaped bodies to stageLoan and carLoan and checks the schedules they answer. Known
 * figures for one 200000 loan pin down both repayment methods; a table of awkward loans is then
 * replayed month by month in BigInt cents, so rows and totals have to agree exactly. The car loan
 * cases check how a price splits into down payment and financed part, and the last group checks
 * which message a bad field raises. Results built at describe level are shared by the cases below
 * them and are only read.
 */
import { carLoan, stageLoan } from './loan';
import type { LoanResult } from './loan';

/**
 * A valid equal-instalment body. Fields passed in override the defaults, so a case names just what
 * it changes.
 */
const form = (fields: Record<string, string | number>) => ({
  loan_amount: '200000',
  month_num: '12',
  repayment_type: '1',
  business_rate: '4.35',
  ...fields,
});

/**
 * Adds in floating point, so its callers compare with toBeCloseTo; exact sums go through total
 * instead.
 */
const sum = (values: string[]) => values.reduce((total, v) => total + Number(v), 0);

describe('equal instalments (等额本息)', () => {
  const result = stageLoan(form({}));

  it('answers the fixed instalment and the totals of 200000 at 4.35% over 12 months', () => {
    expect(result).toMatchObject({
      loan_amount: '200000.00',
      month_avg_repayment: '17061.98',
      total_interest: '4743.75',
      total_repayment: '204743.75',
    });
  });

  it('lists every month with interest on the balance and the balance paid off', () => {
    const rows = result.report_list;
    expect(rows.map(r => r.num)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // 200000 × 4.35 / 1200 = 725.00 interest, which leaves 17061.98 − 725.00 = 16336.98 of the
    // instalment to reduce the balance.
    expect(rows[0]).toEqual({
      num: 1,
      repayment: '17061.98',
      principal: '16336.98',
      interest: '725.00',
      odd_principal: '183663.02',
    });
    expect(rows.slice(0, 11).every(r => r.repayment === '17061.98')).toBe(true);
    // The last month repays what is left: the instalment less the cents it was rounded up by.
    expect(rows[11]).toMatchObject({ repayment: '17061.97', odd_principal: '0.00' });
    expect(sum(rows.map(r => r.principal))).toBeCloseTo(200000, 1);
    // rising principal, falling interest
    expect(Number(rows[11].principal)).toBeGreaterThan(Number(rows[0].principal));
    expect(Number(rows[11].interest)).toBeLessThan(Number(rows[0].interest));
  });

  it('divides evenly at a rate of 0', () => {
    // At rate 0 the annuity formula would divide by zero, so the schedule takes a separate branch:
    // 1200 / 12 = 100.00.
    const zero = stageLoan(form({ loan_amount: '1200', business_rate: '0' }));
    expect(zero).toMatchObject({ month_avg_repayment: '100.00', total_interest: '0.00' });
  });
});

describe('equal principal (等额本金)', () => {
  const result = stageLoan(form({ repayment_type: '2' }));

  it('answers the first month as the monthly figure and the total interest', () => {
    expect(result).toMatchObject({
      month_avg_repayment: '17391.67',
      total_interest: '4712.50',
      total_repayment: '204712.50',
    });
  });

  it('repays the same principal each month with falling instalments', () => {
    const rows = result.report_list;
    expect(rows).toHaveLength(12);
    expect(rows[0]).toEqual({
      num: 1,
      repayment: '17391.67',
      principal: '16666.67',
      interest: '725.00',
      odd_principal: '183333.33',
    });
    // 20000000 cents over 12 months is 1666666 with 8 left over, so the first eight months repay
    // 16666.67 and the last four 16666.66. That makes the last instalment 16666.66 + 60.42 =
    // 16727.08.
    expect(rows[11]).toMatchObject({
      repayment: '16727.08',
      interest: '60.42',
      odd_principal: '0.00',
    });
    expect(sum(rows.map(r => r.interest))).toBeCloseTo(4712.5, 1);
  });
});

/** Two-decimal money text as whole cents, exactly. */
const cents = (text: string) => {
  // A minus sign, an exponent or a missing decimal throws, so badly formatted money fails the case
  // instead of being parsed. "17061.98" becomes 1706198n.
  if (!/^\d+\.\d\d$/.test(text)) {
    throw new Error(`not money: ${text}`);
  }
  return BigInt(text.replace('.', ''));
};
const total = (texts: string[]) => texts.reduce((all, text) => all + cents(text), 0n);

// [amount, months, annual rate]
const loans: [string, string, string][] = [
  ['1000000', '360', '4.9'],
  ['200000', '12', '4.35'],
  ['12345.67', '7', '3.1'],
  ['999', '600', '24'],
  ['10000000000', '600', '100'],
  ['50000.5', '36', '3.65432'],
  ['1200.01', '12', '0'],
  ['88888', '1', '5.5'],
  ['0.07', '3', '0.0000001'],
];
// Fewer cents than months: some months repay nothing.
const tiny: [string, string, string][] = [['0.02', '4', '0']];
/**
 * Turns one loan into two cases, one per repayment method.
 */
const both = (table: [string, string, string][]) =>
  table.flatMap(([amount, months, rate]) =>
    ['1', '2'].map(type => [amount, months, rate, type] as const),
  );
const answer = (amount: string, months: string, rate: string, type: string): LoanResult =>
  stageLoan({
    loan_amount: amount,
    month_num: months,
    business_rate: rate,
    repayment_type: type,
  });

describe('the schedule adds up to the cent', () => {
  it.each(both([...loans, ...tiny]))(
    '%s over %s months at %s%%, method %s',
    (amount, months, rate, type) => {
      const result = answer(amount, months, rate, type);
      const rows = result.report_list;
      expect(rows.map(r => r.num)).toEqual(Array.from({ length: Number(months) }, (_, i) => i + 1));
      // Faults are collected rather than asserted row by row, so a failing 600-month loan shows
      // all its bad months at once.
      const faults: string[] = [];
      // A second balance, reduced by the principals as printed, against which the printed
      // remainders are compared.
      let owed = cents(result.loan_amount);
      for (const row of rows) {
        if (cents(row.principal) + cents(row.interest) !== cents(row.repayment)) {
          faults.push(`${row.num}: principal + interest != repayment`);
        }
        // interest on what was owed, to the nearest cent
        const interest = (Number(owed) * Number(rate)) / 120000;
        // Owed is in cents and the rate in percent a year, hence the divisor 100 × 100 × 12 =
        // 120000: 20000000 × 4.35 / 120000 = 725. The tolerance is half a cent of rounding plus a
        // little for floating point.
        if (Math.abs(Number(row.interest) - interest) > 0.0051) {
          faults.push(`${row.num}: interest ${row.interest}, owed ${owed} cents`);
        }
        owed -= cents(row.principal);
        if (cents(row.odd_principal) !== owed) {
          faults.push(`${row.num}: left ${row.odd_principal}, owed ${owed} cents`);
        }
      }
      expect(faults).toEqual([]);
      expect(rows[rows.length - 1].odd_principal).toBe('0.00');
      expect(total(rows.map(r => r.principal))).toBe(cents(result.loan_amount));
      expect(total(rows.map(r => r.interest))).toBe(cents(result.total_interest));
      expect(total(rows.map(r => r.repayment))).toBe(cents(result.total_repayment));
      expect(result.month_avg_repayment).toBe(rows[0].repayment);
    },
  );

  // The tiny loan is left out because it runs dry early: 0.02 over 4 months has an instalment of
  // 0.01, so months 3 and 4 repay 0.00.
  it.each(loans)('%s over %s months at %s%%: a fixed instalment but the last', (...terms) => {
    const result = answer(...terms, '1');
    // The last month may differ a lot. For 999 at 24% over 600 months the instalment rounds to
    // 19.98, exactly the monthly interest, so the whole principal falls due at the end.
    const others = result.report_list.slice(0, -1).map(r => r.repayment);
    expect(others.filter(r => r !== result.month_avg_repayment)).toEqual([]);
  });

  it.each([...loans, ...tiny])(
    '%s over %s months at %s%%: equal principals, a cent apart at most',
    (...terms) => {
      // Leftover cents go to the earliest months: 0.02 over 4 months gives 1, 1, 0 and 0 cents.
      const principals = answer(...terms, '2').report_list.map(r => cents(r.principal));
      // Reduced by comparison because Math.max does not accept BigInt values.
      const highest = principals.reduce((a, b) => (a > b ? a : b));
      const lowest = principals.reduce((a, b) => (a < b ? a : b));
      expect(highest - lowest <= 1n).toBe(true);
    },
  );
});

describe('car loan', () => {
  const car = (fields: Record<string, string>) =>
    carLoan({
      payment_amount: '200000',
      down_payment_rate: '30',
      month_num: '12',
      repayment_type: '1',
      business_rate: '4.35',
      ...fields,
    });

  it('finances the price less the down payment', () => {
    const result = car({});
    expect(result.loan_amount).toBe('140000.00');
    expect(result.down_payment).toBe('60000.00');
    expect(result.report_list[0].interest).toBe('507.50');
  });

  // Only the down payment is rounded and the financed part is the difference, so the two add up to
  // the price. 35% of 123.45 is 43.2075, rounded to 43.21, leaving 80.24.
  it.each([
    ['123.45', '35', '43.21', '80.24'],
    ['3', '70', '2.10', '0.90'],
    ['99999.99', '33.3', '33300.00', '66699.99'],
  ])('splits %s at %s%% down into %s down and %s financed', (price, rate, down, financed) => {
    const result = car({ payment_amount: price, down_payment_rate: rate });
    expect(result).toMatchObject({ down_payment: down, loan_amount: financed });
    expect(total(result.report_list.map(r => r.principal))).toBe(cents(financed));
  });

  it('finances nothing at 100% down', () => {
    // A full down payment returns before any schedule is computed, hence the empty list rather
    // than rows of zeros.
    expect(car({ down_payment_rate: '100' })).toMatchObject({
      loan_amount: '0.00',
      total_interest: '0.00',
      report_list: [],
    });
  });
});

describe('input checks', () => {
  // The other fields stay valid, so the message shows which check fired. The text "-5" fails the
  // number pattern while the number -5 reaches the range check; 0.004 rounds to zero cents; an
  // empty rate must not be read as 0, which is a legal rate.
  it.each([
    ['an empty amount', { loan_amount: '' }, '请输入正确的金额'],
    ['a lone "."', { loan_amount: '.' }, '请输入正确的金额'],
    ['a negative amount', { loan_amount: '-5' }, '请输入正确的金额'],
    ['a negative number', { loan_amount: -5 }, '请输入正确的金额'],
    ['an amount under a cent', { loan_amount: '0.004' }, '请输入正确的金额'],
    ['a fractional term', { month_num: '12.5' }, '请选择正确的期数'],
    ['an empty rate', { business_rate: '' }, '请输入正确的利率'],
    ['an unknown method', { repayment_type: '3' }, '请选择还款方式'],
  ])('rejects %s', (_case, fields, message) => {
    expect(() => stageLoan(form(fields))).toThrow(message);
  });
});
