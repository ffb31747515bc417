// Serves the web build and the stand-in API on 127.0.0.1 (used by `npm start` and the browser tests).
import { createReadStream, existsSync, statSync } from 'fs';
import { createServer } from 'http';
import { extname, join, normalize, resolve, sep } from 'path';

import { startServer } from '../server/app';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

async function main(): Promise<void> {
  const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const apiPort = Number(process.env.STAND_IN_PORT ?? 8787);

  const api = await startServer({ port: apiPort, host: '127.0.0.1' });
  console.log(`Stand-in API: ${api.url}`);

  const web = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(webRoot, pathname));
    if (file !== webRoot && !file.startsWith(webRoot + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(webRoot, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The web app is not built yet.');
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
  web.listen(webPort, '127.0.0.1', () => console.log(`Web app: http://127.0.0.1:${webPort}/`));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
