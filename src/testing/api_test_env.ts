import { StorageService } from '../core/services/storage_service';
import { Env } from '../core/utils/env';
import { Global } from '../global';
import { testImageBase } from './picture_base';
import { RecordingServer } from './recording_server';

/**
 * Starts a recording server, points the app's API base at it and opens a real preference store
 * (over the AsyncStorage mock) with Indonesian chosen.
 */
export async function startApiServer(server = new RecordingServer()): Promise<RecordingServer> {
  await server.start();
  Env.set({ BASE_URL_API: server.apiBase, BASE_URL_IMAGE: testImageBase });
  Global.storageService = await new StorageService().init();
  await Global.storageService.setBool(false);
  return server;
}

export async function setEnglish(value: boolean): Promise<void> {
  await Global.storageService.setBool(value);
}
