// PLACEHOLDER: the language manager is being written.
export class LanguageManager {
  private static _s_instance: LanguageManager | null = null;
  static getInstance(): LanguageManager {
    LanguageManager._s_instance ??= new LanguageManager();
    return LanguageManager._s_instance;
  }
  getInfo(_key: string): string {
    return "";
  }
}
