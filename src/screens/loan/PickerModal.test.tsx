/*
 * Tests the three option pickers inside a small stateful form, so that a choice, a close and a
 * reopening go through real props. The list has no layout in the test renderer, so a helper fires
 * the layout event by hand and reports the scroll calls that follow. The selected row is
 * recognised by its text colour, and an open picker by its close icon.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DownPaymentRateModal } from './DownPaymentRateModal';
import { periodOptions, repaymentTypeMap } from './options';
import { RepaymentPeriodModal } from './RepaymentPeriodModal';
import { RepaymentTypeModal } from './RepaymentTypeModal';

type Picker = 'period' | 'method' | 'rate';

// Fake timers let the reopening test step over a second without waiting; real ones come back after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A form holding one picker and its value, as the calculators do. */
function Holder({ picker, initial }: { picker: Picker; initial: string }) {
  const [value, setValue] = useState(initial);
  // Starts open, so a test can look at the list right after rendering.
  const [visible, setVisible] = useState(true);
  // Selecting and closing are separate callbacks: `onClose` leaves the value alone, which the
  // tests on closing without a choice rely on.
  const props = { isVisible: visible, onClose: () => setVisible(false), onSelect: setValue };
  return (
    <>
      {picker === 'period' ? <RepaymentPeriodModal {...props} selectedPeriod={value} /> : null}
      {picker === 'method' ? (
        <RepaymentTypeModal
          {...props}
          repaymentTypeMap={repaymentTypeMap}
          selectedTypeKey={value}
        />
      ) : null}
      {picker === 'rate' ? <DownPaymentRateModal {...props} selectedRate={value} /> : null}
      <Value value={value} onOpen={() => setVisible(true)} />
    </>
  );
}

/**
 * Shows the held value as text and reopens the picker when pressed. Its own ScrollView stands for
 * a scrolling form, and the testID lets `list` tell it from the picker's.
 */
const Value = ({ value, onOpen }: { value: string; onOpen: () => void }) => (
  <ScrollView testID="form">
    <Text onPress={onOpen}>{`value:${value}`}</Text>
  </ScrollView>
);

function list() {
  return screen.UNSAFE_getAllByType(ScrollView).find(view => view.props.testID !== 'form')!;
}

/** Lays the picker's list out and answers where it was scrolled, if anywhere. */
function layOut() {
  const instance = list().instance as { scrollTo: (to: object) => void };
  // `spyOn` returns the existing mock if the method is one already, so earlier calls are cleared
  // and just those caused by this layout are counted.
  const scrollTo = jest.spyOn(instance, 'scrollTo');
  scrollTo.mockClear();
  // The picker ignores the measured size and computes with its `listHeight`, so the numbers in the
  // event don't affect the offsets.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } });
  return scrollTo.mock.calls.map(([to]) => to);
}

/** The picker's content mounts with each show. */
const isVisible = () => screen.queryByLabelText('关闭') !== null;

/**
 * The texts drawn in the selection colour. The style is an array, so it has to be flattened before
 * the colour can be read.
 */
const highlighted = () =>
  screen
    .getAllByText(/./)
    .filter(text => StyleSheet.flatten(text.props.style)?.color === '#19af67')
    .map(text => text.props.children);

describe('the period picker', () => {
  // Half a year plus the whole years 1 to 30 makes 31.
  it('offers 31 terms from half a year to 30 years', () => {
    expect(periodOptions).toHaveLength(31);
    expect(periodOptions.slice(0, 4)).toEqual([
      '半年(6期)',
      '一年(12期)',
      '2年(24期)',
      '3年(36期)',
    ]);
    expect(periodOptions.at(-1)).toBe('30年(360期)');
  });

  it.each([
    ['36', '3年(36期)'],
    ['12', '一年(12期)'],
    ['360', '30年(360期)'],
  ])('with %s highlights only %s', (period, text) => {
    render(<Holder picker="period" initial={period} />);
    expect(highlighted()).toEqual([text]);
  });

  // Rows are 50 high, and the selected one opens 100 below the top. Period 120 is at index 10: 10
  // * 50 - 100 = 400. Period 12 is at index 1 and gives -50, raised to 0. Period 360 is at index
  // 30 and gives 1400, cut to the end of the list, 31 * 50 - 250 = 1300.
  it.each([
    ['12', 0],
    ['6', 0],
    ['120', 400],
    ['360', 1300],
  ])('opened on %s stands at offset %i, without animation', (period, y) => {
    render(<Holder picker="period" initial={period} />);
    expect(layOut()).toEqual([{ y, animated: false }]);
  });

  // The reopened list is a new one, so it must scroll again after its own layout, now to the row
  // chosen before.
  it('hands the period count over and closes; reopening scrolls to the new choice', async () => {
    render(<Holder picker="period" initial="12" />);
    fireEvent.press(screen.getByText('30年(360期)'));
    expect(screen.getByText('value:360')).toBeTruthy();
    expect(isVisible()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('value:360'));
    expect(isVisible()).toBe(true);
    expect(layOut()).toEqual([{ y: 1300, animated: false }]);
  });

  // No term has 13 periods, so the index is -1 and `scrollTo` isn't called at all, not even with
  // 0.
  it('does not scroll without a matching row', () => {
    render(<Holder picker="period" initial="13" />);
    expect(layOut()).toEqual([]);
    expect(highlighted()).toEqual([]);
  });
});

describe('the down-payment picker', () => {
  it.each([
    ['30', 0],
    ['100', 250],
  ])('opened on %s stands at offset %i', (rate, y) => {
    render(<Holder picker="rate" initial={rate} />);
    expect(layOut()).toEqual([{ y, animated: false }]);
    expect(highlighted()).toEqual([`${rate}%`]);
  });
});

describe('the method picker', () => {
  // The rows fit into the list's height, so the end offset is 0 and the second row's 50 is clamped
  // to it. The scroll call is still made, with animation.
  it('shows the whole texts and never moves', () => {
    render(<Holder picker="method" initial="2" />);
    expect(screen.getByText('等额本息(月供一样)')).toBeTruthy();
    expect(highlighted()).toEqual(['等额本金(月供递减)']);
    expect(layOut()).toEqual([{ y: 0, animated: true }]);
  });
});

describe.each<[Picker, string, string]>([
  ['period', '12', '请选择期数'],
  ['method', '1', '请选择方式'],
  ['rate', '30', '请选择比例'],
])('closing the %s picker without a choice', (picker, initial, title) => {
  // Both ways must end in `onClose` without `onSelect`, so the held value is the initial one
  // afterwards.
  it.each(['backdrop', 'close icon'])('by its %s keeps the value', async way => {
    render(<Holder picker={picker} initial={initial} />);
    expect(screen.getByText(title)).toBeTruthy();
    if (way === 'backdrop') {
      fireEvent.press(screen.getByTestId('modal-backdrop'));
    } else {
      fireEvent.press(screen.getByLabelText('关闭'));
    }
    expect(isVisible()).toBe(false);
    expect(screen.getByText(`value:${initial}`)).toBeTruthy();
  });
});
