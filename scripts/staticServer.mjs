// Serves the exported web build; unknown paths fall back to index.html so web links reach the app.
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".map": "application/json",
};

export function createStaticServer(rootDir) {
  const root = resolve(rootDir);
  return createServer(async (req, res) => {
    const url = new URL(req.url || "/", "http://local");
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, "");
    let file = join(root, rel);
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const s = await stat(file);
      if (s.isDirectory()) file = join(file, "index.html");
      await stat(file);
    } catch {
      file = join(root, "index.html");
    }
    try {
      const data = await readFile(file);
      const headers = { "Content-Type": TYPES[extname(file)] || "application/octet-stream" };
      // The export names these by a hash of their content, so a browser may keep them for good,
      // as a real host would let it; index.html is asked for again each time.
      if (rel.startsWith(`_expo${sep}static${sep}`)) {
        headers["Cache-Control"] = "public, max-age=31536000, immutable";
      }
      res.writeHead(200, headers);
      res.end(data);
    } catch {
      res.writeHead(404).end();
    }
  });
}

export function listen(server, port, host = "127.0.0.1") {
  return new Promise((ok) => server.listen(port, host, () => ok(server.address().port)));
}
