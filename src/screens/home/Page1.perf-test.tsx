import { fireEvent, screen } from '@testing-library/react-native';
import { measureScreen } from '../../../dev/host/jest/measureScreen';
import { Page1 } from './Page1';

test('home tab: switching to the regions and back to the categories', async () => {
  const stats = await measureScreen(
    Page1,
    { route: 'Page1' },
    {
      scenario: async view => {
        await screen.findByText('家电以旧换新');
        fireEvent.press(screen.getByText('地区直达'));
        await screen.findByText('广东');
        fireEvent.press(screen.getByText('政策专区'));
        await view.flush();
        expect(screen.getByText('家电以旧换新')).toBeTruthy();
      },
    },
  );
  // The categories, the switch to the regions, the switch back: the built-in lists are held from
  // the first render on.
  expect(stats.counts).toEqual(stats.counts.map(() => 3));
  expect(stats.issues).toEqual({ initialUpdateCount: 0, redundantUpdates: [] });
});
