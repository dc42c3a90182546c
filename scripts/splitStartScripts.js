// The browser parses each script of a page on a thread of its own as it arrives, and runs the
// deferred ones in order once each is parsed. A start-up script of close to a megabyte is parsed
// on one thread while the page waits; cut at the boundaries of its statements into deferred
// scripts of about `partBytes`, it is parsed side by side. The parts of a script are named after
// it, so that a part's name still changes with the script's content.
const fs = require('fs');
const path = require('path');
const { parse } = require('acorn');

const PART_BYTES = 160 * 1024;

// Where `code` is cut into `parts` pieces of about one size: the starts of the statements that
// begin past each share.
function cutsOf(code, parts) {
  const cuts = [];
  for (const statement of parse(code, { ecmaVersion: 'latest' }).body) {
    if (cuts.length + 1 >= parts) break;
    if (statement.start >= (code.length * (cuts.length + 1)) / parts) cuts.push(statement.start);
  }
  return cuts;
}

// Cuts the script at `src` (its address in the page) into parts written beside it; the addresses
// of the parts in order, or `src` alone when it is small enough to be left whole.
function splitScript(outDir, src, partBytes) {
  const code = fs.readFileSync(path.join(outDir, src), 'utf8');
  const parts = Math.ceil(Buffer.byteLength(code) / partBytes);
  if (parts < 2) return [src];
  const bounds = [0, ...cutsOf(code, parts), code.length];
  const names = bounds.slice(1).map((end, index) => {
    const name = src.replace(/\.js$/, `-${index}.js`);
    fs.writeFileSync(path.join(outDir, name), code.slice(bounds[index], end));
    return name;
  });
  fs.rmSync(path.join(outDir, src));
  return names;
}

// Splits the large deferred scripts of the pages of the web build in `outDir`.
function splitStartScripts(outDir, partBytes = PART_BYTES) {
  const split = new Map();
  for (const page of fs.readdirSync(outDir).filter((name) => name.endsWith('.html'))) {
    const file = path.join(outDir, page);
    const html = fs
      .readFileSync(file, 'utf8')
      .replace(/<script src="([^"]+\.js)" defer><\/script>/g, (tag, src) => {
        if (!split.has(src)) split.set(src, splitScript(outDir, src, partBytes));
        return split
          .get(src)
          .map((part) => `<script src="${part}" defer></script>`)
          .join('');
      });
    fs.writeFileSync(file, html);
  }
}

module.exports = { splitStartScripts };
