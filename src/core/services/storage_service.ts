import AsyncStorage from '@react-native-async-storage/async-storage';

const languageKey = 'app_language';

/**
 * Wraps the preference store. The one flag is kept in memory from `init` on, so reads never wait
 * and a write is seen at once, before the store confirms it.
 */
export class StorageService {
  private opened = false;
  private isEnglish = false;

  async init(): Promise<StorageService> {
    if (this.opened) throw new Error('StorageService.init was called twice');
    const stored = await AsyncStorage.getItem(languageKey);
    this.isEnglish = stored === 'true';
    this.opened = true;
    return this;
  }

  getIsEnglishLanguage(): boolean {
    if (!this.opened) throw new Error('StorageService was read before init completed');
    return this.isEnglish;
  }

  async setBool(value: boolean): Promise<boolean> {
    this.isEnglish = value;
    try {
      await AsyncStorage.setItem(languageKey, value ? 'true' : 'false');
      return true;
    } catch {
      return false;
    }
  }
}
