// One command for the demo: the stand-in services and the web app's development server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The path is relative to the current directory, so this must run from the project root. An
// existing folder skips the install, whatever its contents.
if (!existsSync('node_modules')) {
  console.log('Installing dependencies (npm install)…');
  const result = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  // The status is null when npm could not start or a signal ended it; that counts as 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const children = [];
const launch = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // When either process exits, the other gets SIGTERM and this script ends with the same code, or
  // 0 if a signal ended the child.
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
};

launch('npx', ['tsx', 'server/main.ts', ...process.argv.slice(2)]);
launch('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

// A fixed four-second wait, not a check that the services are ready.
setTimeout(() => {
  console.log(`
  Vexo is starting.
    App (web):        http://127.0.0.1:${process.env.WEB_PORT ?? '8081'}
    Main API:         http://127.0.0.1:4000/api/v1
    Catalogue API:    http://127.0.0.1:4001
    Demo accounts (password "demo1234"):
      demo@vexo.com.br   adult with coupons and favourites
      novo@vexo.com.br   adult without coupons or favourites
      menor@vexo.com.br  minor without a responsible adult
`);
}, 4000);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    children.forEach((child) => child.kill('SIGTERM'));
    process.exit(0);
  });
}
