import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { installFakeFetch, ok } from '../../../dev/host/fakeFetch';
import type { FakeFetch } from '../../../dev/host/fakeFetch';
import { measureScreen } from '../../../dev/host/jest/measureScreen';
import type { ArticleRecord } from '../../api';
import { Policy } from './Policy';

const TOTAL = 20;
const article = (id: number): ArticleRecord => ({
  id,
  title: `政策文章${id}`,
  publish_time: '2025-03-14 09:00:00',
  view_num: id * 10,
  image_url: `http://127.0.0.1:7301/images/cover-article-${id}.png`,
});

/** Ten articles a page, of twenty. */
const pageOf = (page: number) =>
  ok({
    list: Array.from({ length: 10 }, (_, i) => article((page - 1) * 10 + i + 1)),
    total: TOTAL,
  });

let net: FakeFetch | undefined;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 12, 0, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  net?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('policy list: the first page, then the second', async () => {
  const stats = await measureScreen(
    Policy,
    { route: 'Policy' },
    {
      beforeEach: () => {
        net?.restore();
        net = installFakeFetch().route('/article/list', request =>
          pageOf(Number((request.json() as { page: number }).page)),
        );
      },
      scenario: async () => {
        await screen.findByText('政策文章1');
        act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
        await act(() => jest.advanceTimersByTimeAsync(300));
        // The rows of the second page are in the list, drawn as it scrolls to them.
        await waitFor(() =>
          expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(TOTAL),
        );
        expect(net?.to('/article/list')).toHaveLength(2);
      },
    },
  );
  // The empty list, the first page, the second page; the list view commits once more after the
  // first page (render 2) with nothing of the screen changed.
  expect(stats.counts).toEqual(stats.counts.map(() => 4));
  expect(stats.issues).toEqual({ initialUpdateCount: 0, redundantUpdates: [2] });
});
