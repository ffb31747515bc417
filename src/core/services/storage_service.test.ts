/*
 * Tests the language flag against the AsyncStorage module, emptied before each test. A new
 * `StorageService` over the same store plays the part of an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageService } from './storage_service';

describe('StorageService', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads false without a stored flag', async () => {
    const storage = await new StorageService().init();
    expect(storage.getIsEnglishLanguage()).toBe(false);
  });

  it('sees a write at once, before the store confirms it, and again after a restart', async () => {
    const storage = await new StorageService().init();
    const write = storage.setBool(true);
    // Read before the write is awaited, so the value can only come from memory.
    expect(storage.getIsEnglishLanguage()).toBe(true);
    await expect(write).resolves.toBe(true);
    const restarted = await new StorageService().init();
    expect(restarted.getIsEnglishLanguage()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(['app_language']);
  });

  it('refuses a read before init and a second init', async () => {
    const storage = new StorageService();
    expect(() => storage.getIsEnglishLanguage()).toThrow();
    await storage.init();
    // The first `init` must have completed, since the service marks itself opened only after its
    // read.
    await expect(storage.init()).rejects.toThrow();
  });
});
