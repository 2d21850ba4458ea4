import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

/** One cell: black large-title text, fading when it overflows, in a box of the given width. */
export function _sizeText(text: string, textAlign: CSSProperties['textAlign'] = 'center', width?: number) {
  return (
    <div
      style={{
        ...appThemeData.textTheme.titleLarge,
        color: AppColors.black,
        textAlign,
        width,
        flex: width === undefined ? 1 : 'none',
        minWidth: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        maskImage: 'linear-gradient(to right, black 85%, transparent)',
      }}
    >
      {text}
    </div>
  );
}

interface Props {
  position: number;
  name?: string;
  quantity?: ReactNode;
  showCheckbox: boolean;
  checked?: boolean;
  onChanged?: (value: boolean) => void;
  /** The cell's accessible name when it holds a tick box. */
  label?: string;
}

/** A row of the deliver screen: the name over three fifths, then the quantity and the tick box (or "Action"). */
export function InvoiceItemDetailCheckBox({
  position,
  name,
  quantity,
  showCheckbox,
  checked,
  onChanged,
  label,
}: Props) {
  return (
    <div
      data-testid={`deliver-row-${position}`}
      style={{ display: 'flex', alignItems: 'center', padding: '4px 0' }}
    >
      <div style={{ flex: 3, minWidth: 0, display: 'flex' }}>{_sizeText(name ?? 'Name', 'left')}</div>
      <div style={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 16 }} />
        {quantity ?? _sizeText('QTY', 'center', 60)}
        <div style={{ width: 6 }} />
        {showCheckbox ? (
          <input
            type="checkbox"
            aria-label={label}
            checked={checked ?? false}
            onChange={(e) => onChanged?.(e.target.checked)}
            style={{ width: 20, height: 20, accentColor: AppColors.primary }}
          />
        ) : name === undefined ? (
          _sizeText('Action')
        ) : null}
      </div>
    </div>
  );
}
