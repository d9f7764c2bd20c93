import type { FrameSegment } from './appStateKinds';
import type { AnimationPlayer } from './LoadingAnimation';

/**
 * Rewinds the player and plays one segment of its animation. The web player's play with two
 * frames only selects the segment, so a player that has already finished is started again.
 */
export function playSegment(player: AnimationPlayer, [start, end]: FrameSegment): void {
  player.reset();
  player.play(start, end);
  player.resume();
}
