/*
 * Shows picked assets as tiles and lets the user add to them through the pick methods. Two
 * pictures drawn on a canvas fill the selection after mount. The add tile opens a sheet of
 * methods, and the chosen one receives the current selection and answers with its replacement. A
 * second row holds fixed video and audio assets that never enter the selection.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AssetEntity } from '../../src/widgets/commons/picker/asset_entity';
import { AssetWidgetBuilder } from '../../src/widgets/commons/picker/asset_widget_builder';
import { PickMethod } from '../../src/widgets/commons/picker/pick_method';
import { UICommon } from '../../src/widgets/commons/ui_common';
import { row, Section } from './section';

/**
 * Shared by the image picker, the title and the test that hides the add tile, so the three agree
 * on the limit.
 */
const MAX = 9;

// A picture drawn here, so the tiles have something to show before anything is chosen.
function drawnPicture(hue: number, label: string): Promise<File | null> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 900;
  const ctx = canvas.getContext('2d');
  // Null means no picture could be made. The caller filters it out, so this case does not reject.
  if (ctx === null) return Promise.resolve(null);
  const g = ctx.createLinearGradient(0, 0, 1200, 900);
  g.addColorStop(0, `hsl(${String(hue)} 80% 70%)`);
  // The second hue lies 60 degrees further on: 250 runs to 310, and 20 to 80.
  g.addColorStop(1, `hsl(${String(hue + 60)} 70% 45%)`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 1200, 900);
  ctx.fillStyle = '#fff';
  ctx.font = 'bold 260px sans-serif';
  ctx.textAlign = 'center';
  // The x is the middle of the 1200 px width. The y is the text's baseline, so it lies below the
  // middle line at 450 for the letter to look centred.
  ctx.fillText(label, 600, 540);
  return new Promise((resolve) => {
    // toBlob reports through a callback and passes null when it cannot encode the image.
    canvas.toBlob((b) => {
      resolve(b === null ? null : new File([b], `${label}.png`, { type: 'image/png' }));
    }, 'image/png');
  });
}

const tile = { width: 72, height: 72, borderRadius: 6, overflow: 'hidden' } as const;

export function PickerSection(): ReactNode {
  const [selected, setSelected] = useState<AssetEntity[]>([]);
  // Made once per mount, which keeps the ids used as keys stable. The last one is a bare Blob and
  // so has no file name, unlike the two before it.
  const [others] = useState(() => [
    new AssetEntity(new File(['not a real clip'], 'clip.mp4', { type: 'video/mp4' })),
    new AssetEntity(new File(['x'], 'Night of the wolves.mp3', { type: 'audio/mpeg' })),
    new AssetEntity(new Blob(['x'], { type: 'audio/mpeg' })),
  ]);
  useEffect(() => {
    // Turned off by the cleanup, so pictures that finish after unmount are dropped.
    let live = true;
    void Promise.all([drawnPicture(250, 'A'), drawnPicture(20, 'B')]).then((files) => {
      // Promise.all keeps the order, so A comes before B. This replaces whatever is selected at
      // that moment.
      if (live) setSelected(files.flatMap((f) => (f === null ? [] : [new AssetEntity(f)])));
    });
    return () => {
      live = false;
    };
  }, []);
  const add = (): void => {
    // The sheet's rows come from this same array, so row i always belongs to methods[i].
    const methods = [PickMethod.image(MAX), PickMethod.camera2()];
    UICommon.showActionSheet(
      methods.map((m) => m.name),
      (i) => {
        // Passes the selection of the render in which add was made. A null result leaves the
        // selection alone, and any other result replaces it whole.
        void methods[i]?.method(null, selected).then((result) => {
          if (result !== null) setSelected(result);
        });
      },
    );
  };
  return (
    <Section
      title={`PickMethod / AssetWidgetBuilder (${String(selected.length)} of ${String(MAX)})`}
    >
      <div style={row} data-testid="picked">
        {selected.map((a) => (
          <div key={a.id} style={tile}>
            <AssetWidgetBuilder asset={a} />
          </div>
        ))}
        {selected.length < MAX && (
          <button
            type="button"
            onClick={add}
            style={{
              ...tile,
              border: '1px dashed #bbb',
              background: '#fafafa',
              fontSize: 28,
              color: '#999',
            }}
          >
            +
          </button>
        )}
      </div>
      <div style={{ ...row, marginTop: 10 }}>
        {others.map((a) => (
          <div key={a.id} style={tile}>
            <AssetWidgetBuilder asset={a} />
          </div>
        ))}
        <button
          type="button"
          onClick={() => {
            // The drawn pictures do not come back after this, because their effect runs on mount
            // only.
            setSelected([]);
          }}
        >
          clear
        </button>
      </div>
    </Section>
  );
}
