import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, ok } from '../../../dev/host/fakeFetch';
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

let net: FakeFetch | undefined;
afterEach(() => net?.restore());

test('lookup tab: the cities arrive, then the category scene and back', async () => {
  const stats = await measureScreen(
    Page3,
    { route: 'Page3' },
    {
      beforeEach: () => {
        net?.restore();
        net = installFakeFetch().route(
          '/carYjhx/cityList',
          ok({ list: cities, total: cities.length }),
        );
      },
      scenario: async view => {
        await screen.findByText('城市1');
        fireEvent.press(screen.getByRole('tab', { name: '类目查询' }));
        await screen.findByText('家用电器');
        fireEvent.press(screen.getByRole('tab', { name: '地区查询' }));
        await view.flush();
      },
    },
  );
  // The empty list, the cities, the switch with the category scene mounting, its categories, the
  // switch back; react-native-tab-view commits once more after the categories (render 4) with
  // nothing of the screen changed.
  expect(stats.counts).toEqual(stats.counts.map(() => 6));
  expect(stats.issues).toEqual({ initialUpdateCount: 0, redundantUpdates: [4] });
});
