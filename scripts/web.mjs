// npm run web: the local emulator of both services plus the app in the
// browser, served by Vite's dev server.
import { spawn } from 'node:child_process';

const env = {
  ...process.env,
  BRIVANT_TENDER_PORT: process.env.BRIVANT_TENDER_PORT ?? '4010',
  BRIVANT_AUCTION_PORT: process.env.BRIVANT_AUCTION_PORT ?? '4020',
  BRIVANT_EKYC_PORT: process.env.BRIVANT_EKYC_PORT ?? '4030',
};
const webPort = process.env.BRIVANT_WEB_PORT ?? '5173';
const children = [];
const run = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...env, BRIVANT_WEB_PORT: webPort } });
  children.push(child);
  child.on('exit', code => {
    children.forEach(c => c !== child && c.kill());
    process.exit(code ?? 0);
  });
  return child;
};
const stop = () => children.forEach(c => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

run('npx', ['tsx', 'emulator/main.ts']);
run('npx', ['vite', '--config', 'vite.config.ts']);
setTimeout(() => {
  console.log(`\nbrivant is served at http://127.0.0.1:${webPort}/ (open it in a browser)\n`);
}, 1500);
