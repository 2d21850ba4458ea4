import type { CSSProperties } from 'react';

interface Props {
  /** The icon's path data, filled with the text colour. */
  paths: readonly string[];
  viewBox?: string;
  size?: number;
  style?: CSSProperties;
}

/** An icon drawn in place from its paths: nothing to fetch, parse or sanitise when it mounts. */
export function InlineIcon({ paths, viewBox = '0 0 24 24', size = 24, style }: Props) {
  return (
    <svg
      viewBox={viewBox}
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none', fill: 'currentColor', ...style }}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
