import type { ReactNode } from 'react';
import { IconGradientContext, type IconGradient } from './icons';

const GRADIENT: IconGradient = { colors: ['#CEABF8', '#9480F6'] };

/** Paints the white icons inside it with the app's lilac gradient. */
export function LinearGradientMask({ children }: { children?: ReactNode }): ReactNode {
  return <IconGradientContext.Provider value={GRADIENT}>{children}</IconGradientContext.Provider>;
}
