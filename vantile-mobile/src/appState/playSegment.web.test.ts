/*
 * Imports the web variant by its full name and checks that a resume follows the choice of segment.
 */
import { playSegment } from './playSegment.web';
import { recordingPlayer } from './recordingPlayer.testkit';

test('the web player is rewound, given the segment, and started again in case it had finished', () => {
  const { calls, player } = recordingPlayer();
  playSegment(player, [50, 100]);
  expect(calls).toEqual(['reset', 'play 50-100', 'resume']);
});
