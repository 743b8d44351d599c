import { defineConfig, type Plugin } from "vite";

/**
 * The pages' policy allows no connection but to their own origin. Only the dev server needs more: its hot
 * reload talks over a websocket, so the served pages (never the built ones) allow that too.
 */
function devServerSocket(): Plugin {
  return {
    name: "dev-server-socket",
    apply: "serve",
    transformIndexHtml: (html) => html.replace("connect-src 'self';", "connect-src 'self' ws: wss:;"),
  };
}

export default defineConfig({
  base: "./",
  plugins: [devServerSocket()],
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    // The minifier moves a function called from one place into its caller. Where the call stands as a
    // statement it can paste the body as a block, unless it is joining statements into comma
    // expressions: then, as where a value is wanted, it makes the body a function created anew at every
    // call, which V8 leaves slow and which allocates on every frame. So statements are not joined (the
    // download stays the same size), and the few helpers that return a value to a caller drawing or
    // tweening every frame are declared as function values, which are never moved.
    rolldownOptions: { output: { minify: { compress: { sequences: false }, mangle: true } } },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
