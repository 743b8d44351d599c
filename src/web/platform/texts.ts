/** The few words the platform side's overlays show, in the player's language (Chinese or English). */
export interface PlatformTexts {
  video: string;
  rewardIn: (seconds: number) => string;
  close: string;
  notWatched: string;
  ad: string;
  ownAd: string;
  tapToClose: string;
  banner: string;
  /** The browser refused to keep the progress. */
  notSaved: string;
  /** Another tab plays the game, and the button that plays here instead. */
  openElsewhere: string;
  playHere: string;
}

const EN: PlatformTexts = {
  video: "Rewarded video",
  rewardIn: (s) => `Reward in ${s} s`,
  close: "Close",
  notWatched: "Watch the whole video to get the reward.",
  ad: "Advertisement",
  ownAd: "More games from our studio",
  tapToClose: "Tap to close",
  banner: "Ad · banner placeholder",
  notSaved: "Progress cannot be saved right now.",
  openElsewhere: "The game is open in another tab.",
  playHere: "Play here",
};

const ZH: PlatformTexts = {
  video: "激励视频",
  rewardIn: (s) => `${s} 秒后获得奖励`,
  close: "关闭",
  notWatched: "看完整个视频才能获得奖励。",
  ad: "广告",
  ownAd: "更多我们的游戏",
  tapToClose: "点击关闭",
  banner: "广告 · 横幅占位",
  notSaved: "暂时无法保存进度。",
  openElsewhere: "游戏已在另一个标签页中打开。",
  playHere: "在这里玩",
};

export function platformTexts(locale: string): PlatformTexts {
  // The word boundary accepts "zh" and "zh-CN" in either case but not "zho"; an empty tag falls to
  // English.
  return /^zh\b/i.test(locale) ? ZH : EN;
}
