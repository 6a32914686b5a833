import { startTransition, useEffect, useRef, useState } from 'react';
import { failureText, http } from 'pelvora-tools';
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

/** A calculation as its result screen shows it. */
export type LoanLoad =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'shown'; result: LoanResult };

const isResult = (data: unknown): data is LoanResult =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;

/** Sends the parameters once per opening, uncached; an answer after leaving is dropped. */
function useCalculation<P>(api: (params: P) => Promise<unknown>, params: P): LoanLoad {
  const [load, setLoad] = useState<LoanLoad>({ state: 'loading' });
  const started = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      const fail = (failure: unknown) => {
        if (alive.current) {
          setLoad({ state: 'failed', message: failureText(failure) });
        }
      };
      api(params).then(data => {
        if (!alive.current) {
          return;
        }
        if (isResult(data)) {
          // The card and the first rows render in slices between which the browser can paint.
          startTransition(() => setLoad({ state: 'shown', result: data }));
        } else {
          fail(undefined);
        }
      }, fail);
    }
    return () => {
      alive.current = false;
    };
  }, [api, params]);
  return load;
}

export const useStageLoan = (params: StageLoanParams) => useCalculation(stageLoanApi, params);

export const useCarLoan = (params: CarLoanParams) => useCalculation(carLoanApi, params);
