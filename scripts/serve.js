#!/usr/bin/env node
// Serves the exported web app from dist/ with the cross-origin isolation headers that the
// synchronous SQLite API needs on the web (SharedArrayBuffer).
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function createServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    const headers = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      'Cross-Origin-Resource-Policy': 'same-origin',
      'Cache-Control': 'no-cache',
    };
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url || '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400, headers).end('Bad request');
      return;
    }
    // Resolve inside dist/ only; anything that escapes it is not found.
    let file = path.resolve(base, '.' + urlPath);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(404, headers).end('Not found');
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      // Single-page app: unknown routes get the app's page.
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    fs.readFile(file, (err, data) => {
      if (err) {
        res.writeHead(404, headers).end('Not found');
        return;
      }
      headers['Content-Type'] = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
      res.writeHead(200, headers).end(data);
    });
  });
}

module.exports = { createServer };

if (require.main === module) {
  const root = process.argv[2] || path.join(__dirname, '..', 'dist');
  const port = Number(process.env.PORT || 8081);
  const host = '127.0.0.1';
  createServer(root).listen(port, host, () => {
    console.log(`TORVEX Prep is served at http://${host}:${port}`);
  });
}
