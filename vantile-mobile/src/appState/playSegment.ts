import type { FrameSegment } from './appStateKinds';
import type { AnimationPlayer } from './LoadingAnimation';

/** Rewinds the player and plays one segment of its animation. */
export function playSegment(player: AnimationPlayer, [start, end]: FrameSegment): void {
  player.reset();
  player.play(start, end);
}
