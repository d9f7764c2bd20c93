import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// On web the animations play through the dotlottie player, which would fetch its wasm from a
// CDN; the build serves a copy itself (scripts/copy-web-assets.js puts it in public/).
setWasmUrl('/dotlottie-player.wasm');
