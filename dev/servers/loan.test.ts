import { carLoan, stageLoan } from './loan';

const form = (fields: Record<string, string>) => ({
  loan_amount: '200000',
  month_num: '12',
  repayment_type: '1',
  business_rate: '4.35',
  ...fields,
});

const sum = (values: string[]) => values.reduce((total, v) => total + Number(v), 0);

describe('equal instalments (等额本息)', () => {
  const result = stageLoan(form({}));

  it('answers the fixed instalment and the totals of 200000 at 4.35% over 12 months', () => {
    expect(result).toMatchObject({
      loan_amount: '200000.00',
      month_avg_repayment: '17061.98',
      total_interest: '4743.76',
      total_repayment: '204743.76',
    });
  });

  it('lists every month with interest on the balance and the balance paid off', () => {
    const rows = result.report_list;
    expect(rows.map(r => r.num)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(rows[0]).toEqual({
      num: 1,
      repayment: '17061.98',
      principal: '16336.98',
      interest: '725.00',
      odd_principal: '183663.02',
    });
    expect(rows.every(r => r.repayment === '17061.98')).toBe(true);
    expect(rows[11].odd_principal).toBe('0.00');
    expect(sum(rows.map(r => r.principal))).toBeCloseTo(200000, 1);
    // rising principal, falling interest
    expect(Number(rows[11].principal)).toBeGreaterThan(Number(rows[0].principal));
    expect(Number(rows[11].interest)).toBeLessThan(Number(rows[0].interest));
  });

  it('divides evenly at a rate of 0', () => {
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
    expect(rows[11]).toMatchObject({
      repayment: '16727.08',
      interest: '60.42',
      odd_principal: '0.00',
    });
    expect(sum(rows.map(r => r.interest))).toBeCloseTo(4712.5, 1);
  });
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

  it('finances nothing at 100% down', () => {
    expect(car({ down_payment_rate: '100' })).toMatchObject({
      loan_amount: '0.00',
      total_interest: '0.00',
      report_list: [],
    });
  });
});

describe('input checks', () => {
  it.each([
    ['an empty amount', { loan_amount: '' }, '请输入正确的金额'],
    ['a lone "."', { loan_amount: '.' }, '请输入正确的金额'],
    ['a negative amount', { loan_amount: '-5' }, '请输入正确的金额'],
    ['a fractional term', { month_num: '12.5' }, '请选择正确的期数'],
    ['an empty rate', { business_rate: '' }, '请输入正确的利率'],
    ['an unknown method', { repayment_type: '3' }, '请选择还款方式'],
  ])('rejects %s', (_case, fields, message) => {
    expect(() => stageLoan(form(fields))).toThrow(message);
  });
});
