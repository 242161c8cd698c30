// `npm start`: installs what is missing, builds the client for the local platform and serves the
// sample event at http://localhost:4200/rmt24 (PORT overrides).
import { spawn } from 'node:child_process';
import { ensurePackages, runNgBuild } from './setup.mjs';

ensurePackages();
if ((await runNgBuild()) !== 0) process.exit(1);

const server = spawn('npx', ['tsx', 'dev-server/main.ts'], { stdio: 'inherit', env: process.env });
const stop = (signal) => server.kill(signal);
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
