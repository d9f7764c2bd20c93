import type { AnimationPlayer } from './LoadingAnimation';

/** A player that writes down what it is asked to do. */
export function recordingPlayer(): { calls: string[]; player: AnimationPlayer } {
  const calls: string[] = [];
  return {
    calls,
    player: {
      play: (start, end) => calls.push(`play ${start}-${end}`),
      reset: () => calls.push('reset'),
      resume: () => calls.push('resume'),
    },
  };
}
