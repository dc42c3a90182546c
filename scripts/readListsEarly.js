// Puts a small script at the head of each page of the web build that begins reading the stored
// long lists from the browser's database (src/platform/listStorage.web.ts) as the page starts,
// some tens of milliseconds before the app's own scripts have been parsed and run. The app takes
// the read from `window[earlyRead]`; a page without it (the development server) reads them itself.
const fs = require('fs');
const path = require('path');

const database = require('../src/platform/listDatabase.json');

// Opens the database (made at the first start), reads every key and value of the lists' store in
// one transaction, and leaves the promise of {database, keys, values} on the window.
const earlyRead = `(function () {
  try {
    var opening = indexedDB.open(${JSON.stringify(database.name)}, ${database.version});
    var read = new Promise(function (resolve, reject) {
      opening.onupgradeneeded = function () {
        opening.result.createObjectStore(${JSON.stringify(database.store)});
      };
      opening.onerror = function () { reject(opening.error); };
      opening.onsuccess = function () {
        var entries = opening.result
          .transaction(${JSON.stringify(database.store)}, 'readonly')
          .objectStore(${JSON.stringify(database.store)});
        var keys = entries.getAllKeys();
        var values = entries.getAll();
        values.onerror = function () { reject(values.error); };
        values.onsuccess = function () {
          resolve({ database: opening.result, keys: keys.result, values: values.result });
        };
      };
    });
    read.catch(function () {});
    window[${JSON.stringify(database.earlyRead)}] = read;
  } catch (error) {}
})();`;

function readListsEarly(outDir) {
  const tag = `<script>${earlyRead}</script>`;
  fs.readdirSync(outDir)
    .filter((name) => name.endsWith('.html'))
    .forEach((name) => {
      const file = path.join(outDir, name);
      const html = fs.readFileSync(file, 'utf8');
      fs.writeFileSync(file, html.replace('<head>', `<head>${tag}`));
    });
}

module.exports = { readListsEarly };
