/*
 * Pins the order of commands on a native player, where play itself starts the segment without a
 * resume.
 */
import { playSegment } from './playSegment';
import { recordingPlayer } from './recordingPlayer.testkit';

test('a native player is rewound and starts the segment itself', () => {
  const { calls, player } = recordingPlayer();
  playSegment(player, [50, 100]);
  expect(calls).toEqual(['reset', 'play 50-100']);
});
