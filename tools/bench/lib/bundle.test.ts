import { test } from 'node:test';
import assert from 'node:assert/strict';
import { breakdown, entryScripts, modulesOf, packageOf } from './bundle';

test('package names from source paths', () => {
  const cases: [string, string][] = [
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@expo/vector-icons/build/FontAwesome5.js', '@expo/vector-icons'],
    // A copy nested in another package counts as the inner package.
    ['/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js', '@react-native/normalize-colors'],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
    ['\0polyfill:assets-registry', '(metro)'],
    ['/src/screens/Home/Home.tsx', 'app: src/screens/Home'],
    ['/src/localisation/translations/en.json', 'app: src/localisation'],
    ['/src/App.tsx', 'app: src'],
    ['/index.ts', 'app: (root)'],
  ];
  for (const [source, name] of cases) assert.equal(packageOf(source), name, source);
});

test('the scripts index.html loads, in order', () => {
  const html = '<script>inline()</script><script src="/a/__common-1.js" defer></script>\n<script defer src="/a/index-2.js"></script>';
  assert.deepEqual(entryScripts(html), ['/a/__common-1.js', '/a/index-2.js']);
});

// A bundle as Metro writes it: a prelude, then one module a line; the JSON
// module has no mappings and is known only by its place in the sources.
function fixture() {
  const lines = [
    'var __DEV__=!1;',
    '__d(function(){require(1)},0,[1]);',
    '__d(function(m){m.exports={"a":1,"b":2}},1,[]);',
    '__d(function(){var pad="xxxxxxxxxxxxxxxxxxxx"},2,[]);',
    '/* a licence comment */',
    '__d(function(){},3,[]);',
  ];
  // Lines 2, 4 and 6 map to sources 0, 2 and 3 (VLQ: each segment's source index is relative to the last).
  const raw = {
    version: '3',
    file: 'index.js',
    sources: ['/index.ts', '/src/data/table.json', '/node_modules/@scope/pkg/lib/a.js', '/node_modules/other/b.js'],
    names: [],
    mappings: ';AAAA;;AEAA;;ACAA',
  };
  return { code: lines.join('\n'), map: raw, lines };
}

test('every module gets its source, the unmapped one by its place in the map', () => {
  const { code, map, lines } = fixture();
  const modules = modulesOf(code, map);
  assert.deepEqual(
    modules.map((module) => module.source),
    ['(prelude)', '/index.ts', '/src/data/table.json', '/node_modules/@scope/pkg/lib/a.js', '/node_modules/other/b.js'],
  );
  // A module runs to the next "__d(" line: the comment belongs to the third.
  assert.equal(modules[3].bytes, lines[3].length + 1 + lines[4].length + 1);
  assert.equal(modules.reduce((sum, module) => sum + module.bytes, 0), code.length + 1);
});

test('the breakdown adds each package up and puts the largest first', () => {
  const { code, map } = fixture();
  const shares = breakdown(modulesOf(code, map));
  assert.deepEqual(
    shares.map((share) => share.name),
    ['@scope/pkg', 'app: src/data', 'app: (root)', 'other', '(prelude)'],
  );
  assert.ok(shares.every((share) => share.gzip > 0 && share.modules === 1));
});
