// PLACEHOLDER: the sound manager is being written.
export class SoundManager {
  private static _s_instance: SoundManager | null = null;
  static getInstance(): SoundManager {
    SoundManager._s_instance ??= new SoundManager();
    return SoundManager._s_instance;
  }
  playEffect(_name: string): void {}
  playClickTool(): void {}
  playTanJinKuang(): void {}
  playTanChuKuang(): void {}
  playBgSound(_name: string): void {}
}
