/*
 * Shows a caption and flips it over when its text changes. At rest the front face holds the text
 * and the back is empty. A change puts the old text in front and the new one behind, and runs the
 * component's own controller, whose value becomes the angle of both faces. When the run ends, the
 * new text moves to the front and the controller returns to its start, ready for the next change.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AnimationController } from '../../../platform/animation_controller';
import { Curves } from '../../../platform/curves';
import { AnimatedTextRotation, flipTransform, useAnimationValue } from './login_animation';

export { AnimatedTextRotation } from './login_animation';

const FLIP_MS = 500;
/**
 * Past this angle the front is nearly edge-on and is not drawn; below the next one the same goes
 * for the back. Between 5° and 85° both are drawn.
 */
const FRONT_UNTIL = 1.4835298641951802; // 85°
const BACK_FROM = 0.08726646259971647; // 5°

const face: CSSProperties = {
  gridArea: '1 / 1',
  whiteSpace: 'nowrap',
  justifySelf: 'center',
  alignSelf: 'center',
  transformOrigin: 'center',
  backfaceVisibility: 'hidden',
};

/**
 * A caption that, when its text changes, turns like the faces of a box: the old text leaves one
 * way while the new one comes in from the other.
 */
export function AnimatedText(props: {
  text: string;
  style?: CSSProperties;
  rotation?: AnimatedTextRotation;
}): ReactNode {
  const { text, rotation = AnimatedTextRotation.up } = props;
  const [controller] = useState(() => new AnimationController({ duration: FLIP_MS }));
  const [faces, setFaces] = useState({ front: text, back: '' });
  const [height, setHeight] = useState(0);
  const frontRef = useRef<HTMLSpanElement>(null);
  // The text last handled, in a ref so that the end of a flip can compare against the newest one
  // without another render.
  const shown = useRef(text);
  const t = useAnimationValue(controller);
  // A quarter turn at the end. This curve overshoots before it settles, so the angle passes 90°
  // for a moment.
  const angle = (Math.PI / 2) * Curves.easeOutBack.transform(t);

  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  // Measured once, after the first frame.
  useLayoutEffect(() => {
    const id = requestAnimationFrame(() => {
      setHeight(frontRef.current?.getBoundingClientRect().height ?? 0);
    });
    return () => {
      cancelAnimationFrame(id);
    };
  }, []);

  useEffect(() => {
    const old = shown.current;
    // Also true on the first run, so a caption does not flip when it mounts.
    if (text === old) return;
    shown.current = text;
    setFaces({ front: old, back: text });
    let live = true;
    void controller.forward().then(() => {
      // A flip overtaken by a newer text, or by unmounting, must not put its faces back or reset
      // the controller under the newer one.
      if (!live || shown.current !== text) return;
      // Goes together with the reset: at angle 0 the front is what shows, so resetting without
      // this swap would bring the old text back.
      setFaces({ front: text, back: '' });
      controller.reset();
    });
    return () => {
      live = false;
    };
  }, [text, controller]);

  return (
    <span style={{ display: 'inline-grid', ...props.style }}>
      {angle <= FRONT_UNTIL && (
        <span
          ref={frontRef}
          style={{ ...face, transform: flipTransform('front', rotation, angle, height) }}
        >
          {faces.front}
        </span>
      )}
      {angle >= BACK_FROM && (
        <span style={{ ...face, transform: flipTransform('back', rotation, angle, height) }}>
          {faces.back}
        </span>
      )}
    </span>
  );
}
