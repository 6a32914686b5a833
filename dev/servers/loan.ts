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

/** A non-negative decimal as an exact fraction: `num / den`, `den` a power of ten. */
interface Exact {
  num: bigint;
  den: bigint;
}

/** The exact decimal a number prints as (JSON and form texts read back to the same digits). */
function exact(value: number): Exact {
  const [, whole, fraction = '', exponent = '0'] = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(
    String(value),
  )!;
  const scale = fraction.length - Number(exponent);
  const num = BigInt(whole + fraction);
  return scale >= 0
    ? { num, den: 10n ** BigInt(scale) }
    : { num: num * 10n ** BigInt(-scale), den: 1n };
}

/** `num / den` rounded half up, for non-negative values. */
function roundDiv(num: bigint, den: bigint): bigint {
  return (2n * num + den) / (2n * den);
}

const toCents = (value: number): bigint => {
  const { num, den } = exact(value);
  return roundDiv(num * 100n, den);
};

/** Cents as a text with two decimals. */
function money(cents: bigint): string {
  const text = cents.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

const min = (a: bigint, b: bigint) => (a < b ? a : b);

/**
 * The schedule, in whole cents: each month's interest is the balance times the monthly rate,
 * rounded to the cent, and the last month repays what is left, so every row and total adds up.
 */
export function loanSchedule(terms: LoanTerms): LoanResult {
  return schedule(toCents(terms.amount), terms);
}

function schedule(loan: bigint, { months, annualRate, type }: LoanTerms): LoanResult {
  const rate = exact(annualRate);
  // Monthly rate: rate.num / perMonth.
  const perMonth = rate.den * 1200n;
  const n = BigInt(months);
  const interestOn = (balance: bigint) => roundDiv(balance * rate.num, perMonth);

  // Equal instalments: amount * r * (1 + r)^n / ((1 + r)^n - 1), with r as the exact fraction.
  let instalment = 0n;
  if (type === 1) {
    const grown = (perMonth + rate.num) ** n;
    instalment =
      rate.num === 0n
        ? roundDiv(loan, n)
        : roundDiv(loan * rate.num * grown, perMonth * (grown - perMonth ** n));
  }
  const evenPrincipal = loan / n;
  const oddCents = loan % n;

  const rows: ScheduleRow[] = [];
  let balance = loan;
  let totalInterest = 0n;
  for (let num = 1; num <= months; num++) {
    const interest = interestOn(balance);
    let principal: bigint;
    if (num === months) {
      principal = balance;
    } else if (type === 1) {
      principal = min(instalment - interest, balance);
    } else {
      // The cents that do not divide evenly go one each to the first months.
      principal = evenPrincipal + (BigInt(num) <= oddCents ? 1n : 0n);
    }
    balance -= principal;
    totalInterest += interest;
    rows.push({
      num,
      repayment: money(principal + interest),
      principal: money(principal),
      interest: money(interest),
      odd_principal: money(balance),
    });
  }
  return {
    loan_amount: money(loan),
    total_interest: money(totalInterest),
    month_avg_repayment: type === 1 ? money(instalment) : rows[0].repayment,
    total_repayment: money(loan + totalInterest),
    report_list: rows,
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
  if (!Number.isFinite(amount) || amount <= 0 || amount > 1e10 || toCents(amount) < 1n) {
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
  const price = exact(terms.amount);
  const share = exact(rate);
  // price * rate / 100, in cents
  const down = roundDiv(price.num * share.num, price.den * share.den);
  const financed = toCents(terms.amount) - down;
  if (financed <= 0n) {
    // Paid in full: nothing is financed.
    return {
      loan_amount: money(0n),
      down_payment: money(down),
      total_interest: money(0n),
      month_avg_repayment: money(0n),
      total_repayment: money(0n),
      report_list: [],
    };
  }
  return { ...schedule(financed, terms), down_payment: money(down) };
}
