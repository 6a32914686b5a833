/*
 * Tests the home tab by its texts, its ad slots and the route it ends on. Each test renders its
 * own screen and waits for the category cards; the region tests then press the mode label and wait
 * for the region cards before they look at anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { host } from '../../../dev/host';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import { indexRegionSubsidy, services } from '../../api';
import { Page1 } from './Page1';

/**
 * Listed in screen order, because the outline is compared as an ordered array. The first title
 * also tells show that the screen is ready.
 */
const HOME_TITLES = [
  '家电以旧换新',
  '数码购新补贴',
  '家装家居补贴',
  '汽车报废换新',
  '汽车置换补贴',
];
const REGIONS = ['广东', '深圳', '湖北', '河北', '山东', '辽宁'];

async function show() {
  const view = await renderScreen(Page1, { route: 'Page1' });
  await screen.findByText(HOME_TITLES[0]);
  return view;
}
/**
 * One entry for each region card from top to bottom: the arrow's rotation while the card is open,
 * or null when the arrow has no transform, as on a folded card.
 */
const arrows = () =>
  screen
    .getAllByTestId('region-arrow')
    .map(arrow => StyleSheet.flatten(arrow.props.style)?.transform ?? null);

describe('Page1 in category mode', () => {
  it('lists records 1, 2, 5, 8 and 9 under the feed slot, the banner below', async () => {
    await show();
    // Ad slots and titles come back in one sequence, so this fixes the order as well as the
    // presence of the cards.
    expect(slotOutline(HOME_TITLES)).toEqual([
      'feed:categorySearch',
      ...HOME_TITLES,
      'banner:page1',
    ]);
    expect(screen.getByText('政策专区')).toHaveStyle({ fontSize: 18, color: '#19af67' });
    expect(screen.getByText('地区直达')).toHaveStyle({ fontSize: 16, color: '#333' });
    expect(screen.getByText('8折')).toHaveStyle({ color: '#f85149' });
  });

  it('opens a card with its id alone', async () => {
    const view = await show();
    fireEvent.press(screen.getByText('家电以旧换新'));
    // The whole params object is compared, so a title sent along with the id would fail here.
    expect(view.route()).toEqual({ name: 'CategorySearch', params: { id: 1 } });
  });

  // A watched video leads to Page3, while a refused one leaves the route on Page1; neither case
  // shows a toast.
  it.each([
    ['watched', 'resolve', 'Page3'],
    ['refused', 'reject', 'Page1'],
  ] as const)('opens the lookup tab from the hero once the video is %s', async (_, video, to) => {
    host.set({ videoAd: video });
    const view = await show();
    fireEvent.press(screen.getByTestId('home-hero'));
    await view.flush();
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['page3']]);
    expect(view.route()?.name).toBe(to);
    expect(view.toasts()).toEqual([]);
  });
});

describe('Page1 in region mode', () => {
  it('lists the six regions under their own feed slot, every card open', async () => {
    await show();
    fireEvent.press(screen.getByText('地区直达'));
    await screen.findByText('广东');
    expect(slotOutline(REGIONS)).toEqual(['feed:regionSearch', ...REGIONS, 'banner:page1']);
    expect(screen.getByText('地区直达')).toHaveStyle({ fontSize: 18, color: '#19af67' });
    expect(screen.getAllByText('国家补贴')).toHaveLength(6);
    expect(arrows()).toEqual(Array(6).fill([{ rotate: '90deg' }]));
  });

  it('shows the region subsidies with four goods each and opens the city screen', async () => {
    const view = await show();
    fireEvent.press(screen.getByText('地区直达'));
    expect(await screen.findAllByText('广东可用')).toHaveLength(2);
    expect(screen.getAllByText('深圳可用')).toHaveLength(2);
    // Each sub-card ends with one 更多资格 tile, so this counts the sub-cards of all regions: 12.
    expect(screen.getAllByText('更多资格')).toHaveLength(12);
    expect(screen.getAllByText('车载支架')).toHaveLength(6);
    expect(screen.getAllByText('门锁')).toHaveLength(1);

    const subCards = screen.getAllByText('汽车报废换新');
    // The first region's second sub-card: "广东", record 8.
    fireEvent.press(subCards[0]);
    expect(view.route()).toEqual({
      name: 'CitySearch',
      params: {
        title: '广东',
        cate_id: 8,
        guide: services[0].guide,
        wechat_appid: indexRegionSubsidy[0].wechat_appid,
        isFromHaveCategory: true,
      },
    });
  });

  it('collapses a card until the region mode is shown again', async () => {
    await show();
    fireEvent.press(screen.getByText('地区直达'));
    fireEvent.press(await screen.findByText('广东'));
    // Folding removes the sub-cards of 广东 from the tree, while 深圳 keeps its two: the fold state
    // belongs to the single card.
    expect(screen.queryAllByText('广东可用')).toHaveLength(0);
    expect(screen.getAllByText('深圳可用')).toHaveLength(2);
    expect(arrows()[0]).toBeNull();

    // Switching to the categories unmounts the region cards and drops their fold state, so 广东
    // comes back open.
    fireEvent.press(screen.getByText('政策专区'));
    fireEvent.press(screen.getByText('地区直达'));
    await screen.findByText('广东');
    expect(screen.getAllByText('广东可用')).toHaveLength(2);
    expect(arrows()[0]).toEqual([{ rotate: '90deg' }]);
  });
});
