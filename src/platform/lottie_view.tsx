import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type LottieModule from 'lottie-web/build/player/lottie_light';
import { redact } from './redact';

// Vector animations from the module's assets. The player is large, so it is loaded on first use
// and never on the start-up path.

type LottiePlayer = typeof LottieModule;

let player: Promise<LottiePlayer> | null = null;

function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  return player;
}

/** Plays the animation at `asset` (a path under the module's base, such as "assets/json/x.json"). */
export function LottieView(props: {
  asset: string;
  style?: CSSProperties;
  loop?: boolean;
}): ReactNode {
  const { asset, style, loop = true } = props;
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    loadPlayer().then(
      (lottie) => {
        if (cancelled) return;
        const anim = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: `./${asset}`,
        });
        destroy = () => {
          anim.destroy();
        };
      },
      (error: unknown) => {
        console.error(redact(`LottieView: the player did not load: ${String(error)}`));
      },
    );
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [asset, loop]);

  return <div ref={box} data-asset={asset} style={style} />;
}
