const fs = require('fs');
const path = require('path');

const ROOTS = ['src', 'pelvora-tools/src'];
const SOURCE = /\.(js|jsx|json|ts|tsx)$/;

/** The files under a folder, as paths relative to the project. */
function files(dir) {
  return fs.readdirSync(path.join(__dirname, dir), { withFileTypes: true }).flatMap(entry => {
    const relative = path.join(dir, entry.name);
    return entry.isDirectory() ? files(relative) : [relative];
  });
}

// Metro tries `.json` before `.ts`, while TypeScript, Jest and Vite try `.ts` first: an import of
// `./x` beside both x.json and x.ts gets the module everywhere but in the Android bundle.
it('holds no two sources that differ only in extension', () => {
  const byName = new Map();
  for (const file of ROOTS.flatMap(files).filter(name => SOURCE.test(name))) {
    const name = file.replace(SOURCE, '');
    byName.set(name, [...(byName.get(name) ?? []), file]);
  }
  expect([...byName.values()].filter(group => group.length > 1)).toEqual([]);
});
