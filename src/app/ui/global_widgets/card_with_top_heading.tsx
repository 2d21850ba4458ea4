/*
 * Stacks a heading over a white, rounded, shadowed card. The column aligns its children to the
 * start, so the card is as wide as its content asks and is not stretched to the row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@data/constants/app_color';
import { EdgeInsets, kLeftRightPadding } from '@data/constants/app_padding';
import { elevationShadow } from '../theme/elevation';

interface Props {
  heading: string;
  /** Default: the surrounding text style. */
  headingStyle?: CSSProperties;
  child: ReactNode;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  elevation?: number;
}

/** A heading above a card that holds the content. */
export function CardWithTopHeading({
  heading,
  headingStyle,
  child,
  margin = kLeftRightPadding,
  padding = EdgeInsets.all(16),
  elevation = 8,
}: Props) {
  // The heading's padding is set after `headingStyle` is spread, so a `padding` given there has no
  // effect.
  return (
    <div style={{ paddingTop: 20, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ ...headingStyle, padding: '5px 5px 5px 20px' }}>{heading}</div>
      <div
        style={{
          margin: margin.css,
          padding: padding.css,
          borderRadius: 10,
          boxShadow: elevationShadow(elevation),
          background: AppColors.white,
        }}
      >
        {child}
      </div>
    </div>
  );
}
