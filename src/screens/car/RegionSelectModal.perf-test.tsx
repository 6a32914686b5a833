import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { measureScreen } from '../../../dev/host/jest/measureScreen';
import { CarBranch } from './CarBranch';

// The sheet slides in on timers: moved on by a fixed time, each step renders the same every run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

test('region picker: opened, then a province tapped', async () => {
  const stats = await measureScreen(
    CarBranch,
    { route: 'CarBranch' },
    {
      scenario: async () => {
        fireEvent.press(screen.getByTestId('region-row'));
        await settle();
        fireEvent.press(within(screen.getByTestId('region-list')).getByText('河北省'));
        await settle();
        expect(within(screen.getByTestId('region-list')).getByText('石家庄市')).toBeTruthy();
      },
    },
  );
  // The screen and the sheet render once each at the start, the opening and the tap; the sheet's
  // animation library commits three more times (one of them, the fourth, without any change).
  expect(stats.counts).toEqual(stats.counts.map(() => 6));
  expect(stats.issues).toEqual({ initialUpdateCount: 0, redundantUpdates: [3] });
});
