// PLACEHOLDER: the platform request bridge is being written.
export enum REFLECT_TYPE {
  REFLECT_TYPE_initPlatform = "initPlatform",
}
export class ReflectManager {
  private static _s_instance: ReflectManager | null = null;
  static getInstance(): ReflectManager {
    ReflectManager._s_instance ??= new ReflectManager();
    return ReflectManager._s_instance;
  }
  addReflect(_type: REFLECT_TYPE, _argument?: unknown): void {}
}
