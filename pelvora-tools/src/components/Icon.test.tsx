/*
 * Checks that the glyph project, the name map built from it, the icon enum and the rendered
 * component agree. The map and its code points are computed once at the top and shared by the
 * tests, so a change to the glyph file shows up as a wrong point, count or name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import project from '../static/font/pelvora-base.json';
import { IconEnum } from '../enums/IconEnum';
import Icon, { Icon as NamedIcon, createIcon } from './Icon';
import { getIconMap } from './getIconMap';

const map = getIconMap(project);
const points = Object.values(map).map(glyph => glyph.codePointAt(0)!);
/**
 * These are the exact ends of the present set, not of the whole private range; a glyph added
 * outside them needs a new bound here.
 */
const LOWEST = 0xe60c;
const HIGHEST = 0xea00;

describe('getIconMap', () => {
  it.each([
    ['close', 'e688'],
    ['wechat', 'ea00'],
    ['avatar', 'e60c'],
    ['qq', 'e73e'],
    ['arrow-left', 'e686'],
    ['arrow-right', 'e68a'],
    ['round', 'e7b2'],
    ['radio-box-fill', 'e7b5'],
    ['sousuo', 'e752'],
    ['score', 'e897'],
    ['male', 'e8b3'],
    ['female', 'e8b5'],
  ])('maps %s to the single character U+%s', (name, hex) => {
    // The hex text is parsed in base 16, so 'e688' becomes 59016 and then the character at that
    // point.
    expect(map[name]).toBe(String.fromCodePoint(parseInt(hex, 16)));
    // Points up to ffff take one UTF-16 unit; a higher one would give a length of 2.
    expect(map[name]).toHaveLength(1);
  });

  it('gives every one of the 68 glyphs its own point inside the private range', () => {
    expect(points).toHaveLength(68);
    expect(new Set(points).size).toBe(68);
    expect(Math.min(...points)).toBe(LOWEST);
    expect(Math.max(...points)).toBe(HIGHEST);
    for (const glyph of project.glyphs) {
      // The project stores each point twice, as hex text and as a decimal number, and the two must
      // match.
      expect(parseInt(glyph.unicode, 16)).toBe(glyph.unicode_decimal);
    }
  });

  // The counts fit together: 66 enum values less 2 without a glyph leaves 64, and the 4 glyph
  // names outside the enum make 68. Both name lists are compared in order, so reordering the enum
  // or the glyphs can fail this test too.
  it('covers every IconEnum value except the two without a glyph', () => {
    const values: string[] = Object.values(IconEnum);
    expect(values).toHaveLength(66);
    expect(values.filter(value => !(value in map))).toEqual(['gengduo', 'check-bold']);
    expect(Object.keys(map).filter(name => !values.includes(name))).toEqual([
      'sousuo',
      'score',
      'male',
      'female',
    ]);
    for (const [name, value] of Object.entries(IconEnum)) {
      // Ties each key to its value: ARROW_LEFT must be 'arrow-left'.
      expect(value).toBe(name.toLowerCase().replace(/_/g, '-'));
    }
  });
});

describe('Icon', () => {
  const glyphOf = (text: string) => text.codePointAt(0)!;

  it('draws the glyph in the base-icon font at the given size and colour', () => {
    const onPress = jest.fn();
    render(
      <Icon
        testID="icon"
        name={IconEnum.CLOSE}
        size={18}
        color="#999"
        style={[{ marginLeft: 4 }]}
        onPress={onPress}
        reverse
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe688));
    expect(icon).toHaveStyle({ fontSize: 18, color: '#999', marginLeft: 4 });
    expect(icon).toHaveStyle({ fontFamily: 'baseIconfont' });
    // `reverse` is taken out before the remaining props are passed on, so it must not reach the
    // text element.
    expect(icon.props.reverse).toBeUndefined();
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its colour from the style as well', () => {
    render(<Icon testID="icon" name="arrow-left" style={{ color: '#fff' }} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ color: '#fff' });
  });

  it('draws no glyph of the set for a name without one', () => {
    render(<Icon testID="icon" name={IconEnum.GENGDUO} size={20} />);
    // Children may be a single value or a nested array, so they are flattened and joined. An empty
    // result passes too: only a character from the set is ruled out.
    const text = [screen.getByTestId('icon').props.children].flat().filter(Boolean).join('');
    for (const char of text) {
      expect(points).not.toContain(glyphOf(char));
    }
  });

  it('is the default and the named export, made by createIcon', () => {
    expect(NamedIcon).toBe(Icon);
    const Other = createIcon(
      { font_family: 'other-icon', glyphs: [{ font_class: 'dot', unicode: 'e900' }] },
      'other.ttf',
    );
    render(<Other testID="other" name="dot" />);
    expect(screen.getByTestId('other')).toHaveTextContent(String.fromCodePoint(0xe900));
    // The family checked here follows the font file's name without its extension, not the
    // project's `font_family`, which is 'other-icon'.
    expect(screen.getByTestId('other')).toHaveStyle({ fontFamily: 'other' });
  });
});
