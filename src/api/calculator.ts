import { http } from 'pelvora-tools';
import type { CarLoanParams, StageLoanParams } from './types';

/** A server value shown as it arrives: the server decides type and decimals. */
export type ServerValue = number | string;

/** One period of a repayment schedule. */
export interface ScheduleRow {
  /** Unique in the schedule. */
  num: ServerValue;
  repayment: ServerValue;
  principal: ServerValue;
  interest: ServerValue;
  /** Principal still owed after the period. */
  odd_principal: ServerValue;
}

/** The answer of a loan calculation. */
export interface LoanResult {
  /** The amount financed. */
  loan_amount?: ServerValue;
  total_interest?: ServerValue;
  month_avg_repayment?: ServerValue;
  total_repayment?: ServerValue;
  report_list?: ScheduleRow[];
}

export const stageLoanApi = (params: StageLoanParams) =>
  http.post<LoanResult>('/calculator/stageLoan', params);

export const carLoanApi = (params: CarLoanParams) =>
  http.post<LoanResult>('/calculator/carLoan', params);

export const retireDateApi = (params: object) => http.post('/calculator/retireDate', params);

export const annuityApi = (params: object) => http.post('/calculator/annuity', params);

export const houseLoanApi = (params: object) =>
  http.post<LoanResult>('/calculator/houseLoan', params);
