/*
 * Tests `Image` and `Empty` mainly through the source that reaches the native image view, so
 * nothing is loaded. The cases run from references that draw nothing, through the fallback picture
 * and address building, to the touchable wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Widget } from '../utils/Widget';
import { Empty } from './Empty';
import { Image } from './Image';

// Jest stands in a record naming the file for each image resource.
const resourceOf = (file: string) => ({ testUri: expect.stringMatching(`static/images/${file}$`) });
/**
 * Finds the native view by its name, which the typings do not allow, hence the cast. It throws
 * when no image is drawn.
 */
const image = () => screen.UNSAFE_getByType('FastImageView' as never);

// `Widget` is shared by all tests in the file, so a picture set on it would carry over into the
// next one.
beforeEach(() => {
  Widget.imageAsset = undefined;
});

describe('Image', () => {
  it.each([
    ['an empty text', ''],
    ['missing', undefined],
    ['false', false],
    ['zero', 0],
  ])('renders nothing when src is %s', (_, src) => {
    expect(render(<Image src={src as never} />).toJSON()).toBeNull();
  });

  // An empty array is truthy and so passes the check that stops the empty values above; the
  // fallback picture is then used.
  it('shows the loading image for an empty list', () => {
    render(<Image src={[]} />);
    expect(image().props.source).toEqual(resourceOf('imageLoading.png'));
  });

  it.each([
    ['a full address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a relative path', 'a/b.png', 'https://img.example.com/a/b.png'],
  ])('loads %s through imgUrl', (_, src, uri) => {
    // The base is joined only to the relative path: 'a/b.png' gains the host, while the full
    // address stays as it is.
    Widget.initResource('https://img.example.com/');
    render(<Image src={src} resizeMode="contain" style={{ width: 40, height: 30 }} />);
    expect(image().props.source).toMatchObject({ uri });
    expect(image().props.resizeMode).toBe('contain');
  });

  it('stands alone without handlers and sits in a touchable view with one', () => {
    const style = { width: 40, height: 30 };
    const view = render(<Image src="https://a.com/x.png" style={style} />);
    // Without a handler the image itself is the root, so the style is found there.
    expect(view.toJSON()).toHaveStyle(style);
    const onLongPress = jest.fn();
    view.rerender(<Image src="https://a.com/x.png" style={style} onLongPress={onLongPress} />);
    const wrapper = view.toJSON() as { props: Record<string, unknown> };
    expect(typeof wrapper.props.onStartShouldSetResponder).toBe('function');
    // The event is fired on the inner image and climbs to the handler on the view around it.
    fireEvent(image(), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('Empty', () => {
  it('shows the default text under the empty image', () => {
    render(<Empty />);
    expect(screen.getByText('这里什么都没有~')).toHaveStyle({ color: '#999' });
    expect(image().props.source).toEqual(resourceOf('empty.png'));
  });

  it('takes its own text and image', () => {
    render(<Empty text="未查询到数据！" url={{ uri: 'file:///none.png' }} />);
    expect(screen.getByText('未查询到数据！')).toBeTruthy();
    expect(image().props.source).toMatchObject({ uri: 'file:///none.png' });
  });
});
