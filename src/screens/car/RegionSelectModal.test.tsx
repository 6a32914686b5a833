/*
 * Drives the region sheet through its rendered controls and checks what it reports to its caller.
 * `open` mounts `Caller`, which logs `close` and each confirmed choice, as JSON, into one `events`
 * array, so a single comparison shows both the values and the order of the calls. `pick` and
 * `rows` look inside the list alone, while `tab` and `marked` search by role, because one name can
 * stand in a tab and in a row at once.
 */
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { getRegionTree } from '../../api';
import type { RegionProvince } from '../../api';
import { RegionSelectModal } from './RegionSelectModal';
import type { RegionChoice } from './RegionSelectModal';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay. The variable is read at each `getRegionTree`
 * call, which lets a test set its own tree; while it is undefined the real tree is used.
 */
let mockTree: RegionProvince[] | undefined;
jest.mock('../../api/data/regionTree', () => {
  const actual = jest.requireActual('../../api/data/regionTree');
  return { getRegionTree: () => mockTree ?? actual.getRegionTree() };
});

// Without this reset, a tree set by one test would carry over into the next.
afterEach(() => {
  mockTree = undefined;
});

/** A caller that keeps the picker mounted and hides it in `onClose`, as the screens do. */
function Caller({ events }: { events: string[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Text>{visible ? 'shown' : 'hidden'}</Text>
      <RegionSelectModal
        visible={visible}
        onClose={() => {
          events.push('close');
          setVisible(false);
        }}
        onConfirm={(choice: RegionChoice) => events.push(JSON.stringify(choice))}
      />
    </>
  );
}

/**
 * The returned array is the very one `Caller` pushes to, so a test can read it again after each
 * tap.
 */
async function open() {
  const events: string[] = [];
  await renderScreen(<Caller events={events} />, { route: 'CarApply' });
  return events;
}

const list = () => screen.getByTestId('region-list');
/** Taps a control of the sheet. */
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/** Taps a row of the list. */
const pick = (name: string) => fireEvent.press(within(list()).getByText(name));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Rows have the role `button` and tabs the role `tab`, so this finds a marked row and never the
 * tab of the same name.
 */
const marked = (name: string) => screen.getByRole('button', { name, selected: true });
/** The names in the list of the current step, top to bottom. */
const rows = () =>
  within(list())
    .queryAllByText(/./)
    .map(text => text.props.children);

/**
 * The key order matters: `events` holds JSON text, so it has to match the order in which
 * `handleConfirm` builds the choice.
 */
const beijing = { province: '北京市', provinceId: '110000', city: '市辖区', cityId: '110100' };

describe('RegionSelectModal', () => {
  it('moves from the province list to its cities and confirms 北京市 / 市辖区', async () => {
    const events = await open();
    expect(screen.getByText('选择地区')).toBeTruthy();
    expect(tab('请选择省份')).toBeSelected();
    expect(screen.queryByText('请选择城市')).toBeNull();
    expect(screen.queryByText('< 返回')).toBeNull();
    expect(rows()).toEqual(getRegionTree().map(node => node.ssqname));

    pick('北京市');
    expect(tab('北京市')).not.toBeSelected();
    expect(tab('请选择城市')).toBeSelected();
    expect(screen.getByText('< 返回')).toBeTruthy();
    expect(rows()).toEqual(['市辖区']);

    pick('市辖区');
    expect(tab('市辖区')).toBeSelected();
    // Marking a city reports nothing yet; the choice goes out on "确定", ahead of `close`.
    expect(events).toEqual([]);
    tap('确定');
    expect(events).toEqual([JSON.stringify(beijing), 'close']);
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  // The second case matters as much as the first: a tap on 河北省 while it is already chosen counts
  // as a fresh choice, so 唐山市 must go there too. The first city row shows that the list belongs to
  // the tapped province.
  it.each([
    ['another province', '山西省', '太原市'],
    ['the chosen province again', '河北省', '石家庄市'],
  ])('clears the chosen city when %s is tapped', async (_case, next, firstCity) => {
    const events = await open();
    pick('河北省');
    pick('唐山市');
    fireEvent.press(tab('河北省'));
    expect(marked('河北省')).toBeTruthy();
    pick(next);
    expect(tab(next)).toBeTruthy();
    expect(tab('请选择城市')).toBeSelected();
    expect(rows()[0]).toBe(firstCity);
    // No row is marked, so the "确定" below meets a province without a city and sends nothing.
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    tap('确定');
    expect(events).toEqual([]);
  });

  it('confirms from the province tab while both are still chosen', async () => {
    const events = await open();
    pick('河北省');
    pick('唐山市');
    // Pressing the tab changes just the step on display. Province and city both stay chosen,
    // unlike after a tap on the province's row.
    fireEvent.press(tab('河北省'));
    expect(tab('河北省')).toBeSelected();
    tap('确定');
    expect(events).toEqual([
      JSON.stringify({
        province: '河北省',
        provinceId: '130000',
        city: '唐山市',
        cityId: '130200',
      }),
      'close',
    ]);
  });

  it('does nothing on "确定" without a province, or with a province and no city', async () => {
    const events = await open();
    tap('确定');
    pick('天津市');
    tap('确定');
    tap('< 返回');
    expect(tab('天津市')).toBeSelected();
    tap('确定');
    expect(events).toEqual([]);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('stays open on a backdrop tap and closes through onClose on the system back or "取消"', async () => {
    const events = await open();
    pick('北京市');
    const sheetShown = () => screen.queryByText('选择地区') !== null;
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(events).toEqual([]);
    expect(sheetShown()).toBe(true);

    // React Native's `Modal` calls `onRequestClose` for the Android back button; firing the event
    // on it takes the same path.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(events).toEqual(['close']);
    expect(sheetShown()).toBe(false);

    // Closing forgot nothing: the sheet comes back on the city step of 北京市.
    tap('open');
    expect(tab('请选择城市')).toBeSelected();
    tap('取消');
    expect(events).toEqual(['close', 'close']);
  });

  it('reopens on the confirmed province with the confirmed city marked', async () => {
    const events = await open();
    pick('北京市');
    pick('市辖区');
    tap('确定');
    expect(screen.getByText('hidden')).toBeTruthy();
    tap('open');
    expect(tab('北京市')).not.toBeSelected();
    expect(tab('市辖区')).toBeSelected();
    expect(marked('市辖区')).toBeTruthy();
    // The province's mark can be seen only in the province list, so the step has to change first.
    fireEvent.press(tab('北京市'));
    expect(marked('北京市')).toBeTruthy();
    expect(events).toEqual([JSON.stringify(beijing), 'close']);
  });

  it('shows an empty city list for a province without cities and confirms nothing there', async () => {
    // `ssqename` is there to complete the type; the sheet reads `ssqid`, `ssqname` and `city`.
    const node = (ssqid: string, ssqname: string) => ({ ssqid, ssqname, ssqename: '' });
    mockTree = [
      { ...node('710000', '台湾省'), city: [] },
      { ...node('810000', '香港特别行政区'), city: [{ ...node('810100', '香港岛'), area: [] }] },
    ];
    const events = await open();
    expect(rows()).toEqual(['台湾省', '香港特别行政区']);
    pick('台湾省');
    expect(tab('请选择城市')).toBeSelected();
    expect(rows()).toEqual([]);
    // With no city to mark, "确定" can't succeed here; the user has to go back to another province
    // or cancel.
    tap('确定');
    expect(events).toEqual([]);

    tap('< 返回');
    pick('香港特别行政区');
    pick('香港岛');
    tap('确定');
    expect(events).toEqual([
      JSON.stringify({
        province: '香港特别行政区',
        provinceId: '810000',
        city: '香港岛',
        cityId: '810100',
      }),
      'close',
    ]);
  });
});
