import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { measureScreen } from '../../../dev/host/jest/measureScreen';
import { CarBranch } from './CarBranch';

// Moved on by a fixed time, each step renders the same every run.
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
  // The screen renders at the start and at the tap that opens the sheet; the sheet follows in a
  // deferred render of its own (so the tap's render leaves the output as it was: render 1), and
  // renders once more for the province.
  expect(stats.counts).toEqual(stats.counts.map(() => 4));
  expect(stats.issues).toEqual({ initialUpdateCount: 0, redundantUpdates: [1] });
});
