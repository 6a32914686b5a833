/*
 * Guards the style vocabulary as a contract: its names, its frozen entries and the way its styles
 * combine. The first group inspects the entries and functions directly. The second passes a nested
 * list through React Native's own flattening and through a rendered view, which shows that callers
 * can mix entries, function results and plain objects.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import * as members from './s';
import { s } from './s';

const FUNCTIONS = [
  'm',
  'mt',
  'mb',
  'ml',
  'mr',
  'mx',
  'my',
  'pd',
  'pt',
  'pb',
  'pl',
  'px',
  'py',
  'w',
  'h',
  'wh',
  'bdr',
  'bdrt',
  'ftm',
  'psart',
  'psarb',
  'psatc',
];

describe('s', () => {
  it('holds 62 entries and 22 functions, each also exported by name', () => {
    const names = Object.keys(s);
    // 62 entries and 22 functions make 84, so adding or removing a name means changing this
    // number, and for a function the list above as well.
    expect(names).toHaveLength(84);
    const functions = names.filter(name => typeof s[name as keyof typeof s] === 'function');
    expect(functions.sort()).toEqual([...FUNCTIONS].sort());
    for (const name of names) {
      // Identity is checked rather than equal content, because some entries hold the same style: a
      // mix-up of xc and aic would pass toEqual.
      expect(members[name as keyof typeof members]).toBe(s[name as keyof typeof s]);
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(s)).toBe(true);
    expect(Object.isFrozen(s.cl3)).toBe(true);
    // Object.freeze is shallow, so the nested offset needs its own check.
    expect(Object.isFrozen(s.shadow.shadowOffset)).toBe(true);
    try {
      (s as { cl3: unknown }).cl3 = { color: 'red' };
      (s.cl3 as { color: string }).color = 'red';
    } catch {
      // Strict code throws; either way nothing changes.
    }
    expect(s.cl3).toEqual({ color: '#333' });
  });

  it.each([
    ['mx10', s.mx(10)],
    ['my10', s.my(10)],
    ['px8', s.px(8)],
    ['py8', s.py(8)],
    ['px12', s.px(12)],
    ['px16', s.px(16)],
    ['py16', s.py(16)],
    ['f1', s.flex1],
  ] as const)('%s is the same as its longer form', (name, style) => {
    // toEqual is needed here, as each function call builds a new object.
    expect(s[name]).toEqual(style);
  });

  it('uses numbers unchanged, zero and negative ones included', () => {
    expect(s.ml(-12)).toEqual({ marginLeft: -12 });
    expect(s.mr(0)).toEqual({ marginRight: 0 });
    expect(s.psatc(-90)).toMatchObject({ position: 'absolute', top: -90, left: 0, right: 0 });
  });

  it.each([
    [[4], { position: 'absolute', right: 4, bottom: 4 }],
    [[10, 0], { position: 'absolute', right: 10, bottom: 0 }],
  ])('psarb(%p) places the box from the right and the bottom', (args, style) => {
    // With one argument the bottom takes the right's value; an explicit 0 is kept, because a
    // default replaces only undefined.
    expect(s.psarb(...(args as [number, number?]))).toEqual(style);
  });

  it('holds the colours callers read back', () => {
    expect(s.cl3.color).toBe('#333');
    expect(s.cl9.color).toBe('#999');
    expect(s.clpm.color).toBe(s.bgpm.backgroundColor);
  });
});

describe('style lists', () => {
  // Two values are overridden on purpose: mx10 sets marginLeft to 10 before ml(4) makes it 4, and
  // the white of bgf gives way to "#000". marginRight keeps its 10.
  const list: StyleProp<ViewStyle & TextStyle> = [
    s.flex,
    [s.mx10, false, undefined, [s.bgf, null, [s.fs16, s.cl3]]],
    s.ml(4),
    false,
    { backgroundColor: '#000' },
  ];

  it('flatten nested lists, skip false and missing members and let later entries win', () => {
    expect(StyleSheet.flatten(list)).toEqual({
      flexDirection: 'row',
      marginLeft: 4,
      marginRight: 10,
      backgroundColor: '#000',
      fontSize: 16,
      color: '#333',
    });
  });

  it('are taken by the style prop as they are', () => {
    render(<View testID="box" style={list} />);
    // toHaveStyle checks only the properties named here, so the font size and colour may be left
    // out.
    expect(screen.getByTestId('box')).toHaveStyle({
      flexDirection: 'row',
      marginLeft: 4,
      marginRight: 10,
      backgroundColor: '#000',
    });
  });
});
