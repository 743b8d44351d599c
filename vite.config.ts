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
  build: { outDir: "dist", target: "es2022", sourcemap: false },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
