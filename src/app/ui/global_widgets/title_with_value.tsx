import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import { appThemeData } from '../theme/app_theme';

interface Props {
  title: string;
  value: string;
  titleStyle?: CSSProperties;
  /** Whatever it leaves unset is inherited from the title's style. */
  valueStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}

const defaultTitleStyle: CSSProperties = { ...appThemeData.textTheme.titleLarge, color: AppColors.black };
const defaultValueStyle: CSSProperties = { color: AppColors.primary, fontWeight: 700 };

/** A title run straight into its value, on one rich text. */
export function TitleWithValue({
  title,
  value,
  titleStyle = defaultTitleStyle,
  valueStyle = defaultValueStyle,
  textAlign = 'start',
}: Props) {
  return (
    <div style={{ textAlign }}>
      <span style={titleStyle}>
        {title}
        <span style={valueStyle}>{value}</span>
      </span>
    </div>
  );
}
