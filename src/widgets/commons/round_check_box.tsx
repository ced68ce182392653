import { useState, type ReactNode } from 'react';

const DURATION_MS = 500;
const CHECKED_COLOR = '#4CAF50';
const BORDER_COLOR = '#448AFF';
// The page background the circle takes once its parent has rebuilt it.
const PAGE_BACKGROUND = '#FAFAFA';

interface RoundCheckBoxProps {
  isChecked: boolean;
  /** Shown inside the circle while checked. */
  checkedChild: ReactNode;
  /** The circle's diameter. */
  size: number;
  /** Called with the state shown at the moment of the tap; the parent decides the next one. */
  onTap: (checked: boolean) => void;
}

/** A circular selection mark whose fill animates between the checked and unchecked look. */
export function RoundCheckBox(props: RoundCheckBoxProps): ReactNode {
  const { isChecked, checkedChild, size, onTap } = props;
  // Until the parent first rebuilds it, the unchecked circle has no fill, only its border.
  const [firstProps] = useState(props);
  const uncheckedColor = props === firstProps ? 'transparent' : PAGE_BACKGROUND;
  return (
    <div
      role="checkbox"
      aria-checked={isChecked}
      tabIndex={0}
      onClick={() => {
        onTap(isChecked);
      }}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          onTap(isChecked);
        }
      }}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: size / 2,
        overflow: 'hidden',
        border: `1px solid ${BORDER_COLOR}`,
        background: isChecked ? CHECKED_COLOR : uncheckedColor,
        transition: `background-color ${String(DURATION_MS)}ms`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          display: 'flex',
          opacity: isChecked ? 1 : 0,
          transform: isChecked ? 'none' : 'scale(0)',
          transition: `opacity ${String(DURATION_MS)}ms, transform ${String(DURATION_MS)}ms`,
        }}
      >
        {isChecked ? checkedChild : null}
      </div>
    </div>
  );
}
