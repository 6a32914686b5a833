/*
 * Covers how image references become image sources, together with the base address holder and the
 * value checks they rest on. The base address is static state shared by all cases, so it is
 * cleared before each one, and cases that need it set it themselves. Console warnings are
 * captured, because a warning is part of the expected result when a base is missing or refused.
 */
import { Config } from '../config';
import { imgUrl } from './imgUrl';
import type { ImageReference } from './imgUrl';
import { isEmpty, isFullUrl, isFunc, isStoreChannel, is } from './is';
import { Widget } from './Widget';

const BASE = 'https://img.example.com/';
const resource = 17;
const record = { uri: 'https://cdn.example.com/a.png' };
const dataUri = 'data:image/png;base64,iVBORw0KGgo=';

let warn: jest.SpyInstance;

beforeEach(() => {
  Widget.imageAsset = undefined;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// This also puts back the channel that a case below swaps with jest.replaceProperty, so the change
// cannot leak into later cases.
afterEach(() => jest.restoreAllMocks());

describe('imgUrl', () => {
  it.each<[string, ImageReference]>([
    ['a missing value', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty list', []],
  ])('gives the fallback for %s', (_, value) => {
    expect(imgUrl(value)).toBe('');
    expect(imgUrl(value, resource)).toBe(resource);
  });

  it.each<[string, ImageReference]>([
    ['an image resource', resource],
    ['a source record', record],
  ])('gives %s back unchanged', (_, value) => {
    // toBe demands the very same value, so a copied record would fail, and the fallback 99 must
    // not be used.
    expect(imgUrl(value, 99)).toBe(value);
  });

  it.each([
    ['a base64 data URI', dataUri],
    ['a data URI with the marker inside', 'xdata:image/jpeg;base64,/9j/'],
    ['an https address', 'https://cdn.example.com/b.png'],
    ['an http address', 'http://cdn.example.com/c.png'],
    ['a file address', 'file:///storage/emulated/0/d.png'],
  ])('wraps %s as it is', (_, value) => {
    Widget.initResource(BASE);
    // The data marker is searched for anywhere in the text, which is why
    // "xdata:image/jpeg;base64,/9j/" passes although it does not start with "data:".
    expect(imgUrl(value)).toEqual({ uri: value });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['foo.png', 'images/foo.png', 'httpfoo.png', 'https:foo.png', 'file://foo.png'])(
    'puts the base in front of the relative path %p without a separator',
    value => {
      Widget.initResource(BASE);
      expect(imgUrl(value)).toEqual({ uri: BASE + value });
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each(['foo.png', 'httpfoo.png'])(
    'gives the fallback and asks for a base address for %p while none is set',
    value => {
      expect(imgUrl(value, resource)).toBe(resource);
      expect(imgUrl(value)).toBe('');
      // The warning comes with and without a fallback; only the returned value differs.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Widget.initResource'));
    },
  );

  it.each<ImageReference>([undefined, [], resource, record, dataUri, 'file:///x.png', 'a/b.png'])(
    'changes nothing when applied to its own result (%p)',
    value => {
      Widget.initResource(BASE);
      const once = imgUrl(value, resource);
      // The first pass yields a resource number or a record, and neither is text, so the second
      // pass returns it before any path handling. Otherwise the base could be added twice.
      expect(imgUrl(once as ImageReference, resource)).toEqual(once);
    },
  );
});

describe('Widget', () => {
  it('takes a full base address and chains', () => {
    expect(Widget.initResource(BASE)).toBe(Widget);
    expect(Widget.imageAsset).toBe(BASE);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([['cdn.example.com/'], ['file:///sdcard/'], [''], [undefined], [42]])(
    'keeps the previous base and warns for %p',
    url => {
      // The first call sets a good base and returns the class, so the chained second call shows
      // that a refused value leaves it in place. A file address is refused too, since only http
      // and https count.
      Widget.initResource(BASE).initResource(url);
      expect(Widget.imageAsset).toBe(BASE);
      expect(warn).toHaveBeenCalledWith('Please set a valid BaseUrl');
    },
  );

  it('sets the reference screen', () => {
    expect(Widget.initReferenceScreen(375, 812)).toBe(Widget);
    expect([Widget.targetWidth, Widget.targetHeight]).toEqual([375, 812]);
  });
});

describe('is', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [resource, false],
    ['a', false],
    [[0], false],
    [record, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['https://a.com/x.png', true],
    ['HTTP://A.COM', true],
    ['httpfoo.png', false],
    ['http:/a.com', false],
    ['file:///x.png', false],
    [dataUri, false],
    ['/a/b.png', false],
    [undefined, false],
    [12, false],
  ])('isFullUrl(%p) is %p', (value, expected) => {
    expect(isFullUrl(value)).toBe(expected);
  });

  it('tells handlers from other values', () => {
    // map also passes the index and the list, which isFunc ignores because it reads only its first
    // argument.
    expect([() => 1, function named() {}, 'f', 1, null].map(isFunc)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('counts the store channels as store builds', () => {
    // Relies on the configured channel being one of the store channels; the next step swaps in one
    // that is not.
    expect(isStoreChannel()).toBe(true);
    jest.replaceProperty(Config, 'CHANNEL', 'official');
    expect(isStoreChannel()).toBe(false);
  });

  it('gathers the checks in one object', () => {
    // Functions are compared by identity and an extra key would fail, so webAddress stays outside
    // this object.
    expect(is).toEqual({ isEmpty, isFullUrl, isFunc, isStoreChannel });
  });
});
