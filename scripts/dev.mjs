// `npm start`: the sample server on 127.0.0.1:8787 and the app's development server on 127.0.0.1:5173.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
function run(cmd, args, name) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: process.env });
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
  run(bin('tsx'), ['sample-server/main.ts', '--port', process.env.SAMPLE_PORT ?? '8787'], 'sample server');
}
run(bin('vite'), ['--port', '5173', '--strictPort', '--host', '127.0.0.1'], 'app');
