/*
 * Renders CitySearch the two ways it is opened, from a region card and from a city row, and checks
 * which sections each shows, in which order, and where its presses lead. Many expected texts are
 * read from the tables of the api module, so a change of wording there does not break them. show
 * settles the timers after rendering, and host sets the outcome of the video ad and records its
 * calls. Tests that vary one parameter spread it over fromCity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../dev/host';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import { indexRegionSubsidy, services } from '../../api';
import type { SubsidyGuide } from '../../api';
import type { CitySearchParams } from '../../routes';
import { CitySearch } from './CitySearch';

/**
 * The headings, and the button's text, that slotOutline looks for; those missing from its result
 * were not drawn.
 */
const SECTIONS = ['补贴规则', '支持补贴', '操作指南', '查看补贴详情'];
const canton = indexRegionSubsidy[0];
const cityGuide: SubsidyGuide = {
  title: '北京国补三步领取攻略',
  intro: '实名认证、选品下单、核销立减',
  cover_url: 'https://cdn.example/bj.png',
  video_url: 'https://cdn.example/bj.mp4',
  duration: '01:36',
};

/** As the home tab's region card opens it. */
const fromRegion: CitySearchParams = {
  title: canton.name,
  cate_id: 8,
  guide: canton.guide,
  wechat_appid: canton.wechat_appid,
  isFromHaveCategory: true,
};

/** As the lookup tab's city row opens it. */
const fromCity: CitySearchParams = {
  title: '北京市国补专区',
  contain_ids: [8, 2, 1],
  guide: cityGuide,
  url: 'https://zone.example/bj',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs on the fake timers installed before each test; with real ones the advance would have
 * nothing to move.
 */
async function show(params: CitySearchParams) {
  const view = await renderScreen(CitySearch, { route: 'CitySearch', params });
  // The lists' answers reach the screen on timers: they land before the screen is looked at.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return view;
}

describe('CitySearch from a region card', () => {
  it("shows the record's rules, the region's guide and the button, with the slots between", async () => {
    await show(fromRegion);
    expect(screen.getByText('广东')).toBeTruthy();
    // The rules of cate_id 8 are at index 7, one below the id.
    services[7].rules.forEach(rule => expect(screen.getByText(rule)).toBeTruthy());
    expect(screen.getByText(canton.guide.title)).toBeTruthy();
    // 支持补贴 is missing because a region card passes no contain_ids. The slot citySearchBottom
    // appears twice, since the screen places it both before and after the guide.
    expect(slotOutline(SECTIONS)).toEqual([
      '补贴规则',
      'feed:citySearchTop',
      'feed:citySearchBottom',
      '操作指南',
      'feed:citySearchBottom',
      '查看补贴详情',
      'banner:citySearch',
    ]);
  });

  // The button passes on cate_id and wechat_appid, not the title or the guide. After a refused
  // video the screen stays with the parameters it was opened with.
  it.each([
    [
      'watched',
      'resolve',
      { name: 'SubsidyIndex', params: { cate_id: 8, wechat_appid: canton.wechat_appid } },
    ],
    ['refused', 'reject', { name: 'CitySearch', params: fromRegion }],
  ] as const)('opens the notes from the button once the video is %s', async (_, video, route) => {
    host.set({ videoAd: video });
    const view = await show(fromRegion);
    fireEvent.press(screen.getByText('查看补贴详情'));
    await view.flush();
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['goGive']]);
    expect(view.route()).toEqual(route);
    expect(view.toasts()).toEqual([]);
  });
});

describe('CitySearch from a city row', () => {
  it('lists the supported subsidies in table order, without rules or button', async () => {
    await show(fromCity);
    await screen.findByText('家电以旧换新');
    expect(screen.getByText('北京市国补专区')).toBeTruthy();
    // contain_ids is [8, 2, 1], yet the rows come as 1, 2, 8: the order of the table counts, not
    // that of the parameter. Without a cate_id there are no rules, and without isFromHaveCategory
    // there is no button.
    expect(slotOutline([...SECTIONS, '家电以旧换新', '数码购新补贴', '汽车报废换新'])).toEqual([
      'feed:citySearchTop',
      '支持补贴',
      '家电以旧换新',
      '数码购新补贴',
      '汽车报废换新',
      'feed:citySearchBottom',
      '操作指南',
      'feed:citySearchBottom',
      'banner:citySearch',
    ]);
    expect(screen.getAllByText('前往补贴 >')).toHaveLength(3);
    expect(screen.getByText('01:36')).toBeTruthy();
  });

  // The target depends only on whether the zone has a url, not on the row that is pressed.
  it.each([
    [
      'with its page',
      fromCity,
      { name: 'WebView', params: { url: fromCity.url, title: '前往补贴' } },
    ],
    ['without a page', { ...fromCity, url: undefined }, { name: 'SubsidyCode' }],
  ])('leads every row to one place %s', async (_, params, route) => {
    // Two rows are enough to show that the target is shared. Each gets a fresh render, because the
    // first press has already left the screen.
    for (const row of ['家电以旧换新', '汽车报废换新']) {
      const view = await show(params);
      fireEvent.press(await screen.findByText(row));
      await view.flush();
      expect(view.route()).toEqual(route);
      // Without this the first screen would still be mounted when the next one is rendered.
      screen.unmount();
    }
    // The recorded calls add up over both rounds of the loop, one video for each press.
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['give'], ['give']]);
  });

  it('stays put when the video is refused', async () => {
    host.set({ videoAd: 'reject' });
    const view = await show(fromCity);
    fireEvent.press(await screen.findByText('数码购新补贴'));
    await view.flush();
    expect(view.route()?.name).toBe('CitySearch');
    expect(view.toasts()).toEqual([]);
  });

  it('shows no supported subsidies for ids that no record has', async () => {
    // Neither the number 12 nor the text '0' matches a record. The whole section disappears,
    // heading included, while the guide and the slots stay.
    await show({ ...fromCity, contain_ids: [12, '0'] });
    expect(screen.queryByText('支持补贴')).toBeNull();
    expect(slotOutline(SECTIONS)).toEqual([
      'feed:citySearchTop',
      'feed:citySearchBottom',
      '操作指南',
      'feed:citySearchBottom',
      'banner:citySearch',
    ]);
  });

  it('shows an empty title and no rules for an unknown cate_id', async () => {
    await show({ cate_id: 99 });
    expect(screen.queryByText('补贴规则')).toBeNull();
    // The header's link shows that the screen did render, so the missing rules are not just an
    // empty page.
    expect(screen.getByText('常见问题')).toBeTruthy();
  });
});

describe('CitySearch guide card', () => {
  it("falls back on record 1's guide and opens its video without a video", async () => {
    // With every video refused, the guide can only open if it does not ask for one; the empty call
    // list at the end confirms it.
    host.set({ videoAd: 'reject' });
    const view = await show({ title: '天津市国补专区', contain_ids: [1] });
    expect(screen.getByText(services[0].guide.title)).toBeTruthy();
    fireEvent.press(screen.getByText(services[0].guide.intro));
    expect(view.route()).toEqual({
      name: 'VideoPlay',
      params: { video_url: services[0].guide.video_url },
    });
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([]);
  });

  // The card stays pressable without a video_url. VideoPlay receives undefined, for which it shows
  // only its banner.
  it('shows no cover without cover_url and opens VideoPlay without an address', async () => {
    const bare = { title: '无封面攻略', intro: '只有文字' };
    const view = await show({ ...fromCity, guide: bare });
    expect(screen.queryByTestId('guide-cover')).toBeNull();
    fireEvent.press(screen.getByText('无封面攻略'));
    expect(view.route()).toEqual({ name: 'VideoPlay', params: { video_url: undefined } });
  });

  // Both guides carry the duration 01:36, but it is visible only together with the cover, so one
  // flag serves both expectations.
  it.each([
    ['a cover and a video', cityGuide, true],
    ['a video and no cover', { ...cityGuide, cover_url: undefined }, false],
  ])('shows the cover only when the guide has one: %s', async (_case, guide, cover) => {
    await show({ ...fromCity, guide });
    expect(screen.queryByTestId('guide-cover') !== null).toBe(cover);
    expect(screen.queryByText('01:36') !== null).toBe(cover);
  });

  it('keeps the guide it first showed when the parameters change', async () => {
    const view = await show(fromCity);
    // setParams changes the parameters of the mounted screen, so this is a new render and not a
    // new mount; a remount would pick up the new guide.
    await act(async () =>
      view.navigation.setParams({ ...fromCity, guide: { title: '新攻略', intro: '新' } }),
    );
    expect(screen.getByText(cityGuide.title)).toBeTruthy();
    expect(screen.queryByText('新攻略')).toBeNull();
  });
});

describe('CitySearch header', () => {
  it('opens the questions', async () => {
    const view = await show(fromCity);
    // The questions open at once, without a video and so without a flush.
    fireEvent.press(screen.getByText('常见问题'));
    expect(view.route()).toEqual({ name: 'SubsidyProblem' });
  });
});
