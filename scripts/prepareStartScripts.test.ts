import { parse } from 'acorn';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { prepareStartScripts } from './prepareStartScripts';

const web = '/_expo/static/js/web';

// A build whose page loads the runtime, then the app's script of `modules` module definitions,
// one of which carries text that looks like the start of another.
function buildOf(modules: number) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dir, web), { recursive: true });
  const functions = Array.from({ length: modules }, (_, id) =>
    id === 3
      ? 'function(g,r){m.exports=`a line\n__d(function(){},9,[]);\nand on`}'
      : `function(g,r){m.exports=${JSON.stringify('x'.repeat(40))}}`,
  );
  // Statements of other kinds stay as they are.
  const scriptOf = (wrap: (fn: string) => string) =>
    `var __r;\nglobalThis.started = 1;\n${functions.map((fn, id) => `__d(${wrap(fn)},${id},[]);`).join('\n')}\n__r(0);\n`;
  const app = scriptOf((fn) => fn);
  // The same script with each module's function in parentheses.
  const prepared = scriptOf((fn) => `(${fn})`);
  fs.writeFileSync(path.join(dir, web, 'runtime-1.js'), 'var __r;');
  fs.writeFileSync(path.join(dir, web, 'index-abc.js'), app);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head></head><body><div id="root"></div><script src="${web}/runtime-1.js" defer></script><script src="${web}/index-abc.js" defer></script></body>`,
  );
  return { dir, prepared };
}

const scriptsOf = (dir: string) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    ([, src]) => src,
  );

describe('readying the start-up scripts', () => {
  it('puts the parts of a large script in its place in the page, in order, each whole statements', () => {
    const { dir, prepared } = buildOf(12);
    prepareStartScripts(dir, 200);

    const scripts = scriptsOf(dir);
    expect(scripts[0]).toBe(`${web}/runtime-1.js`);
    expect(scripts.slice(1)).toEqual(
      Array.from({ length: scripts.length - 1 }, (_, index) => `${web}/index-abc-${index}.js`),
    );
    expect(scripts.length).toBeGreaterThan(3);
    const parts = scripts.slice(1).map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    expect(parts.join('')).toBe(prepared);
    parts.forEach((part) => expect(() => parse(part, { ecmaVersion: 'latest' })).not.toThrow());
    expect(fs.existsSync(path.join(dir, web, 'index-abc.js'))).toBe(false);
  });

  it('leaves a small script whole in its place, its modules readied', () => {
    const { dir, prepared } = buildOf(2);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    prepareStartScripts(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(fs.readFileSync(path.join(dir, web, 'index-abc.js'), 'utf8')).toBe(prepared);
    expect(fs.readFileSync(path.join(dir, web, 'runtime-1.js'), 'utf8')).toBe('var __r;');
  });
});
