// Serves the web build and the stand-in API on 127.0.0.1 (used by `npm start` and the browser tests).
import { createServer } from 'http';

import { startServer } from '../server/app';
import { createStaticHandler } from './static_site';

async function main(): Promise<void> {
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const apiPort = Number(process.env.STAND_IN_PORT ?? 8787);

  const api = await startServer({ port: apiPort, host: '127.0.0.1' });
  console.log(`Stand-in API: ${api.url}`);

  const web = createServer(createStaticHandler(process.env.WEB_ROOT ?? 'dist'));
  web.listen(webPort, '127.0.0.1', () => console.log(`Web app: http://127.0.0.1:${webPort}/`));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
