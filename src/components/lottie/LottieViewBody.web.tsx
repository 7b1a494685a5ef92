import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's engine comes with the web export, from our own server: by
// default it would fetch it from a public CDN.
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import type { LottieViewBodyProps } from './types';

setWasmUrl(playerWasm);

const FILL = { width: '100%', height: '100%' } as const;

/** The web player draws into a canvas sized by `webStyle`, not `style`. */
export default function LottieViewBody({ source, autoPlay, loop, speed, onAnimationFinish, onAnimationFailure }: LottieViewBodyProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      webStyle={FILL}
      onAnimationFinish={onAnimationFinish}
      onAnimationFailure={onAnimationFailure}
    />
  );
}
