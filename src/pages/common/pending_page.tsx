import type { ReactNode } from 'react';

/** Stands for a page whose feature has not been built yet: it shows the route's name. */
export function PendingPage(props: { name: string }): ReactNode {
  return (
    <div
      data-pending-page={props.name}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#333333',
        fontSize: 18,
      }}
    >
      {props.name}
    </div>
  );
}
