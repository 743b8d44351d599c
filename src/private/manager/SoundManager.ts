/**
 * Sound of the game: named effects, the looping background music and the player's music switch.
 *
 * The switch only silences the music (it keeps running at volume 0, so switching back on continues it
 * where it is); effects keep playing whatever the switch says. While the switch is off nothing brings the
 * music back but the switch itself: the scene loader asks for "bg" after every switch, and that must not
 * undo the player's choice.
 */
import { GameHost } from "../../kit/GameHost";
import { singleton } from "../../kit/Singletons";

/** Seconds within which a repeated timed effect is not played again. */
const TIME_EFFECT_INTERVAL = 0.1;
/** Leaves room for the rounding of a clock that adds up frame steps. */
const CLOCK_SLACK = 1e-6;

export class SoundManager {
  static _s_instance: SoundManager | null = null;

  static getInstance(): SoundManager {
    return singleton(SoundManager);
  }

  /** The music on the music channel; empty until the first music is asked for. */
  private _bgSound = "";
  private _isSoundStop = false;
  /** When each timed effect last played, on the game's clock. */
  private readonly _timeEffectAt = new Map<string, number>();

  /** The music switch: true while the player has switched the music off. */
  get isSoundStop(): boolean {
    return this._isSoundStop;
  }

  set isSoundStop(stop: boolean) {
    this._isSoundStop = stop;
    if (stop) this.stopBgSound();
    else this.playBgSound("");
  }

  playEffect(name: string): void {
    GameHost.audio.playEffect(name);
  }

  playClickTool(): void {
    this.playEffect("dianji");
  }

  playClickToolDouDou(): void {
    this.playEffect("doudou");
  }

  playAddTool(): void {
    this.playEffect("daojuchuxian");
  }

  playError(): void {
    this.playEffect("error");
  }

  playTanChuKuang(): void {
    this.playEffect("tanchukuang");
  }

  playTanJinKuang(): void {
    this.playEffect("tanjinkuang");
  }

  /** For callers that ask on every move or contact: plays the effect at most once per short interval. */
  playTimeEffect(name: string): void {
    const now = GameHost.director.clock.elapsed;
    const last = this._timeEffectAt.get(name);
    if (last !== undefined && now - last < TIME_EFFECT_INTERVAL - CLOCK_SLACK) return;
    this._timeEffectAt.set(name, now);
    this.playEffect(name);
  }

  /**
   * Loops the named music; the music already playing is not started over. The empty name resumes the
   * current music. Either way the music is heard only while the switch is on.
   */
  playBgSound(name: string): void {
    const audio = GameHost.audio;
    if (name !== "" && name !== this._bgSound) {
      this._bgSound = name;
      audio.setMusicVolume(this._isSoundStop ? 0 : 1);
      audio.playMusic(name, true);
      return;
    }
    if (this._bgSound === "") return;
    audio.setMusicVolume(this._isSoundStop ? 0 : 1);
  }

  /** Silences the music; it keeps running, so it comes back where it is. */
  stopBgSound(): void {
    GameHost.audio.setMusicVolume(0);
  }

  /** Switches the music on again and brings the current music back at full volume. */
  playSound(): void {
    this._isSoundStop = false;
    this.playBgSound("");
  }

  stopAllEffect(): void {
    GameHost.audio.stopAllEffects();
  }
}
