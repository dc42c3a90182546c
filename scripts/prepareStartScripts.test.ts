/*
 * Runs prepareStartScripts on small web builds written to fresh temporary folders, then reads back
 * the page and the scripts it left there. The first group checks how a start-up script is cut into
 * parts and its module functions put in parentheses. The second checks how modules of a shared
 * script move into the lazily loaded scripts that reach them, and how the renames that follow
 * spread. Each builder returns its folder with the script texts to compare against, and
 * `runScripts` executes the results, so the second group checks behaviour as well as text.
 */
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
  // Module 3 holds a template literal with real line breaks, one of its lines starting with
  // `__d(`. A cut made by searching for line starts would land inside that literal, while a cut
  // made at parsed statements passes over it.
  const functions = Array.from({ length: modules }, (_, id) =>
    id === 3
      ? 'function(g,r){m.exports=`a line\n__d(function(){},9,[]);\nand on`}'
      : `function(g,r){m.exports=${JSON.stringify('x'.repeat(40))}}`,
  );
  // Statements of other kinds stay as they are.
  const scriptOf = (wrap: (fn: string) => string) =>
    `var __r;\nglobalThis.started = 1;\n${functions.map((fn, id) => `__d(${wrap(fn)},${id},[]);`).join('\n')}\n__r(0);\n`;
  // Both texts come from one template, so they differ only in what `wrap` adds: module 0 starts
  // `__d(function` here and `__d((function` in `prepared`.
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
    // The runtime plus at least three parts: twelve modules come to nearly 1,000 bytes against a
    // limit of 200.
    expect(scripts.length).toBeGreaterThan(3);
    const parts = scripts.slice(1).map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    // Joined without a separator, the parts must give the whole script back, so nothing is lost,
    // repeated or added at a cut.
    expect(parts.join('')).toBe(prepared);
    // The joined text would match even if a cut fell inside a statement; parsing each part alone
    // rules that out.
    parts.forEach((part) => expect(() => parse(part, { ecmaVersion: 'latest' })).not.toThrow());
    expect(fs.existsSync(path.join(dir, web, 'index-abc.js'))).toBe(false);
  });

  it('leaves a small script whole in its place, its modules readied', () => {
    const { dir, prepared } = buildOf(2);
    // No size is passed here, so the default limit applies, and a script of about 200 bytes stays
    // far below it.
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    prepareStartScripts(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(fs.readFileSync(path.join(dir, web, 'index-abc.js'), 'utf8')).toBe(prepared);
    expect(fs.readFileSync(path.join(dir, web, 'runtime-1.js'), 'utf8')).toBe('var __r;');
  });
});

// A build whose page loads the app's script and the shared script; lazily loaded scripts reach
// shared modules (10 requires 11) or only name other lazy scripts.
function sharedBuildOf({ startReachesShared = false, unreached = false } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-'));
  fs.mkdirSync(path.join(dir, web), { recursive: true });
  // The factory's `r` requires a module and `d` is the dependency list, so `r(d[0])` loads the
  // first id in `requires`.
  const define = (id: number, requires: number[], body = `m.exports=${id}`) =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},[${requires.join(',')}]);`;
  // The names form a chain: menu names calendar, and calendar and index name panel. Renaming panel
  // therefore changes the text of calendar and index, and the new name of calendar changes menu,
  // which itself takes in no shared module.
  const scripts: Record<string, string> = {
    'index-abc.js': [
      define(0, startReachesShared ? [12] : [1], `m.exports="${web}/panel-1.js"`),
      define(1, []),
    ].join('\n'),
    '__common-f00.js': [
      define(10, [11]),
      define(11, [1]),
      define(12, []),
      ...(unreached ? [define(13, [])] : []),
    ].join('\n'),
    'panel-1.js': define(20, [10], 'm.exports=r(d[0])+1'),
    'calendar-2.js': define(30, [11], `m.exports="${web}/panel-1.js"`),
    'menu-3.js': define(40, [], `m.exports="${web}/calendar-2.js"`),
    'map-4.js': define(50, [1]),
    // A module that loads another lazily names its dependencies in a record.
    'news-5.js': `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},60,{"0":12,"1":50,"paths":{"50":"${web}/map-4.js"}});`,
  };
  Object.entries(scripts).forEach(([name, code]) =>
    fs.writeFileSync(path.join(dir, web, name), code),
  );
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<body><script src="${web}/__common-f00.js" defer></script><script src="${web}/index-abc.js" defer></script></body>`,
  );
  return { dir, scripts };
}

const scriptNames = (dir: string) => fs.readdirSync(path.join(dir, web)).sort();

// Runs scripts in the order given against a module table as the app's runtime keeps it: a module
// defined again keeps its first definition.
function runScripts(dir: string, names: string[]) {
  const modules = new Map<number, { factory: Function; requires: number[] }>();
  // Panel and calendar both end up carrying module 11, so a second definition of an id has to be
  // harmless.
  const define = (factory: Function, id: number, requires: number[]) => {
    if (!modules.has(id)) modules.set(id, { factory, requires });
  };
  // Nothing is cached: each call runs the factory again, which is fine for factories that only set
  // `m.exports`. An id missing from the table throws, so a shared module left behind fails the
  // test.
  const require = (id: number): unknown => {
    const found = modules.get(id);
    if (!found) throw new Error(`module ${id} is not defined`);
    const module = { exports: {} as unknown };
    const req = (dep: number) => require(dep);
    // The arguments follow the factory's order g, r, i, a, m, e, d. For module 60 the last one is
    // a record, and `d[0]` reads its key "0", giving 12.
    found.factory(undefined, req, req, req, module, module.exports, found.requires);
    return module.exports;
  };
  names.forEach((name) =>
    new Function('__d', fs.readFileSync(path.join(dir, web, name), 'utf8'))(define),
  );
  return require;
}

describe('moving the modules lazily loaded scripts share', () => {
  it('gives each lazy script the shared modules it reaches and drops the shared script from the page', () => {
    const { dir, scripts } = sharedBuildOf();
    prepareStartScripts(dir);

    const names = scriptNames(dir);
    // The cast hides the undefined that `find` gives when no name starts with the stem, which the
    // `__common` check relies on.
    const named = (stem: string) => names.find((name) => name.startsWith(stem)) as string;
    expect(names).toHaveLength(6);
    expect(named('__common')).toBeUndefined();
    // Renamed: what takes shared modules in, and what names a script renamed.
    expect(named('panel-1')).toMatch(/^panel-1-[0-9a-f]{8}\.js$/);
    expect(named('calendar-2')).toMatch(/^calendar-2-[0-9a-f]{8}\.js$/);
    expect(named('menu-3')).toMatch(/^menu-3-[0-9a-f]{8}\.js$/);
    expect(named('index-abc')).toMatch(/^index-abc-[0-9a-f]{8}\.js$/);
    // Map needs only module 1, which the start-up script defines, and names no other script, so
    // both its name and its text stay.
    expect(named('map-4')).toBe('map-4.js');
    expect(named('news-5')).toMatch(/^news-5-[0-9a-f]{8}\.js$/);
    expect(fs.readFileSync(path.join(dir, web, 'map-4.js'), 'utf8')).toBe(scripts['map-4.js']);
    expect(scriptsOf(dir)).toEqual([`${web}/${named('index-abc')}`]);

    const read = (stem: string) => fs.readFileSync(path.join(dir, web, named(stem)), 'utf8');
    expect(read('calendar-2')).toContain(`"${web}/${named('panel-1')}"`);
    expect(read('menu-3')).toContain(`"${web}/${named('calendar-2')}"`);
    expect(read('index-abc')).toContain(`"${web}/${named('panel-1')}"`);
    // The calendar reaches 11 only, not 10 or 12.
    expect(read('calendar-2')).toMatch(/,11,\[1\]\);/);
    expect(read('calendar-2')).not.toMatch(/,1[02],\[/);

    // Whatever order the lazy scripts come in, what they reach is there.
    for (const order of [
      ['panel-1', 'calendar-2'],
      ['calendar-2', 'panel-1'],
    ]) {
      // Each round gets a new module table, with the start-up script first as on the page.
      const require = runScripts(dir, [named('index-abc'), ...order.map(named)]);
      // Module 20 adds 1 to what module 10 exports: 10 + 1 = 11.
      expect(require(20)).toBe(11);
      expect(require(30)).toBe(`${web}/${named('panel-1')}`);
    }
    // Map is not run: module 60 lists 50 but calls only 12, which news must now carry itself.
    expect(runScripts(dir, [named('index-abc'), named('news-5')])(60)).toBe(12);
  });

  // The first item of each row fills the title, the second is the option handed to
  // `sharedBuildOf`: module 0 requiring 12, or an extra module 13 that nothing requires.
  it.each([
    ['a start-up script reaches a shared module', { startReachesShared: true }],
    ['no script is seen to reach one of them', { unreached: true }],
  ])('moves nothing when %s', (_, build) => {
    const { dir, scripts } = sharedBuildOf(build);
    prepareStartScripts(dir);
    // Unchanged names mean no script got a hash suffix and the shared script is still there.
    expect(scriptNames(dir)).toEqual(Object.keys(scripts).sort());
    expect(scriptsOf(dir)).toEqual([`${web}/__common-f00.js`, `${web}/index-abc.js`]);
    expect(fs.readFileSync(path.join(dir, web, 'panel-1.js'), 'utf8')).toBe(scripts['panel-1.js']);
  });
});
