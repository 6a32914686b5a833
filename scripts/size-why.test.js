const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { wholeLineMap } = require('./size-why');

// A bundle laid out as Metro writes it: the prelude, a polyfill, a module with a licence comment
// before its code, a JSON module Metro leaves unmapped, the start-up call and the map's comment.
const code = [
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
  '!(function(e){e.__r=function(){}})(globalThis);',
  '__d(function(g,r,i,a,m,e,d){',
  '/**',
  ' * @license',
  ' */',
  '"use strict";e.x=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={"name":"app"}},1,[]);',
  '__r(0);',
  '//# sourceMappingURL=index.android.bundle.map',
].join('\n');
const sources = ['__prelude__', 'polyfills/require.js', 'src/x.js', 'app.json'];
// Metro maps parts of lines only: the polyfill's code, the module's code past its wrapper.
const metroMappings = [[], [[2, 1, 0, 0]], [], [], [], [], [[13, 2, 0, 0], [20]], [[55]], [], []];
const metroMap = { version: 3, sources, names: [], mappings: encode(metroMappings) };

/** The source each line of the bundle is given, or null for a line with no mapping. */
const ownerOfLines = map =>
  decode(map.mappings).map(segments => (segments.length ? map.sources[segments[0][1]] : null));

describe('wholeLineMap', () => {
  it('gives every line from its first column to its module, licence comments and JSON too', () => {
    const map = wholeLineMap(code, metroMap);
    expect(ownerOfLines(map)).toEqual([
      '__prelude__',
      'polyfills/require.js',
      'src/x.js',
      'src/x.js',
      'src/x.js',
      'src/x.js',
      'src/x.js',
      'app.json',
      '[start-up]',
      null,
    ]);
    expect(decode(map.mappings).every(line => line.every(([column]) => column === 0))).toBe(true);
  });

  it.each([
    [
      'a line mapped to another module',
      {
        ...metroMap,
        mappings: encode(metroMappings.map((l, i) => (i === 7 ? [[20, 2, 0, 0]] : l))),
      },
      'line 8 of the bundle maps to src/x.js, not to module 3 (app.json)',
    ],
    [
      'more sources than modules',
      { ...metroMap, sources: [...sources, 'src/y.js'] },
      'the bundle has 4 modules and its map 5 sources',
    ],
  ])('refuses a map that does not follow the bundle: %s', (_case, map, message) => {
    expect(() => wholeLineMap(code, map)).toThrow(message);
  });
});
