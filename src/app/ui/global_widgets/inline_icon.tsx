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

const iconButton: CSSProperties = {
  width: 40,
  height: 40,
  flex: 'none',
  borderRadius: 4,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The toolkit's clear icon button on a plain button, for the cards of a windowed list: 40 square,
 * the icon in `color`. Its tap stays its own and does not open the card under it.
 */
export function RowIconButton({
  label,
  paths,
  viewBox,
  color,
  onPressed,
  testId,
}: {
  label: string;
  paths: readonly string[];
  viewBox?: string;
  color: string;
  onPressed: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="qv-tap"
      aria-label={label}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      style={{ ...iconButton, color }}
    >
      <InlineIcon paths={paths} viewBox={viewBox} size={22.4} />
    </button>
  );
}
