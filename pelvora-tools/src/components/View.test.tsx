/*
 * Renders the kit's components into a test tree and checks the host views that come out. Whether a
 * box is touchable is read from its host props, not from its component type. Jest mocks count the
 * calls, so firing an event on an inner text also shows that it reaches the handler around it.
 * Styles are compared flattened, so the last value of a nested array decides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppIcon } from './AppIcon';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { View } from './View';

// A touchable's host view answers the responder system; a plain view doesn't.
const isTouchable = (node: ReactTestInstance) =>
  typeof node.props.onStartShouldSetResponder === 'function';

describe('View', () => {
  it.each([
    ['a text', 'go'],
    ['a number', 3],
    ['missing', undefined],
  ])('is a plain view when onPress is %s', (_, onPress) => {
    // The cast lets a string and a number past the prop type, because the guard under test works
    // at run time.
    render(
      <View testID="box" onPress={onPress as never} style={{ padding: 4 }}>
        <Text>inside</Text>
      </View>,
    );
    expect(isTouchable(screen.getByTestId('box'))).toBe(false);
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 4 });
  });

  it('is touchable with only onLongPress and calls it on a long press', () => {
    const onLongPress = jest.fn();
    // The string in `onPress` must be dropped without spoiling the valid `onLongPress`: one
    // callable handler is enough.
    render(
      <View testID="box" onPress={'no' as never} onLongPress={onLongPress}>
        <Text>hold</Text>
      </View>,
    );
    expect(isTouchable(screen.getByTestId('box'))).toBe(true);
    fireEvent(screen.getByText('hold'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('hands both handlers and the other props to the touchable', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onLayout = jest.fn();
    render(
      <View
        testID="box"
        onPress={onPress}
        onLongPress={onLongPress}
        onLayout={onLayout}
        style={[{ margin: 2 }, false, [{ margin: 6 }]]}
      >
        <Text>tap</Text>
      </View>,
    );
    fireEvent.press(screen.getByText('tap'));
    fireEvent(screen.getByText('tap'), 'longPress');
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 1 } } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledTimes(1);
    // Flattening skips `false` and goes left to right, so the nested margin 6 replaces 2.
    expect(screen.getByTestId('box')).toHaveStyle({ margin: 6 });
  });
});

describe('Text', () => {
  it('nests runs and presses as a link', () => {
    const onPress = jest.fn();
    render(
      <Text style={[{ color: '#333' }, [{ fontSize: 14 }]]} onPress={onPress}>
        <Text style={{ color: '#e45f3b' }}>*</Text>
        姓名
      </Text>,
    );
    expect(screen.getByText('*')).toHaveStyle({ color: '#e45f3b' });
    // The inner run has no handler of its own, so the press climbs to the outer run and counts
    // once.
    fireEvent.press(screen.getByText('*'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput', () => {
  it.each([
    [undefined, 'sans-serif'],
    [[{ fontSize: 14 }, { fontFamily: 'serif' }], 'serif'],
  ])('with style %p shows the family %p', (style, family) => {
    // Without a style the kit's family shows; in the second row the caller's `serif` comes later
    // in the array and wins.
    render(<TextInput testID="input" style={style} placeholder="请输入" />);
    expect(screen.getByTestId('input')).toHaveStyle({ fontFamily: family });
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
  });
});

describe('AppIcon', () => {
  it('holds the host icon view at its size in a clipped rounded box', () => {
    const view = render(<AppIcon size={100} borderRadius={10} />);
    const host = screen.UNSAFE_getByType('AppIconManager' as never);
    // An exact match: the radius and the clipping belong to the outer box, not to the host view.
    expect(host.props.style).toEqual({ width: 100, height: 100 });
    expect(view.toJSON()).toHaveStyle({
      width: 100,
      height: 100,
      borderRadius: 10,
      overflow: 'hidden',
    });
  });
});
