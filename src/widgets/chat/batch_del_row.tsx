/*
 * Wraps a list item in a tappable row with a check box in front. The row holds no selection of its
 * own: the parent passes selected in and changes it in onTap. Memo compares props shallowly, so a
 * new children element or onTap function redraws the row.
 */
import { memo, type ReactNode } from 'react';
import { w } from '../../utils/screen_util';
import { IconFont } from '../commons/icons';
import { RoundCheckBox } from '../commons/round_check_box';

const CHECK = 0xe711;

interface BatchDelRowProps {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  testId: string;
  id: string;
}

/** A row of a batch page: the check box, then the item; a tap anywhere ticks it. */
export const BatchDelRow = memo(function BatchDelRow(props: BatchDelRowProps): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={props.testId}
      data-id={props.id}
      data-selected={props.selected ? 'true' : 'false'}
      onClick={props.onTap}
      style={{
        width: w(750),
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <div
        style={{ padding: `0 ${String(w(10))}px 0 ${String(w(20))}px` }}
        onClick={(e) => {
          // The box and the row share one onTap. Without this stop, a tap on the box would bubble
          // up and call it a second time, undoing a toggle.
          e.stopPropagation();
        }}
      >
        <RoundCheckBox
          isChecked={props.selected}
          size={w(40)}
          checkedChild={
            <span style={{ paddingRight: 1, paddingBottom: 1, display: 'flex' }}>
              <IconFont code={CHECK} size={w(32)} color="#FF4A4A" />
            </span>
          }
          onTap={props.onTap}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>{props.children}</div>
    </div>
  );
});
