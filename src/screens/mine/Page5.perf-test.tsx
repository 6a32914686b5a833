import { act, screen } from '@testing-library/react-native';
import { useSystemStore, useUserStore } from 'pelvora-tools';
import { measureScreen } from '../../../dev/host/jest/measureScreen';
import { Page4 } from './Page5';

// The rating prompt's animations run on timers, held back; the prompt was shown in this run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('mine tab: the user record arrives', async () => {
  const stats = await measureScreen(
    Page4,
    { route: 'Page5' },
    {
      beforeEach: () => {
        useSystemStore.setState({ isYetEval: true });
        useUserStore.getState().setUserInfo(null, false);
      },
      scenario: async view => {
        expect(screen.getByText('点击登录')).toBeTruthy();
        act(() =>
          useUserStore
            .getState()
            .setUserInfo({ login_type: 1, nickname: '体验用户', avatar: '' }, false),
        );
        await view.flush();
        expect(screen.getByText('体验用户')).toBeTruthy();
      },
    },
  );
  // The tourist's block, then the user's.
  expect(stats.counts).toEqual(stats.counts.map(() => 2));
  expect(stats.issues).toEqual({ initialUpdateCount: 0, redundantUpdates: [] });
});
