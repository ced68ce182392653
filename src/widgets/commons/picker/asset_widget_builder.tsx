/*
 * Fills its parent with a tile for one chosen media item. A sound gets a glyph and a title strip
 * and asks for no thumbnail; other kinds go through `Thumbnail`, which shows a grey box until an
 * address arrives, or for good if there is none. One effect pairs each hold with a release, so
 * tiles of the same asset can share one thumbnail.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AssetType, type AssetEntity } from './asset_entity';
import { holdThumbnail, releaseThumbnail } from './asset_thumbnail';

const DIVIDER = 'rgba(0, 0, 0, 0.12)';
/**
 * Needs a positioned ancestor, which `box` provides in the tile.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

function useThumbnail(asset: AssetEntity): string | null {
  // The id is kept with the address so that a later render can tell whose thumbnail it is.
  const [url, setUrl] = useState<{ id: string; url: string | null } | null>(null);
  useEffect(() => {
    // The promise may settle after the cleanup, when the address may already be due for revoking;
    // the flag keeps it out of the state.
    let live = true;
    void holdThumbnail(asset).then((u) => {
      if (live) setUrl({ id: asset.id, url: u });
    });
    return () => {
      live = false;
      releaseThumbnail(asset);
    };
  }, [asset]);
  // Just after `asset` changes, the state still holds the former asset's address, which has been
  // released. Comparing ids gives null until the new one arrives.
  return url !== null && url.id === asset.id ? url.url : null;
}

function Thumbnail(props: { asset: AssetEntity }): ReactNode {
  const url = useThumbnail(props.asset);
  if (url === null) return <div style={{ ...fill, background: DIVIDER }} />;
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

function Glyph(props: { kind: 'video' | 'audio'; color: string }): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden fill={props.color}>
      {props.kind === 'video' ? (
        <>
          <rect x={2} y={5} width={14} height={14} rx={2} />
          <path d="M17 10l5-3v10l-5-3z" />
        </>
      ) : (
        <path d="M10 4h8v3h-6v9.5a3.5 3.5 0 1 1-2-3.16z" />
      )}
    </svg>
  );
}

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The tile of one chosen item: its thumbnail, marked as a video, or a sound's title. */
export function AssetWidgetBuilder({ asset }: { asset: AssetEntity }): ReactNode {
  const box: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  };
  // Only sounds branch off here; `AssetType.other` falls through and is drawn as an image.
  if (asset.type === AssetType.audio) {
    return (
      <div data-testid="asset-audio" style={{ ...box, background: DIVIDER }}>
        <div style={{ ...fill, bottom: 20, ...centred }}>
          <Glyph kind="audio" color="#616161" />
        </div>
        <div
          data-testid="asset-title"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 20,
            ...centred,
            fontSize: 10,
            lineHeight: 1,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            padding: '0 4px',
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{asset.title ?? ''}</span>
        </div>
      </div>
    );
  }
  return (
    <div data-testid={asset.type === AssetType.video ? 'asset-video' : 'asset-image'} style={box}>
      <Thumbnail asset={asset} />
      {asset.type === AssetType.video && (
        <div
          data-testid="asset-veil"
          style={{ ...fill, ...centred, background: 'rgba(0, 0, 0, 0.036)' }}
        >
          <Glyph kind="video" color="#FFFFFF" />
        </div>
      )}
    </div>
  );
}
