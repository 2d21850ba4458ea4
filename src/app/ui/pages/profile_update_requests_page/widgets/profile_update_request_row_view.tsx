import { AppColors } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

interface Props {
  label: string;
  /** A missing value prints as null. */
  value: string | undefined;
}

/** One line of a request: the label, then its value to the right. */
export function ProfileUpdateRequestRowView({ label, value }: Props) {
  return (
    <div style={{ padding: '3px 0', display: 'flex', alignItems: 'baseline', gap: 4 }}>
      <span style={{ ...appThemeData.textTheme.bodyLarge, color: AppColors.black54, whiteSpace: 'nowrap' }}>
        {label}:{' '}
      </span>
      <span
        style={{
          ...appThemeData.textTheme.bodyMedium,
          color: AppColors.black54,
          flex: '1 1 0',
          minWidth: 0,
          textAlign: 'right',
          overflowWrap: 'anywhere',
        }}
      >
        {value ?? 'null'}
      </span>
    </div>
  );
}
