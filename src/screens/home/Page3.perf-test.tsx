import { act, fireEvent, screen } from '@testing-library/react-native';
import { heldAnswer, installFakeFetch, ok } from '../../../dev/host/fakeFetch';
import type { FakeFetch } from '../../../dev/host/fakeFetch';
import { measureScreen } from '../../../dev/host/jest/measureScreen';
import type { CityZone } from '../../api';
import { Page3 } from './Page3';

const cities: CityZone[] = Array.from({ length: 30 }, (_, i) => ({
  city_name: `城市${i + 1}`,
  city_code: String(110000 + i * 10000),
  contain_ids: [1, 2, 8],
  webview_url: `https://zone.example/${i + 1}`,
}));

/** Lets the tab bar's list finish the batch it renders a moment after a switch. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));

let net: FakeFetch | undefined;
let answer: ReturnType<typeof heldAnswer>;
afterEach(() => net?.restore());

test('lookup tab: the cities arrive, then the category scene and back', async () => {
  const stats = await measureScreen(
    Page3,
    { route: 'Page3' },
    {
      beforeEach: () => {
        net?.restore();
        // Held until the scenario, so the answer never lands while the screen first settles.
        answer = heldAnswer();
        net = installFakeFetch().route('/carYjhx/cityList', answer.answer);
      },
      scenario: async view => {
        answer.release(ok({ list: cities, total: cities.length }));
        await screen.findByText('城市1');
        fireEvent.press(screen.getByRole('tab', { name: '类目查询' }));
        await screen.findByText('家用电器');
        await settle();
        fireEvent.press(screen.getByRole('tab', { name: '地区查询' }));
        await view.flush();
      },
    },
  );
  // The empty list, the cities, the switch with the category scene mounting on its categories, the
  // switch back; react-native-tab-view's tab bar commits once more a moment after a switch (render
  // 3) with nothing of the screen changed.
  expect(stats.counts).toEqual(stats.counts.map(() => 5));
  expect(stats.issues).toEqual({ initialUpdateCount: 0, redundantUpdates: [3] });
});
