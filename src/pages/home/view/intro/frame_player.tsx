/*
 * Steps through a list of pictures on an interval and starts over after the last one, drawing
 * nothing when the list is empty.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../utils/asset_path';

const FRAME_MS = 90;

/** Plays a row of pictures in a loop, all decoded before the first one shows. */
export function FramePlayer(props: { frames: readonly string[]; width: number }): ReactNode {
  const { frames } = props;
  const [index, setIndex] = useState(0);
  // Runs again when the array's identity changes, so callers should pass a constant list; a new
  // array on every parent render would restart the timer.
  useEffect(() => {
    for (const f of frames) {
      const img = new Image();
      img.src = assetUrl(f);
    }
    const timer = setInterval(() => {
      // With 20 frames, index 19 goes to 20 % 20 = 0. For an empty list the divisor is 1, because
      // a remainder by zero would make the index NaN.
      setIndex((i) => (i + 1) % Math.max(1, frames.length));
    }, FRAME_MS);
    return () => {
      clearInterval(timer);
    };
  }, [frames]);
  const frame = frames[index];
  return frame === undefined ? null : (
    <img
      src={assetUrl(frame)}
      alt=""
      style={{ width: props.width, display: 'block', contain: 'paint' }}
    />
  );
}
