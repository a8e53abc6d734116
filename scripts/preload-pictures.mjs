#!/usr/bin/env node
// Adds to the exported index.html a script that downloads the app's pictures in a worker,
// while the app's own script is still coming in and being read. The app's start-up waits
// for it instead of loading each picture in the page (src/loadPictures.web.ts); a picture
// it did not list, or a failed download, is loaded in the page as before.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const dist = process.argv[2] ?? 'dist';
// Every picture of the app's own folder is on the start-up list, and nothing else is.
const pictureRoot = join(dist, 'assets', 'src', 'assets');

const urls = readdirSync(pictureRoot, { recursive: true })
  .filter((file) => file.endsWith('.png'))
  .map((file) => `/${relative(dist, join(pictureRoot, file)).split(sep).join('/')}`)
  .sort();

// The list is written into the worker's own source, so that it starts downloading as soon as
// it runs: a message from the page would wait for the page's main thread, which is busy
// reading the app's script by then.
const worker = `Promise.all(urls.map((url) => fetch(url).then((response) => {
  if (!response.ok) throw new Error(url + ': ' + response.status);
  return response.arrayBuffer();
}))).then(() => postMessage('ok'), (error) => postMessage(String(error)));`;

const script = `<script>(function () {
  var urls = ${JSON.stringify(urls)};
  var done;
  try {
    var absolute = urls.map(function (url) { return new URL(url, location.href).href; });
    var source = URL.createObjectURL(new Blob(['var urls = ' + JSON.stringify(absolute) + ';\\n', ${JSON.stringify(worker)}], { type: 'text/javascript' }));
    var worker = new Worker(source);
    done = new Promise(function (resolve, reject) {
      worker.onmessage = function (event) {
        worker.terminate();
        URL.revokeObjectURL(source);
        if (event.data === 'ok') resolve();
        else reject(new Error(event.data));
      };
      worker.onerror = function (event) { reject(new Error(event.message)); };
    });
  } catch (error) {
    done = Promise.reject(error);
  }
  done.catch(function () {});
  window.__preloadedPictures = { urls: urls, done: done };
})();</script>`;

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
if (html.includes('__preloadedPictures')) process.exit(0);
const at = html.indexOf('<script');
if (at < 0) throw new Error(`${page} has no script`);
writeFileSync(page, html.slice(0, at) + script + html.slice(at));
console.log(`${page}: ${urls.length} pictures downloaded by a worker at start.`);
