// `npm start`: the sample server and the app's development server, on 127.0.0.1.
//   SAMPLE_PORT  the sample server's port (8787)
//   APP_PORT     the app's port (5173)
// The app talks to the sample server on SAMPLE_PORT unless VITE_API_HOST names another server.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

function port(name, fallback) {
  const value = process.env[name] ?? fallback;
  const n = Number(value);
  if (!/^\d+$/.test(value) || n < 1 || n > 65535) {
    console.error(`${name} is not a port: ${value}`);
    process.exit(2);
  }
  return value;
}

const samplePort = port('SAMPLE_PORT', '8787');
const appPort = port('APP_PORT', '5173');
const env = { ...process.env };
if (!env.VITE_API_HOST) env.VITE_API_HOST = `http://127.0.0.1:${samplePort}`;

const children = [];
function run(cmd, args, name) {
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    shutdown(code ?? 0);
  });
  children.push(child);
}

function shutdown(code) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

const bin = (name) => `node_modules/.bin/${name}`;
if (existsSync('sample-server/main.ts')) {
  run(bin('tsx'), ['sample-server/main.ts', '--port', samplePort], 'sample server');
}
run(bin('vite'), ['--port', appPort, '--strictPort', '--host', '127.0.0.1'], 'app');
