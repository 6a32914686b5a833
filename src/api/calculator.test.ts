/*
 * Runs the calculator calls through one shared test: the fake fetch answers on the call's path,
 * and the recorded request must carry the given object while the promise resolves with the data.
 */
import { fakeFetchPerTest, ok } from '../../dev/host/fakeFetch';
import { quietConsolePerTest } from '../../dev/host/jest/quietConsole';
import { annuityApi, carLoanApi, houseLoanApi, retireDateApi, stageLoanApi } from './calculator';

const net = fakeFetchPerTest();
quietConsolePerTest('log');

/**
 * The amounts are strings and one is empty: neither may be turned into a number or left out on the
 * way.
 */
const stage = { loan_amount: '', month_num: '12', repayment_type: '1', business_rate: '4.35' };
const car = { payment_amount: '200000', down_payment_rate: '30', ...stage };

describe.each([
  [
    'stageLoanApi',
    stageLoanApi as (body: object) => Promise<unknown>,
    '/calculator/stageLoan',
    stage,
  ],
  ['carLoanApi', carLoanApi as (body: object) => Promise<unknown>, '/calculator/carLoan', car],
  ['retireDateApi', retireDateApi, '/calculator/retireDate', { birthday: '1990-01' }],
  ['annuityApi', annuityApi, '/calculator/annuity', { amount: '1000' }],
  ['houseLoanApi', houseLoanApi, '/calculator/houseLoan', stage],
])('%s', (_, call, path, body) => {
  it('posts the object unchanged and resolves with the data', async () => {
    net.route(path, ok({ total_interest: '1.00' }));
    await expect(call(body)).resolves.toEqual({ total_interest: '1.00' });
    const [request] = net.to(path);
    expect(request.method).toBe('POST');
    // The raw text is compared, not the parsed object, so a changed key order or a converted value
    // fails too.
    expect(request.body).toBe(JSON.stringify(body));
  });
});
