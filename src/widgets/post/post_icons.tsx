/*
 * Draws the small marks used by the picture grid and the topic widgets as inline SVG. Each
 * exported icon passes its size and colour to one shared frame, which scales the 24-unit grid and
 * fills the paths, so an icon supplies just its shape.
 */
import type { CSSProperties, ReactNode } from 'react';

// The composer's own marks, drawn on a 24 x 24 grid.
function Svg(props: { size: number; color: string; style?: CSSProperties; children: ReactNode }) {
  // The mark is hidden from screen readers, so a button that holds nothing else needs its own
  // `aria-label`.
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      fill={props.color}
      style={props.style}
      aria-hidden="true"
    >
      {props.children}
    </svg>
  );
}

/**
 * `style` is accepted here because the grid's waiting mark passes its rotation animation through
 * it.
 */
export function HourglassIcon(p: { size: number; color: string; style?: CSSProperties }) {
  return (
    <Svg {...p}>
      <path d="M6 2h12v2h-1v3.2a4 4 0 0 1-1.6 3.2L13.2 12l2.2 1.6A4 4 0 0 1 17 16.8V20h1v2H6v-2h1v-3.2a4 4 0 0 1 1.6-3.2l2.2-1.6-2.2-1.6A4 4 0 0 1 7 7.2V4H6V2zm3 2v3.2c0 .6.3 1.2.8 1.6L12 10.6l2.2-1.8c.5-.4.8-1 .8-1.6V4H9zm3 9.4-2.2 1.8c-.5.4-.8 1-.8 1.6V20h6v-3.2c0-.6-.3-1.2-.8-1.6L12 13.4zM10 18.5c0-.8 2-2 2-2s2 1.2 2 2V19h-4v-.5z" />
    </Svg>
  );
}

export function DoneIcon(p: { size: number; color: string }) {
  return (
    <Svg {...p}>
      <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.3 6.3-5.8 5.8-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.2-1.4-1.4z" />
    </Svg>
  );
}

export function FailedIcon(p: { size: number; color: string }) {
  return (
    <Svg {...p}>
      <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v7h2V7h-2zm0 9v2h2v-2h-2z" />
    </Svg>
  );
}

export function CloseIcon(p: { size: number; color: string }) {
  return (
    <Svg {...p}>
      <path d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z" />
    </Svg>
  );
}

export function AddIcon(p: { size: number; color: string }) {
  return (
    <Svg {...p}>
      <path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" />
    </Svg>
  );
}

/**
 * The even-odd rule cuts the inner shapes out of the filled frame, whichever way their outlines
 * run.
 */
export function PictureIcon(p: { size: number; color: string }) {
  return (
    <Svg {...p}>
      <path
        fillRule="evenodd"
        d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v10.6l3.3-3.3a1 1 0 0 1 1.4 0l2.3 2.3 4.3-4.3a1 1 0 0 1 1.4 0L19 11.6V5H5zm3.5 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z"
      />
    </Svg>
  );
}
