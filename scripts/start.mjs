// `npm start`: installs what is missing, builds the web app for the retailer
// (the demo by default) and serves it with the sandbox platform on 127.0.0.1.
import { spawn } from 'node:child_process';

import { buildWeb, ensureInstalled, env, retailerName, root, webDir } from './lib.mjs';

ensureInstalled();
const retailer = retailerName();
const port = process.env.PORT || '8080';
console.log(`Building the web app for "${retailer}"...`);
const b = await buildWeb(retailer, { echo: true });
if (b.code !== 0) process.exit(b.code);
const server = spawn('npx', ['tsx', 'sandbox/server.ts', '--port', port, '--static', webDir(retailer)], {
  cwd: root,
  env,
  stdio: 'inherit',
});
console.log(`\nOpen http://127.0.0.1:${port}/ (Ctrl+C stops the server)`);
server.on('close', (code) => process.exit(code ?? 0));
