import { useInsertionEffect, type ReactNode } from 'react';
import { ensureKitStyles } from './kit_styles';

export type SkeletonShape = 'rectangle' | 'circle';

interface CustomWidgetProps {
  width: number;
  height: number;
  shape?: SkeletonShape;
}

/** A grey shimmering box that stands where content is still loading. */
export function CustomWidget({ width, height, shape = 'rectangle' }: CustomWidgetProps): ReactNode {
  useInsertionEffect(ensureKitStyles, []);
  return (
    <div
      aria-hidden
      data-skeleton={shape}
      style={{
        width,
        height,
        flex: 'none',
        borderRadius: shape === 'circle' ? '50%' : 0,
        // The box's own grey is painted through the shimmer's base and highlight colours.
        backgroundColor: '#BDBDBD',
        backgroundImage:
          'linear-gradient(90deg, #E0E0E0 0%, #E0E0E0 35%, #F5F5F5 50%, #E0E0E0 65%, #E0E0E0 100%)',
        backgroundSize: '300% 100%',
        animation: 'qz-shimmer 2000ms linear infinite',
      }}
    />
  );
}
