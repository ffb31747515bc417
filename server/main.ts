/** Starts the stand-in API on 127.0.0.1 (port from STAND_IN_PORT, default 8787). */
import { apiPrefix, imagePrefix, startServer } from './app';

const portText = process.env.STAND_IN_PORT ?? '8787';
// Five digits alone would let 99999 through, hence the second check against 65535. 0 passes both.
if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) {
  console.error(`STAND_IN_PORT must be a port number, not "${portText}"`);
  process.exit(1);
}
const port = Number(portText);

startServer({ port, host: '127.0.0.1' })
  .then((server) => {
    console.log(`Stand-in API listening at ${server.url}${apiPrefix}`);
    console.log(`Pictures at ${server.url}${imagePrefix}`);
    // The exit waits for close() to resolve, so the process does not end while the server is still
    // shutting down.
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
