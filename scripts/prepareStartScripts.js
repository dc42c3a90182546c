// Readies the scripts a page of the web build starts with, in three ways.
//
// The bundler puts the modules that two lazily loaded scripts share into a script of its own that
// every page loads at start, though no module of the start-up scripts needs them (the animation
// code that the main part, the notice banners and the calendar share). Each lazily loaded script
// takes in the definitions of those modules it reaches instead, and the pages load the shared
// script no more: a module defined a second time keeps its first definition, so the lazy scripts
// may come in any order. A script so changed, or one naming a script so changed, is renamed
// after the shared script's content as well as its own, so that no address serves two contents.
//
// The browser parses each script of a page on a thread of its own as it arrives, and runs the
// deferred ones in order once each is parsed. A start-up script of close to a megabyte is parsed
// on one thread while the page waits; cut at the boundaries of its statements into deferred
// scripts of about `partBytes`, it is parsed side by side. The parts of a script are named after
// it, so that a part's name still changes with the script's content.
//
// The engine compiles a function when it is first called unless it stands in parentheses, which
// it takes as a sign that the function runs at once and compiles while the script is parsed, on
// that same thread. Each module of a start-up script runs as the app starts, so its definition is
// put in parentheses: the main thread is spared compiling every one of them as it runs.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parse } = require('acorn');

const PART_BYTES = 160 * 1024;
const WEB_SCRIPTS = '_expo/static/js/web';

const SHARED_SCRIPT = /^__common-[\w-]*\.js$/;

// The call of a module definition, `__d(function (...) {...}, id, deps)`, if the statement is one.
function moduleCallOf(statement) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
  return call?.type === 'CallExpression' && call.callee.name === '__d' ? call : undefined;
}

// The function of a module definition, if the statement is one.
function moduleFunctionOf(statement) {
  const [factory] = moduleCallOf(statement)?.arguments ?? [];
  return factory?.type === 'FunctionExpression' ? factory : undefined;
}

// The ids a module's dependency map names: a list of ids, or, for a module that loads others
// lazily, a record of them by index beside the addresses of their scripts ("paths").
function requiresOf(deps) {
  if (deps?.type === 'ArrayExpression') return deps.elements.map((dep) => dep.value);
  if (deps?.type !== 'ObjectExpression') return [];
  return deps.properties
    .filter((property) => property.key.value !== 'paths' && property.key.name !== 'paths')
    .map((property) => property.value.value);
}

// The modules a script defines: each one's id, the ids it requires, and its statement's text.
function modulesOf(code) {
  return parse(code, { ecmaVersion: 'latest' }).body.flatMap((statement) => {
    const [, id, deps] = moduleCallOf(statement)?.arguments ?? [];
    if (id?.type !== 'Literal') return [];
    const text = `${code.slice(statement.start, statement.end)}\n`;
    return [{ id: id.value, requires: requiresOf(deps), text }];
  });
}

// The shared modules a script reaches, through other shared modules too, in the shared script's order.
function sharedReachedBy(modules, shared) {
  const reached = new Set();
  const visit = (id) => {
    if (!shared.has(id) || reached.has(id)) return;
    reached.add(id);
    shared.get(id).requires.forEach(visit);
  };
  modules.forEach((module) => module.requires.forEach(visit));
  return [...shared.values()].filter((module) => reached.has(module.id));
}

// Moves the shared script's modules into the lazily loaded scripts of `outDir` that reach them
// and takes it out of `pages`; the pages' texts as they are then.
function moveSharedModules(outDir, pages) {
  const scriptsDir = path.join(outDir, WEB_SCRIPTS);
  if (!fs.existsSync(scriptsDir)) return pages;
  const names = fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const sharedName = names.find((name) => SHARED_SCRIPT.test(name));
  if (!sharedName) return pages;
  const addressOf = (name) => `/${WEB_SCRIPTS}/${name}`;
  const sharedCode = fs.readFileSync(path.join(scriptsDir, sharedName), 'utf8');
  const shared = new Map(modulesOf(sharedCode).map((module) => [module.id, module]));
  const codes = new Map(
    names
      .filter((name) => name !== sharedName)
      .map((name) => [name, fs.readFileSync(path.join(scriptsDir, name), 'utf8')]),
  );
  const moved = new Map(
    [...codes].map(([name, code]) => [name, sharedReachedBy(modulesOf(code), shared)]),
  );
  const started = new Set(
    pages.flatMap(({ html }) =>
      [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => path.basename(src)),
    ),
  );
  // Left as it is when a start-up script needs a shared module, or when no script is seen to
  // need one: something reaches it in a way not read here.
  const placed = new Set([...moved.values()].flat());
  if ([...started].some((name) => moved.get(name)?.length)) return pages;
  if ([...shared.values()].some((module) => !placed.has(module))) return pages;

  const changed = new Set([...moved].filter(([, modules]) => modules.length).map(([name]) => name));
  for (let grown = true; grown;) {
    grown = false;
    codes.forEach((code, name) => {
      if (changed.has(name) || ![...changed].some((other) => code.includes(addressOf(other))))
        return;
      changed.add(name);
      grown = true;
    });
  }
  const suffix = crypto.createHash('md5').update(sharedCode).digest('hex').slice(0, 8);
  const renamed = new Map(
    [...changed].map((name) => [name, name.replace(/\.js$/, `-${suffix}.js`)]),
  );
  const readdressed = (text) =>
    [...renamed].reduce(
      (result, [from, to]) => result.split(addressOf(from)).join(addressOf(to)),
      text,
    );
  changed.forEach((name) => {
    const code =
      moved
        .get(name)
        .map((module) => module.text)
        .join('') + codes.get(name);
    fs.writeFileSync(path.join(scriptsDir, renamed.get(name)), readdressed(code));
    fs.rmSync(path.join(scriptsDir, name));
  });
  fs.rmSync(path.join(scriptsDir, sharedName));
  return pages.map(({ file, html }) => ({
    file,
    html: readdressed(html.replace(`<script src="${addressOf(sharedName)}" defer></script>`, '')),
  }));
}

// The script in pieces that end with its statements, in order, each module's function in
// parentheses; joined, they are the script with those parentheses and nothing else changed.
function statementsOf(code) {
  const statements = parse(code, { ecmaVersion: 'latest' }).body;
  if (statements.length === 0) return [code];
  return statements.map((statement, index) => {
    const from = index === 0 ? 0 : statements[index - 1].end;
    const to = index === statements.length - 1 ? code.length : statement.end;
    const factory = moduleFunctionOf(statement);
    return factory
      ? `${code.slice(from, factory.start)}(${code.slice(factory.start, factory.end)})${code.slice(factory.end, to)}`
      : code.slice(from, to);
  });
}

// The statements joined into `parts` pieces of about one size, each a whole number of statements.
function piecesOf(statements, parts) {
  const total = statements.reduce((sum, statement) => sum + statement.length, 0);
  const pieces = [''];
  let written = 0;
  for (const statement of statements) {
    if (pieces.length < parts && written >= (total * pieces.length) / parts) pieces.push('');
    pieces[pieces.length - 1] += statement;
    written += statement.length;
  }
  return pieces;
}

// Readies the script at `src` (its address in the page) in the parts written in its place; the
// addresses of the parts in order, or `src` alone when it is small enough to stay whole.
function prepareScript(outDir, src, partBytes) {
  const file = path.join(outDir, src);
  const code = fs.readFileSync(file, 'utf8');
  const pieces = piecesOf(statementsOf(code), Math.ceil(Buffer.byteLength(code) / partBytes));
  if (pieces.length < 2) {
    fs.writeFileSync(file, pieces[0]);
    return [src];
  }
  fs.rmSync(file);
  return pieces.map((piece, index) => {
    const name = src.replace(/\.js$/, `-${index}.js`);
    fs.writeFileSync(path.join(outDir, name), piece);
    return name;
  });
}

// Readies the deferred scripts of the pages of the web build in `outDir`.
function prepareStartScripts(outDir, partBytes = PART_BYTES) {
  const prepared = new Map();
  const pages = fs
    .readdirSync(outDir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => {
      const file = path.join(outDir, name);
      return { file, html: fs.readFileSync(file, 'utf8') };
    });
  for (const { file, html: page } of moveSharedModules(outDir, pages)) {
    const html = page.replace(/<script src="([^"]+\.js)" defer><\/script>/g, (tag, src) => {
      if (!prepared.has(src)) prepared.set(src, prepareScript(outDir, src, partBytes));
      return prepared
        .get(src)
        .map((part) => `<script src="${part}" defer></script>`)
        .join('');
    });
    fs.writeFileSync(file, html);
  }
}

module.exports = { prepareStartScripts };
