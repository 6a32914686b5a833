/*
 * Mounts the guide list screen against a faked `/carGuide/list` and checks what it shows, what a
 * press in a row does, and how the video decides whether the article opens. Each test goes through
 * `renderInstruction`, which returns once the first guide is on screen. The press tests then await
 * `view.flush()` before they read the recorded host calls, visited routes and toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../dev/host';
import { fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { Instruction } from './Instruction';

const GUIDES = [
  { id: 201, title: '补贴申请全流程图解', url: 'https://guides.example/201.html' },
  { id: 202, title: '转让登记办理要点', url: 'https://guides.example/202.html' },
];

// The list renders its rows in timed batches; held back, they update nothing outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const net = fakeFetchPerTest();
beforeEach(() => {
  net.route('/carGuide/list', ok({ list: GUIDES, total: 2 }));
});

/** The screen once its list has arrived. */
async function renderInstruction() {
  const view = await renderScreen(Instruction, { route: 'Instruction' });
  await screen.findByText(GUIDES[0].title);
  return view;
}

describe('Instruction', () => {
  it('lists the guides of "/carGuide/list" under its header', async () => {
    await renderInstruction();
    expect(screen.getByText('操作指南')).toBeTruthy();
    expect(screen.getByText(GUIDES[0].title)).toBeTruthy();
    expect(screen.getByText(GUIDES[1].title)).toBeTruthy();
    // One request with an empty object as its body: the list is asked for without paging or filter
    // fields, and not a second time.
    expect(net.to('/carGuide/list').map(r => r.json())).toEqual([{}]);
  });

  it('does nothing on a press of the row outside "详情"', async () => {
    const view = await renderInstruction();
    fireEvent.press(screen.getByText(GUIDES[0].title));
    // Opening an article runs through a promise, so an empty `visited` read right after the press
    // would prove nothing.
    await view.flush();
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([]);
    expect(view.visited).toEqual([]);
  });

  it('opens the article in the web view, without a title, after the video "GuideDetail"', async () => {
    const view = await renderInstruction();
    // Index 1 is the second row, so the address expected below is that of guide 202; a handler
    // bound to the wrong item would open 201.
    fireEvent.press(screen.getAllByText('详情')[1]);
    await view.flush();
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['GuideDetail']]);
    expect(view.route()).toEqual({ name: 'WebView', params: { url: GUIDES[1].url } });
  });

  it('shows the notice for a second and stays when the video is refused', async () => {
    host.set({ videoAd: 'reject' });
    const view = await renderInstruction();
    fireEvent.press(screen.getAllByText('详情')[0]);
    await view.flush();
    expect(view.toasts()).toEqual([
      { text: '请观看完广告哦~', position: 'center', duration: 1000 },
    ]);
    expect(view.visited).toEqual([]);
    expect(screen.getByText(GUIDES[0].title)).toBeTruthy();
  });
});
