// PLACEHOLDER: the utilities are being written.
export class UtilsManager {
  private static _s_instance: UtilsManager | null = null;
  static getInstance(): UtilsManager {
    UtilsManager._s_instance ??= new UtilsManager();
    return UtilsManager._s_instance;
  }
  getRandomInt(min: number, _max: number): number {
    return min;
  }
}
