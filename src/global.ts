/*
 * Holds the app-wide navigator ref and preference store, and runs the start-up steps that fill the
 * store.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import { Localization } from './core/localization/localization';
import type { AppRouteList } from './core/routes/route_names';
import { StorageService } from './core/services/storage_service';
import { Env } from './core/utils/env';

const navigatorKey = createNavigationContainerRef<AppRouteList>();
let storage: StorageService | null = null;

/** App-wide values: the shell's navigator and the preference-store wrapper. */
export const Global = {
  navigatorKey,

  // Throws rather than returning null, so callers need no null check but must run after init or
  // the setter.
  get storageService(): StorageService {
    if (storage === null) throw new Error('Global.storageService was read before start-up set it');
    return storage;
  },

  set storageService(service: StorageService) {
    storage = service;
  },

  /** Start-up steps before the first screen, strictly in order. */
  async init(): Promise<void> {
    Env.load();
    await Localization.init();
    // Assigned only once init has resolved; if it rejects, the store keeps its earlier value.
    Global.storageService = await new StorageService().init();
  },
};
