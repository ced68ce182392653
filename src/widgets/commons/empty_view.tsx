import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { h, w } from '../../utils/screen_util';
import { IconFont } from './icons';

interface EmptyViewProps {
  /** An asset path; the icon font's empty glyph when absent. */
  image?: string | null;
  text?: string | null;
}

/** The centred picture and text of an empty list, lifted a little above the centre. */
export function EmptyView({ image, text }: EmptyViewProps): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {image === null || image === undefined ? (
        <IconFont code={0xe603} size={w(200)} color="#E1E1E1" />
      ) : (
        <img src={image} alt="" style={{ width: w(400), display: 'block' }} />
      )}
      {text === null || text === undefined ? null : (
        <div style={{ color: '#808080', fontSize: 20, padding: 20, textAlign: 'center' }}>
          {text}
        </div>
      )}
      <div style={{ height: h(250), flex: 'none' }} />
    </div>
  );
}

/** A list's view when its first page could not be loaded; pulling the list retries. */
export function LoadFailedView(): ReactNode {
  const s = useS();
  return <EmptyView text={s.network_request_failed} />;
}
