import { AppColors } from '@data/constants/app_color';

interface Props {
  /** Width and height of the spinner. */
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/** The indeterminate circular progress spinner (its stroke width is set exactly, which IonSpinner's is not). */
export function CircularProgress({ size = 36, strokeWidth = 4, color = AppColors.primary }: Props) {
  // Stroke width in screen pixels, whatever the size.
  const stroke = (strokeWidth * 40) / size;
  const r = 20 - stroke / 2;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      width={size}
      height={size}
      viewBox="0 0 40 40"
      className="qv-progress"
    >
      <circle cx="20" cy="20" r={r} fill="none" stroke={color} strokeWidth={stroke} strokeLinecap="butt" />
    </svg>
  );
}
