// Gallery sections for the frame animation, check box, tab bar, sheets, popups, login controls
// and picker entries.
import { useMemo, useState, type ReactNode } from 'react';
import { w } from '../../src/utils/screen_util';
import {
  FrameAnimated,
  FramePicType,
  type FrameEntry,
} from '../../src/widgets/commons/frame_animated';
import { IconFont } from '../../src/widgets/commons/icons';
import { RoundCheckBox } from '../../src/widgets/commons/round_check_box';
import { row, Section } from './section';

// A moon-lit wolf head that turns its ear and blinks, drawn as numbered frames.
function wolfFrame(i: number, n: number): string {
  const t = (i / n) * Math.PI * 2;
  const ear = 6 * Math.sin(t);
  const eye = i % 10 === 5 ? 1 : 7;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="244" height="438" viewBox="0 0 244 438">` +
    `<rect width="244" height="438" rx="24" fill="#2B2360"/>` +
    `<circle cx="122" cy="150" r="${String(80 + 4 * Math.sin(t))}" fill="#FFE9A8"/>` +
    `<path d="M62 330 L82 ${String(210 + ear)} L112 262 L132 262 L162 ${String(210 - ear)} L182 330 L122 380 Z" fill="#5E5A78"/>` +
    `<ellipse cx="100" cy="300" rx="8" ry="${String(eye)}" fill="#FFD840"/>` +
    `<ellipse cx="144" cy="300" rx="8" ry="${String(eye)}" fill="#FFD840"/>` +
    `<text x="122" y="420" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${String(i)}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function FrameSection(): ReactNode {
  const [on, setOn] = useState(true);
  const frames = useMemo<FrameEntry[]>(
    () => Array.from({ length: 20 }, (_, i) => new Map([[FramePicType.network, wolfFrame(i, 20)]])),
    [],
  );
  return (
    <Section title="FrameAnimated (20 frames, 100 ms)">
      <label style={{ fontSize: 12, display: 'block', marginBottom: 6 }}>
        <input
          type="checkbox"
          checked={on}
          onChange={(e) => {
            setOn(e.currentTarget.checked);
          }}
        />{' '}
        on screen
      </label>
      <div style={{ ...row, minHeight: w(438) }}>
        {on && <FrameAnimated frames={frames} />}
        <FrameAnimated frames={[]} />
        <span style={{ fontSize: 12, color: '#999' }}>← empty list: empty box</span>
      </div>
    </Section>
  );
}

function CheckBoxSection(): ReactNode {
  const [checked, setChecked] = useState([false, true, false]);
  return (
    <Section title="RoundCheckBox">
      <div style={row} data-testid="check-boxes">
        {checked.map((c, i) => (
          <RoundCheckBox
            key={i}
            isChecked={c}
            size={w(40)}
            checkedChild={<IconFont code={0xe711} size={w(32)} color="#FF5850" />}
            onTap={(shown) => {
              setChecked((all) => all.map((v, j) => (j === i ? !shown : v)));
            }}
          />
        ))}
        <RoundCheckBox isChecked={false} size={w(40)} checkedChild={null} onTap={() => undefined} />
        <span style={{ fontSize: 12, color: '#999' }}>← never rebuilt: no fill</span>
      </div>
    </Section>
  );
}

export function KitTwoSections(): ReactNode {
  return (
    <>
      <FrameSection />
      <CheckBoxSection />
    </>
  );
}
