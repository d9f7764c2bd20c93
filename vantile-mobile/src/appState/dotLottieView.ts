import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LottiePlayerView } from './LoadingAnimation';

// On web the animations play through the dotlottie player, which would fetch its wasm from a
// CDN; the build serves a copy itself (scripts/copy-web-assets.js puts it in public/). Loaded
// only through lottiePlayer.web.ts, so the player and its wasm stay out of the start.
setWasmUrl('/dotlottie-player.wasm');

const player: LottiePlayerView = LottieView;
export default player;
