/** Loan arithmetic of the calculator endpoints. Amounts are answered as texts with two decimals. */

export interface ScheduleRow {
  num: number;
  repayment: string;
  principal: string;
  interest: string;
  odd_principal: string;
}

export interface LoanResult {
  loan_amount: string;
  total_interest: string;
  /** The fixed instalment, or the first (largest) instalment of an equal-principal loan. */
  month_avg_repayment: string;
  total_repayment: string;
  report_list: ScheduleRow[];
}

/** 1 equal instalments (等额本息), 2 equal principal (等额本金). */
export type RepaymentType = 1 | 2;

export interface LoanTerms {
  amount: number;
  months: number;
  /** Annual rate in percent. */
  annualRate: number;
  type: RepaymentType;
}

export class LoanInputError extends Error {}

/** Rounds half away from zero to cents and writes two decimals; never "-0.00". */
export function money(value: number): string {
  const cents = Math.round(Math.abs(value) * 100 + 1e-7) * Math.sign(value);
  return (cents === 0 ? 0 : cents / 100).toFixed(2);
}

export function loanSchedule({ amount, months, annualRate, type }: LoanTerms): LoanResult {
  const r = annualRate / 100 / 12;
  const rows: ScheduleRow[] = [];
  let balance = amount;
  let totalInterest = 0;
  let totalRepayment = 0;
  let first = 0;

  if (type === 1) {
    const factor = Math.pow(1 + r, months);
    const instalment = r === 0 ? amount / months : (amount * r * factor) / (factor - 1);
    for (let num = 1; num <= months; num++) {
      const interest = balance * r;
      const principal = instalment - interest;
      balance -= principal;
      rows.push(row(num, instalment, principal, interest, balance));
    }
    // The totals follow the rounded instalment, as the borrower pays it.
    const paid = Number(money(instalment)) * months;
    return {
      loan_amount: money(amount),
      total_interest: money(paid - amount),
      month_avg_repayment: money(instalment),
      total_repayment: money(paid),
      report_list: rows,
    };
  }

  const principal = amount / months;
  for (let num = 1; num <= months; num++) {
    const interest = balance * r;
    balance -= principal;
    totalInterest += interest;
    totalRepayment += principal + interest;
    if (num === 1) {
      first = principal + interest;
    }
    rows.push(row(num, principal + interest, principal, interest, balance));
  }
  return {
    loan_amount: money(amount),
    total_interest: money(totalInterest),
    month_avg_repayment: money(first),
    total_repayment: money(totalRepayment),
    report_list: rows,
  };
}

function row(
  num: number,
  repayment: number,
  principal: number,
  interest: number,
  balance: number,
): ScheduleRow {
  return {
    num,
    repayment: money(repayment),
    principal: money(principal),
    interest: money(interest),
    odd_principal: money(Math.abs(balance) < 1e-6 ? 0 : balance),
  };
}

function readNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && /^\s*(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) {
    return Number(value);
  }
  return NaN;
}

/** Reads the common fields of the calculator bodies (all sent as texts). */
export function readTerms(body: Record<string, unknown>, amountField: string): LoanTerms {
  const amount = readNumber(body[amountField]);
  if (!Number.isFinite(amount) || amount <= 0 || amount > 1e10) {
    throw new LoanInputError('请输入正确的金额');
  }
  const months = readNumber(body.month_num);
  if (!Number.isInteger(months) || months < 1 || months > 600) {
    throw new LoanInputError('请选择正确的期数');
  }
  const annualRate = readNumber(body.business_rate);
  if (!Number.isFinite(annualRate) || annualRate < 0 || annualRate > 100) {
    throw new LoanInputError('请输入正确的利率');
  }
  const type = String(body.repayment_type ?? '');
  if (type !== '1' && type !== '2') {
    throw new LoanInputError('请选择还款方式');
  }
  return { amount, months, annualRate, type: type === '1' ? 1 : 2 };
}

/** Instalment loan: `loan_amount`, `month_num`, `repayment_type`, `business_rate`. */
export function stageLoan(body: Record<string, unknown>): LoanResult {
  return loanSchedule(readTerms(body, 'loan_amount'));
}

/** Car loan: the price less the down payment (`down_payment_rate` percent) is financed. */
export function carLoan(body: Record<string, unknown>): LoanResult & { down_payment: string } {
  const rate = readNumber(body.down_payment_rate);
  if (!Number.isFinite(rate) || rate < 0 || rate > 100) {
    throw new LoanInputError('请选择正确的首付比例');
  }
  const terms = readTerms(body, 'payment_amount');
  const down = (terms.amount * rate) / 100;
  const financed = terms.amount - down;
  if (financed <= 0) {
    // Paid in full: nothing is financed.
    return {
      loan_amount: money(0),
      down_payment: money(down),
      total_interest: money(0),
      month_avg_repayment: money(0),
      total_repayment: money(0),
      report_list: [],
    };
  }
  return { ...loanSchedule({ ...terms, amount: financed }), down_payment: money(down) };
}
