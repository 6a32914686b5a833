/*
 * Measures how often the car loan result renders when a long schedule arrives. The answer is held
 * back while the screen settles and released inside the scenario, so that the measured updates are
 * those of the arrival.
 */
import { screen } from '@testing-library/react-native';
import { heldAnswer, installFakeFetch, ok } from '../../../dev/host/fakeFetch';
import type { FakeFetch } from '../../../dev/host/fakeFetch';
import { measureScreen } from '../../../dev/host/jest/measureScreen';
import { carLoan } from '../../../dev/servers/loan';
import type { CarLoanParams } from '../../api';
import { ChedaiDetail } from './ChedaiDetail';

const params: CarLoanParams = {
  payment_amount: '300000',
  down_payment_rate: '20',
  month_num: '360',
  repayment_type: '1',
  business_rate: '4.35',
};

let net: FakeFetch;
let answer: ReturnType<typeof heldAnswer>;
afterEach(() => net?.restore());

test('loan result: the answer of a 360-month schedule arrives', async () => {
  const stats = await measureScreen(
    ChedaiDetail,
    { route: 'ChedaiDetail', params },
    {
      // Removes the fake of an earlier run before installing the next; `net` is still unset the
      // first time.
      beforeEach: () => {
        net?.restore();
        // Held until the scenario, so the answer never lands while the screen first settles.
        answer = heldAnswer();
        net = installFakeFetch().route('/calculator/carLoan', answer.answer);
      },
      scenario: async view => {
        answer.release(ok(carLoan({ ...params })));
        // Waits for the twelfth row, since indexes start at 0, as the sign that the schedule is on
        // screen.
        await screen.findByTestId('schedule-row-11');
        await view.flush();
        expect(screen.getByTestId('schedule-row-11')).toBeTruthy();
      },
    },
  );
  // The spinner, then the card and the first rows.
  expect(stats.counts).toEqual(stats.counts.map(() => 2));
  // No updates may follow the first render before the scenario, and none may be redundant.
  expect(stats.issues).toEqual({ initialUpdateCount: 0, redundantUpdates: [] });
});
