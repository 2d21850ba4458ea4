import type { ReactNode } from 'react';
import { AppColors } from '@data/constants/app_color';
import { elevationShadow } from '@ui/theme/elevation';
import { AddNewMemberConfirmationPageStyles } from '../styles/add_new_member_confirmation_page_styles';

/** One row: the label and ":" on the left, the value right-aligned in the rest. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="detail-row" style={{ display: 'flex', gap: 8, padding: '4px 0' }}>
      <span
        style={{ ...AddNewMemberConfirmationPageStyles.listItemTitleTextStyle, flex: 'none' }}
      >{`${label}:`}</span>
      <span
        style={{
          ...AddNewMemberConfirmationPageStyles.listItemValueTextStyle,
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** A card of rows, 10 inside, 10 below the one before. */
export function DetailSection({
  children,
  background = AppColors.white,
}: {
  children: ReactNode;
  background?: string;
}) {
  return (
    <div
      style={{
        marginTop: 10,
        padding: 10,
        borderRadius: 8,
        background,
        boxShadow: elevationShadow(2),
      }}
    >
      {children}
    </div>
  );
}

/** A value as the rows show it: an absent one is an empty text. */
export function shown(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}
