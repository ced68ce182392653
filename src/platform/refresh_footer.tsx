import type { ReactNode } from 'react';
import type { LoadStatus } from './refresh_controller';
import { spinnerStyle } from './refresh_header';

/** Texts of the header and footer; the module passes its own language. */
export interface RefreshTexts {
  loading?: string;
  noMore?: string;
}

/** Below the rows: loading the next page, or the end of the list. */
export function RefreshFooter({
  status,
  texts,
}: {
  status: LoadStatus;
  texts: RefreshTexts | undefined;
}): ReactNode {
  return (
    <div
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: '#999',
        fontSize: 13,
      }}
    >
      {status === 'loading' ? (
        <>
          {/* The list's header holds the spin's keyframes: a sheet added and dropped with every
              page loaded would restyle the whole document each time. */}
          <div style={{ ...spinnerStyle, width: 16, height: 16, borderWidth: 2 }} />
          <span>{texts?.loading ?? 'Loading'}</span>
        </>
      ) : status === 'noMore' ? (
        <span>{texts?.noMore ?? 'No more data'}</span>
      ) : null}
    </div>
  );
}
