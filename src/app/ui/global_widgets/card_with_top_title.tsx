import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets } from '@data/constants/app_padding';
import { AppColors } from '@data/constants/app_color';
import { appThemeData } from '../theme/app_theme';
import { elevationShadow } from '../theme/elevation';

interface Props {
  /** None: no title line. */
  title?: string;
  titleStyle?: CSSProperties;
  child: ReactNode;
  /** Default: the standard card margin, 4 on every side. */
  margin?: EdgeInsets;
  elevation?: number;
  radius?: number;
  /** Takes the height its flex column leaves, with the content below the title filling the card (a list). */
  fill?: boolean;
}

const defaultTitleStyle: CSSProperties = {
  ...appThemeData.textTheme.headlineMedium,
  color: appThemeData.primaryColor,
  letterSpacing: 0.5,
};

/** A card holding an optional title line above its content. */
export function CardWithTopTitle({
  title,
  titleStyle = defaultTitleStyle,
  child,
  margin = EdgeInsets.all(4),
  elevation = 5,
  radius = 10,
  fill = false,
}: Props) {
  const filling: CSSProperties = fill
    ? { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }
    : {};
  return (
    <div style={{ paddingTop: 12, ...filling }}>
      <div
        style={{
          margin: margin.css,
          borderRadius: radius,
          boxShadow: elevationShadow(elevation),
          background: AppColors.white,
          padding: 16,
          ...filling,
        }}
      >
        {title !== undefined ? (
          <div data-testid="card-title" style={{ ...titleStyle, padding: '5px 0' }}>
            {/* An empty title still takes one line's height. */}
            {title === '' ? '\u200b' : title}
          </div>
        ) : null}
        {child}
      </div>
    </div>
  );
}
