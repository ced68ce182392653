/*
 * Gives the gallery's sections one look: a white titled card and a wrapping row.
 */
import type { ReactNode } from 'react';

export function Section({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  return (
    <section style={{ background: '#fff', margin: '10px 8px', borderRadius: 8, padding: 10 }}>
      <h2 style={{ fontSize: 13, margin: '0 0 8px', color: '#666', fontWeight: 600 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The const assertion keeps 'wrap' a literal, as the style type requires.
 */
export const row = { display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' } as const;
