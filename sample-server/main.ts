// Runs the sample server on its own, the development and test peer of the app.
//
//   npx tsx sample-server/main.ts [--port 8787]
//
// It listens on 127.0.0.1 only. The app's settings that point at it (port 8787):
//   API host          http://127.0.0.1:8787
//   image host        http://127.0.0.1:8787/static
//   description host  http://127.0.0.1:8787   (serves /h5/mtop.taobao.detail.getdesc/6.0/)
// Sign in with any phone number and the code 123456; 13800138000 is a user with history.
// Tests in another process drive it over HTTP:
//   POST /__sample/scenario  {"op": "getCidGoods", "scenario": {"status": 500}}   (scenario null switches it off)
//   POST /__sample/reset
//   GET  /__sample/log

import { startSampleServer } from './server';

function portArgument(args: string[]): number {
  const at = args.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (at < 0) return 8787;
  const value = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`sample-server: not a port: ${value}`);
    process.exit(2);
  }
  return port;
}

const server = await startSampleServer({ port: portArgument(process.argv.slice(2)) }).catch((error: unknown) => {
  console.error('sample-server:', error instanceof Error ? error.message : error);
  process.exit(1);
});
console.log(`sample server listening on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.stop().then(() => process.exit(0));
  });
}
