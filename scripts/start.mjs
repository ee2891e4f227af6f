// `npm start`: the demo back end and the app's dev server, both on loopback.
import { spawn } from 'node:child_process';

const children = [];
function run(cmd, args, name) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env: process.env });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stop(code ?? 0);
  });
  children.push(child);
}
function stop(code) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGINT');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'demo-backend/main.ts'], 'demo back end');
run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173'], 'app');
setTimeout(() => {
  console.log('\n  Open http://127.0.0.1:5173/ and log in as "demo" with the password "Demo@2027".\n');
}, 1500);
