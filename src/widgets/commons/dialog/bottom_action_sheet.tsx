import type { ReactNode } from 'react';
import type { BuildContext } from '../../../platform/build_context';
import { showModalBottomSheet } from '../../../platform/bottom_sheet';
import { Navigator } from '../../../platform/navigator';
import { S } from '../../../generated/l10n';
import { ScreenUtil } from '../../../utils/screen_util';

const ROW = 53;
const GROUP_COLOR = '#FFFFFF';

interface SheetMedia {
  /** The screen's height. */
  height: number;
  /** The bottom safe-area inset. */
  bottom: number;
}

function sheetMedia(): SheetMedia {
  const util = new ScreenUtil();
  return { height: util.screenHeight, bottom: util.bottomBarHeight };
}

/**
 * The sheet's greatest height for `count` choices: every row and the cancel row with its gaps,
 * but never more than 80 % of the screen (the rows past that are cut off).
 */
export function getHeight(media: SheetMedia, count: number): number {
  if (56 * count > 0.8 * media.height) return 0.8 * media.height;
  return ROW * count + 72 + media.bottom;
}

const group = {
  background: GROUP_COLOR,
  borderRadius: 14,
  overflow: 'hidden',
  margin: '0 10px',
} as const;

function SheetContent(props: {
  context: BuildContext;
  list: readonly string[];
  onTap: (index: number) => void;
}): ReactNode {
  const { context, list } = props;
  const media = sheetMedia();
  const close = (): void => {
    Navigator.of(context).pop();
  };
  return (
    <div style={{ maxHeight: getHeight(media, list.length), display: 'flex' }}>
      <div
        style={{
          background: '#727272',
          paddingBottom: media.bottom,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        <div
          style={{
            ...group,
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
            flexShrink: 1,
          }}
        >
          {/* The rows that do not fit are cut off: the list does not scroll. */}
          <div role="menu" style={{ overflow: 'hidden', minHeight: 0 }}>
            {list.map((text, i) => (
              <button
                key={i}
                type="button"
                role="menuitem"
                onClick={() => {
                  close();
                  props.onTap(i);
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: '100%',
                  height: ROW,
                  flexShrink: 0,
                  border: 'none',
                  borderBottom: i < list.length - 1 ? '0.5px solid #F5F5F5' : 'none',
                  background: 'transparent',
                  font: 'inherit',
                  fontSize: 14,
                  color: '#121212',
                  cursor: 'pointer',
                  padding: 0,
                }}
              >
                {text}
              </button>
            ))}
          </div>
        </div>
        <div style={{ height: 9, flexShrink: 0 }} />
        <button
          type="button"
          onClick={close}
          style={{
            ...group,
            flexShrink: 0,
            height: ROW,
            marginBottom: 10,
            border: 'none',
            font: 'inherit',
            color: '#007AFF',
            fontSize: 17,
            cursor: 'pointer',
          }}
        >
          {S.current.cancel}
        </button>
      </div>
    </div>
  );
}

/** The bottom menu of text choices with a separate cancel row. */
export const BottomActionSheet = {
  /** Opens the sheet on `context`; `onTap` gets the chosen row's index after the sheet closes. */
  show(context: BuildContext, list: readonly string[], onTap: (index: number) => void): void {
    void showModalBottomSheet(context, {
      builder: (ctx) => <SheetContent context={ctx} list={list} onTap={onTap} />,
    });
  },
};
