// PLACEHOLDER: the player-data record is being written.
export class DataManager {
  static gold = 70000;
  static GuideStep = false;
  /** Reads the stored player state back (last step of start-up). */
  static restore(): void {}
}
