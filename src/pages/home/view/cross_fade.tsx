import type { ReactNode } from 'react';

const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Between nothing and `children`: over 300 ms the height follows the content, the leaving side
 * fades over the first 60 % and the arriving side over the last 60 %.
 */
export function CrossFadeReveal(props: {
  shown: boolean;
  children: ReactNode;
  testId?: string;
}): ReactNode {
  const { shown } = props;
  return (
    <div
      data-testid={props.testId}
      data-shown={shown ? 'true' : 'false'}
      style={{
        display: 'grid',
        gridTemplateRows: shown ? '1fr' : '0fr',
        transition: `grid-template-rows 300ms ${CURVE}`,
      }}
    >
      <div
        aria-hidden={!shown}
        style={{
          overflow: 'hidden',
          minHeight: 0,
          opacity: shown ? 1 : 0,
          transition: `opacity 180ms ${CURVE} ${shown ? '120ms' : '0ms'}`,
          pointerEvents: shown ? 'auto' : 'none',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
