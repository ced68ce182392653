/*
 * Builds the rows of a settings-like list and the card that holds them. A row keeps just its
 * pressed state; what a tap means is left to the caller, who gets back the type and params the row
 * was given. The group puts the dividers between rows, so a row draws none itself.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_path';
import { w } from '../../utils/screen_util';
import { IconFont } from '../commons/icons';
import { oneLine } from '../audio_room/room_cell_common';

export type MeCellParams = Readonly<Record<string, unknown>> | null;
/**
 * Gets the row's own type and params, so one handler can serve many rows and tell them apart by
 * type.
 */
export type MeCellTap = (type: string, params: MeCellParams) => void;

const DARK_GREY = '#333333';
const LIGHT_GREY = '#999999';

/** The right-arrow glyph that ends a row. */
export function MeCellArrow(props: { turned?: boolean }): ReactNode {
  // A caller that sets turned gets the glyph rotated a quarter turn, with the change animated over
  // 300 ms. MeCell's default arrow is drawn without it, so a row that opens passes its own arrow
  // as trailing.
  return (
    <IconFont
      code={0xe68b}
      size={w(30)}
      color={DARK_GREY}
      style={{
        transform: props.turned === true ? 'rotate(90deg)' : undefined,
        transition: 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    />
  );
}

interface MeCellProps {
  /**
   * Handed to onTap and also written to the data-me-cell attribute.
   */
  type: string;
  icon: string;
  title: string;
  /**
   * Null or undefined leaves the text out; an empty string still renders its span with the margin.
   */
  subtitle?: string | null;
  /** Shown below the row, inside the same tap area. */
  expandedChild?: ReactNode;
  /** Replaces the arrow at the right end. */
  trailing?: ReactNode;
  /**
   * Without a handler a tap does nothing, though the row still darkens while pressed.
   */
  onTap?: MeCellTap | null;
  params?: MeCellParams;
}

/** One entry row of the Me tab. */
export function MeCell(props: MeCellProps): ReactNode {
  // An omitted params becomes null here, so the handler never receives undefined.
  const { type, icon, title, subtitle, expandedChild, trailing, onTap, params = null } = props;
  // Set on pointer down and cleared on up, leave or cancel, so a finger that slides off the row or
  // turns into a scroll does not leave it dark.
  const [pressed, setPressed] = useState(false);
  // The handlers sit on the outer element, so clicks inside trailing or expandedChild bubble up
  // and trigger onTap too, unless that content stops them.
  return (
    <div
      role="button"
      tabIndex={0}
      data-me-cell={type}
      onClick={() => onTap?.(type, params)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap?.(type, params);
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        cursor: 'pointer',
        background: pressed ? 'rgba(0, 0, 0, 0.06)' : 'transparent',
        transition: 'background 150ms',
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: w(88) }}>
        <img
          src={assetUrl(icon)}
          alt=""
          draggable={false}
          style={{ width: w(44), height: w(42), marginLeft: w(30), marginRight: w(27) }}
        />
        <span style={{ fontSize: w(26), fontWeight: 600, color: DARK_GREY, flex: 'none' }}>
          {title}
        </span>
        {subtitle === null || subtitle === undefined ? null : (
          <span
            data-part="subtitle"
            style={{
              marginLeft: w(20),
              fontSize: w(22),
              fontWeight: 600,
              color: LIGHT_GREY,
              ...oneLine,
            }}
          >
            {subtitle}
          </span>
        )}
        <span style={{ flex: 1 }} />
        <span style={{ marginRight: w(32), display: 'flex' }}>{trailing ?? <MeCellArrow />}</span>
      </div>
      {expandedChild}
    </div>
  );
}

/** A white card of rows with thin dividers between them. */
export function MeCellGroup(props: { children: ReactNode[] }): ReactNode {
  // Each row but the first gets a divider above it, so three rows have two. The test looks at the
  // position alone: a null row after the first still brings its divider. Rows are keyed by index,
  // so state inside a row follows its position if the order changes.
  return (
    <div
      style={{
        marginTop: w(20),
        width: '100%',
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.05)',
      }}
    >
      {props.children.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <div style={{ height: w(1), background: '#EEEEEE' }} /> : null}
          {row}
        </Fragment>
      ))}
    </div>
  );
}
