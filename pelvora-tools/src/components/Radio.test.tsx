/*
 * Checks the two-state toggle through its glyph variant, its image variant and the bare hook. Each
 * group covers both modes: without `checked` a press flips the radio's own flag and reports it,
 * with `checked` the given value is shown and presses are ignored. The glyph tests read the drawn
 * icon back with `shown`, which turns the character on screen into its name, so they can compare
 * names instead of font characters.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { Radio, useRadioState } from './Radio';
import { View } from './View';
import { getIconMap } from './getIconMap';
import project from '../static/font/pelvora-base.json';

const glyphs = getIconMap(project);

/** The drawn glyph name and colour of the only icon on screen. */
function shown() {
  // The icon's text is recognised by `selectable: false`. The query throws unless exactly one
  // element matches, so a test using this helper must render a single icon.
  const icon = screen.UNSAFE_getByProps({ selectable: false });
  // Children may be one value or an array; flattening handles both, and the first entry is the
  // glyph character.
  const glyph = [icon.props.children].flat()[0];
  // Reverse lookup from character to name. If two names shared a character, the first key would be
  // returned; a character outside the map gives undefined.
  const name = Object.keys(glyphs).find(key => glyphs[key] === glyph);
  // Nested style arrays are flattened and merged left to right, so a later style wins as it does
  // on screen; empty entries are dropped first.
  const style = Object.assign({}, ...[icon.props.style].flat(Infinity).filter(Boolean));
  return { name, color: style.color, size: style.fontSize };
}

describe('Radio.Icon', () => {
  it('starts off and toggles on each press, reporting the new value', () => {
    const onChange = jest.fn();
    render(<Radio.Icon onChange={onChange} />);
    expect(shown()).toEqual({ name: 'round', color: '#eeeeee', size: 20 });
    // The press is fired on the icon's text and climbs to the nearest ancestor with a handler,
    // here the wrapping `View`.
    fireEvent.press(screen.UNSAFE_getByProps({ selectable: false }));
    expect(shown()).toEqual({ name: 'radio-box-fill', color: '#4f94ff', size: 20 });
    expect(onChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.UNSAFE_getByProps({ selectable: false }));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(shown().name).toBe('round');
  });

  it('toggles without onChange and keeps its flag when props change', () => {
    const view = render(<Radio.Icon />);
    fireEvent.press(screen.UNSAFE_getByProps({ selectable: false }));
    // `color` is the colour of the off state, so the radio, now on, must still show the active
    // colour. The rerender keeps the component mounted and with it the flag.
    view.rerender(<Radio.Icon color="#000" />);
    expect(shown()).toMatchObject({ name: 'radio-box-fill', color: '#4f94ff' });
  });

  it.each([false, true])('with checked %p only shows it and never reports a press', checked => {
    const onChange = jest.fn();
    render(<Radio.Icon checked={checked} onChange={onChange} icon="square" activeIcon="check" />);
    // Several presses, so that a flag flipping behind the given value would show up after an odd
    // number of them.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.UNSAFE_getByProps({ selectable: false }));
    }
    expect(shown().name).toBe(checked ? 'check' : 'square');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaves the press of a controlled radio to its container', () => {
    const outer = jest.fn();
    render(
      <View onPress={outer}>
        <Radio.Icon checked={false} />
      </View>,
    );
    // A controlled radio puts no handler on its own `View`, so the press climbs past it to the
    // outer one.
    fireEvent.press(screen.UNSAFE_getByProps({ selectable: false }));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('follows its owner when controlled', () => {
    const view = render(<Radio.Icon checked={false} />);
    view.rerender(<Radio.Icon checked />);
    expect(shown().name).toBe('radio-box-fill');
  });
});

describe('Radio.Image', () => {
  const off = { uri: 'file:///off.png' };
  const on = { uri: 'file:///on.png' };
  // Finds the image by the name of its host component; the cast is needed because the query's type
  // expects a component.
  const image = () => screen.UNSAFE_getByType('FastImageView' as never);

  it('draws the off or on image at its size and toggles when uncontrolled', () => {
    const onChange = jest.fn();
    render(<Radio.Image src={off} activeSrc={on} width={16} height={18} onChange={onChange} />);
    expect(image().props.source).toMatchObject(off);
    // Exactly one view may carry the requested size, whatever other views surround the image.
    const sized = screen
      .UNSAFE_getAllByType(RNView)
      .map(box => StyleSheet.flatten(box.props.style))
      .filter(style => style?.width === 16 && style?.height === 18);
    expect(sized).toHaveLength(1);
    fireEvent.press(image());
    expect(image().props.source).toMatchObject(on);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('stays as given when controlled', () => {
    const onChange = jest.fn();
    render(<Radio.Image src={off} activeSrc={on} checked onChange={onChange} />);
    fireEvent.press(image());
    expect(image().props.source).toMatchObject(on);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('useRadioState', () => {
  it('counts a given false as controlled and offers no press then', () => {
    const { result } = renderHook(() => useRadioState({ checked: false }));
    expect(result.current).toMatchObject({ isControlled: true, checked: false, viewProps: {} });
    const free = renderHook(() => useRadioState({}));
    expect(free.result.current.isControlled).toBe(false);
    // The toggle ignores its event, so an empty object will do. `act` flushes the state update
    // before the result is read again.
    act(() => free.result.current.viewProps.onPress?.({} as never));
    expect(free.result.current.checked).toBe(true);
  });
});
