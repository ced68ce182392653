import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

/** A text style as the theme gives it; sizes are screen pixels. */
export type TextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

/** The parts of the application theme the module sets; everything else keeps the defaults. */
export interface ThemeData {
  appBarTheme: { foregroundColor: string; iconColor: string; titleTextStyle: TextStyle };
  textTheme: { displayLarge: TextStyle; displaySmall: TextStyle; titleSmall: TextStyle };
}

const ThemeContext = createContext<ThemeData | null>(null);

/** Offers the theme to every view below it. */
export function Theme({ data, children }: { data: ThemeData; children?: ReactNode }): ReactNode {
  return <ThemeContext.Provider value={data}>{children}</ThemeContext.Provider>;
}

/** The theme in force; null outside the root view (tests of single views). */
export function useTheme(): ThemeData | null {
  return useContext(ThemeContext);
}
