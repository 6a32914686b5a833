/*
 * Pins down the results of the shared helpers, from signing and date formatting to the hook that
 * loads a value. The signing cases freeze the clock, because the current time is part of the
 * hashed text. The hook is drawn through a small component, since React state and effects work
 * only while a component renders.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { sha1 } from 'js-sha1';
import { dateFormat, getAsync, mergeObj, objValueToStr, selfOr, sha1Array } from './helpers';

describe('sha1Array', () => {
  const now = 1741305600000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it('sorts by UTF-16 code units and keeps equal values', () => {
    const { sign, signTime } = sha1Array(['1.0.0', 'xiaomi', 'P01', 'android', 'android']);
    expect(signTime).toBe(now);
    // The time sorts between "1.0.0" and "P01": both numbers start with 1, then "." (U+002E) comes
    // before "7" (U+0037), and digits come before capitals.
    expect(sign).toBe(sha1(`1.0.0${now}P01androidandroidxiaomi`));
    expect(sign).toMatch(/^[0-9a-f]{40}$/);
  });

  it('mixes in the signing value and drops missing and empty values only', () => {
    const values = ['b', '', undefined, null, 0, false, 'A'];
    const { sign } = sha1Array(values, 'secret');
    // The numbers and booleans are turned into text before sorting, so 0 and false stay in as "0"
    // and "false".
    expect(sign).toBe(sha1(['0', 'A', 'b', 'false', 'secret', String(now)].sort().join('')));
    // The list it is given grows by the signing value and the time.
    expect(values.slice(-2)).toEqual(['secret', now]);
  });

  it('leaves an empty signing value out', () => {
    expect(sha1Array(['x'], '').sign).toBe(sha1(`${now}x`));
  });

  it('compares code units, not locale order', () => {
    // "Z" (U+005A) sorts before "a" (U+0061), "é" (U+00E9) after "z".
    expect(sha1Array(['é', 'a', 'Z']).sign).toBe(sha1(`${now}Zaé`));
  });
});

describe('mergeObj', () => {
  it('lets later maps win and keeps first positions', () => {
    const merged = mergeObj({ a: 1, b: 2 }, null, { c: 3, a: 9 });
    expect(merged).toEqual({ a: 9, b: 2, c: 3 });
    // toEqual ignores key order, so the order is checked apart: "a" stays first although its value
    // 9 comes from the last map.
    expect(Object.keys(merged)).toEqual(['a', 'b', 'c']);
  });
});

describe('dateFormat', () => {
  // Five milliseconds past midnight UTC. The expected 08:00 holds only when the tests run in a
  // zone eight hours ahead of UTC, because dateFormat reads local hours.
  const march7 = Date.UTC(2025, 2, 7, 0, 0, 0, 5);

  it.each([
    [march7, 'yyyy-MM-dd hh:mm', '2025-03-07 08:00'],
    [march7, 'M/d', '3/7'],
    [march7, 'yy.M.d q', '25.3.7 1'],
    [march7, 'ss.S', '00.5'],
    [new Date(march7), undefined, '2025-03-07'],
    ['2025-3-7', 'M/d', '2025-3-7'],
  ])('%p with %p gives %p', (time, pattern, expected) => {
    // A single letter prints the number unpadded and a longer run pads it to two digits, so "M"
    // gives 3 and "MM" gives 03. "yy" keeps the last two digits of 2025.
    expect(dateFormat(time, pattern)).toBe(expected);
  });

  it('defaults to today as yyyy-MM-dd', () => {
    expect(dateFormat()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('selfOr and objValueToStr', () => {
  it.each([
    [[], 'x', []],
    [[1], 'x', [1]],
    ['', 'x', 'x'],
    [undefined, 'x', 'x'],
    [0, 'x', 0],
    ['a', undefined, 'a'],
  ])('selfOr(%p, %p) is %p', (value, fallback, expected) => {
    expect(selfOr(value, fallback)).toEqual(expected);
  });

  it('turns every value into text', () => {
    expect(objValueToStr({ a: 1, b: true, c: null })).toEqual({ a: '1', b: 'true', c: 'null' });
  });
});

describe('getAsync', () => {
  function Probe({ fn, id }: { fn: (id: number) => Promise<string>; id: number }) {
    const value = getAsync(fn, id);
    return React.createElement('Text', null, value ?? 'none');
  }

  it('calls the function once per argument change, not on every draw', async () => {
    const fn = jest.fn((id: number) => Promise.resolve(`item ${id}`));
    const view = render(React.createElement(Probe, { fn, id: 1 }));
    // An empty async act lets the resolved promise deliver its result and the state update be
    // drawn before the next check.
    await act(async () => {});
    expect(view.toJSON()).toMatchObject({ children: ['item 1'] });
    view.rerender(React.createElement(Probe, { fn, id: 1 }));
    await act(async () => {});
    // The arguments serialise to "[1]" on both draws, so the effect does not run again; id 2
    // changes the key to "[2]".
    expect(fn).toHaveBeenCalledTimes(1);
    view.rerender(React.createElement(Probe, { fn, id: 2 }));
    await act(async () => {});
    expect(fn).toHaveBeenCalledTimes(2);
    expect(view.toJSON()).toMatchObject({ children: ['item 2'] });
  });
});
