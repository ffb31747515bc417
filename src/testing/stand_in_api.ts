import { startServer, type StandInServer } from '../../server/app';
import { StorageService } from '../core/services/storage_service';
import { Env } from '../core/utils/env';
import { Global } from '../global';

/**
 * Starts the stand-in API (the same server `npm start` runs) on a free port of 127.0.0.1, points
 * the app at it and opens a real preference store with Indonesian chosen.
 */
export async function startStandInApi(): Promise<StandInServer> {
  const server = await startServer({ port: 0, host: '127.0.0.1', keepIdleConnections: true });
  Env.set({ BASE_URL_API: `${server.url}/api`, BASE_URL_IMAGE: `${server.url}/storage/` });
  Global.storageService = await new StorageService().init();
  await Global.storageService.setBool(false);
  return server;
}
