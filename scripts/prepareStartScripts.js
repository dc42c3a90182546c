// Readies the scripts a page of the web build starts with, in two ways.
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
const fs = require('fs');
const path = require('path');
const { parse } = require('acorn');

const PART_BYTES = 160 * 1024;

// The function of a module definition, `__d(function (...) {...}, id, deps)`, if the statement is one.
function moduleFunctionOf(statement) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
  if (call?.type !== 'CallExpression' || call.callee.name !== '__d') return undefined;
  const [factory] = call.arguments;
  return factory?.type === 'FunctionExpression' ? factory : undefined;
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
  for (const page of fs.readdirSync(outDir).filter((name) => name.endsWith('.html'))) {
    const file = path.join(outDir, page);
    const html = fs
      .readFileSync(file, 'utf8')
      .replace(/<script src="([^"]+\.js)" defer><\/script>/g, (tag, src) => {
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
