import { createContext, useContext, useId, type CSSProperties, type ReactNode } from 'react';

/** The glyphs of the app's icon font, drawn as our own SVG on a 24 × 24 grid. */
/** The home glyph's outline on the 24 × 24 grid (a friend's room). */
export const HOME_PATH =
  'M11.3 3.3a1 1 0 0 1 1.4 0l8 7.5a1 1 0 0 1-.7 1.7H19V20a1 1 0 0 1-1 1h-4v-5h-4v5H6a1 1 0 0 1-1-1v-7.5H4a1 1 0 0 1-.7-1.7z';

const GLYPHS: ReadonlyMap<number, ReactNode> = new Map<number, ReactNode>([
  // broken picture
  [
    0xe7df,
    <>
      <path
        fillRule="evenodd"
        d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v12h16V6H4z"
      />
      <path d="M6 16l3.5-4.5 2.5 3 3.5-4.5L19 16zM8 7.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z" />
      <path d="M3.4 2 22 20.6 20.6 22 2 3.4z" />
    </>,
  ],
  // empty tray
  [
    0xe603,
    <path
      key="p"
      fillRule="evenodd"
      d="M5.6 3h12.8a1 1 0 0 1 .9.6l2.6 6.2c.1.2.1.4.1.6V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-8.6c0-.2 0-.4.1-.6l2.6-6.2a1 1 0 0 1 .9-.6zm.7 2-2 5H8a1 1 0 0 1 1 .8 3 3 0 0 0 6 0 1 1 0 0 1 1-.8h3.7l-2-5H6.3zM4 12v7h16v-7h-3.2a5 5 0 0 1-9.6 0H4z"
    />,
  ],
  // back
  [
    0xe686,
    <path
      key="p"
      d="M15.7 3.3a1 1 0 0 1 0 1.4L8.4 12l7.3 7.3a1 1 0 1 1-1.4 1.4l-8-8a1 1 0 0 1 0-1.4l8-8a1 1 0 0 1 1.4 0z"
    />,
  ],
  // forward
  [
    0xe68b,
    <path
      key="p"
      d="M8.3 3.3a1 1 0 0 0 0 1.4l7.3 7.3-7.3 7.3a1 1 0 1 0 1.4 1.4l8-8a1 1 0 0 0 0-1.4l-8-8a1 1 0 0 0-1.4 0z"
    />,
  ],
  // padlock
  [
    0xe734,
    <path
      key="p"
      fillRule="evenodd"
      d="M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3zm0 9.5a1.5 1.5 0 0 0-1 2.6V18h2v-1.9a1.5 1.5 0 0 0-1-2.6z"
    />,
  ],
  // write a comment
  [
    0xe8e0,
    <path
      key="p"
      fillRule="evenodd"
      d="M12 2c5.5 0 10 3.9 10 8.8s-4.5 8.7-10 8.7c-.9 0-1.8-.1-2.6-.3L5 21.6c-.7.4-1.5-.2-1.3-1l.8-3.5A8.4 8.4 0 0 1 2 10.8C2 5.9 6.5 2 12 2zm4.2 5.3-5.5 5.5-.6 2.2 2.2-.6 5.5-5.5-1.6-1.6z"
    />,
  ],
  // check
  [
    0xe711,
    <path
      key="p"
      d="M20.7 5.3a1 1 0 0 1 0 1.4l-11 11a1 1 0 0 1-1.4 0l-5-5a1 1 0 1 1 1.4-1.4L9 15.6 19.3 5.3a1 1 0 0 1 1.4 0z"
    />,
  ],
  // close
  [
    0xe8c3,
    <path
      key="p"
      d="M6.3 4.9 12 10.6l5.7-5.7a1 1 0 1 1 1.4 1.4L13.4 12l5.7 5.7a1 1 0 0 1-1.4 1.4L12 13.4l-5.7 5.7a1 1 0 0 1-1.4-1.4l5.7-5.7-5.7-5.7a1 1 0 0 1 1.4-1.4z"
    />,
  ],
  // small forward arrow
  [
    0xe8ac,
    <path
      key="p"
      d="M9.3 6.3a1 1 0 0 0 0 1.4l4.3 4.3-4.3 4.3a1 1 0 1 0 1.4 1.4l5-5a1 1 0 0 0 0-1.4l-5-5a1 1 0 0 0-1.4 0z"
    />,
  ],
  // search
  [
    0xe8c8,
    <path
      key="p"
      fillRule="evenodd"
      d="M10.5 3a7.5 7.5 0 0 1 5.9 12.1l4.3 4.3a1 1 0 0 1-1.4 1.4l-4.3-4.3A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"
    />,
  ],
  // ranking
  [
    0xe69b,
    <path
      key="p"
      d="M10 4h4a1 1 0 0 1 1 1v15H9V5a1 1 0 0 1 1-1zM3 10h4a1 1 0 0 1 1 1v9H2v-9a1 1 0 0 1 1-1zm14 3h4a1 1 0 0 1 1 1v6h-6v-6a1 1 0 0 1 1-1z"
    />,
  ],
  // home (a room)
  [0xe6b8, <path key="p" d={HOME_PATH} />],
  // drop-down
  [
    0xe689,
    <path
      key="p"
      d="M6.4 9h11.2a.8.8 0 0 1 .6 1.3l-5.6 6.2a.8.8 0 0 1-1.2 0l-5.6-6.2A.8.8 0 0 1 6.4 9z"
    />,
  ],
]);

/** A gradient that icons below paint themselves with instead of their colour. */
export interface IconGradient {
  /** Colours from the centre outward. */
  colors: readonly [string, string];
}

export const IconGradientContext = createContext<IconGradient | null>(null);

interface IconFontProps {
  /** The glyph's code point in the icon font. */
  code: number;
  size?: number;
  /** A CSS colour; the surrounding text colour when absent. */
  color?: string;
  style?: CSSProperties;
  title?: string;
}

/** A glyph of the app's icon font; an unknown code point takes its room and draws nothing. */
export function IconFont({ code, size = 24, color, style, title }: IconFontProps): ReactNode {
  const gradient = useContext(IconGradientContext);
  const id = `icon-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const glyph = GLYPHS.get(code);
  const fill = gradient ? `url(#${id})` : (color ?? 'currentColor');
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      role={title === undefined ? undefined : 'img'}
      aria-hidden={title === undefined ? true : undefined}
      aria-label={title}
      data-glyph={code.toString(16)}
      style={{ display: 'block', flex: 'none', ...style }}
    >
      {gradient ? (
        <defs>
          {/* centred on the top-left corner, mirrored beyond its radius */}
          <radialGradient id={id} cx="0" cy="0" r="1" spreadMethod="reflect">
            <stop offset="0" stopColor={gradient.colors[0]} />
            <stop offset="1" stopColor={gradient.colors[1]} />
          </radialGradient>
        </defs>
      ) : null}
      {glyph}
    </svg>
  );
}
