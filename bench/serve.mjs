/** The benchmarks' static server: a built folder on 127.0.0.1 at a free port. */
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, sep } from "node:path";

const TYPES = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".map": "application/json",
};

export function serve(dir) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    // The pathname leaves the query out, and "/" strips down to an empty string, which is served
    // as index.html.
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, "");
    const file = join(dir, rel || "index.html");
    // The added separator tells sibling folders apart: with dir /a/b, /a/bc/x gets 403.
    if (!file.startsWith(dir + sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    try {
      // Read before the head is written, so a missing file or a folder can still answer 404.
      const body = readFileSync(file);
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Resolves only once listening, when address().port holds the port the system picked for 0.
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}
