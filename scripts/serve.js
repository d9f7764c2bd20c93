// Static server for the web export, with a fallback to index.html for app routes.
// `node scripts/serve.js [dir] [port]` serves on 127.0.0.1 and prints the address.
const http = require('http');
const fs = require('fs');
const path = require('path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Answers a GET with the file below `root` that the path names, or `root`'s index.html for a
 * path that names none (the app's own routes); paths outside `root` are refused.
 */
function serveFile(root, req, res) {
  const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
  let file = path.join(root, urlPath);
  if (file !== root && !file.startsWith(root + path.sep)) {
    res.writeHead(403);
    res.end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    file = fs.existsSync(index) ? index : path.join(root, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

/** A server for the files below `root`. */
function createStaticServer(root) {
  return http.createServer((req, res) => serveFile(root, req, res));
}

module.exports = { createStaticServer, serveFile };

if (require.main === module) {
  const root = path.resolve(process.argv[2] || 'dist');
  const port = Number(process.argv[3] || 8081);
  createStaticServer(root).listen(port, '127.0.0.1', () =>
    console.log(`serving ${root} on http://127.0.0.1:${port}`),
  );
}
