/*
 * Draws a small box with a formatted count above its title, both centred and cut off if too wide.
 */
import { kColorCyanInputBG, kColorYellowText } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';
import { formatCount } from '@ui/utils/number_format';

interface Props {
  title: string;
  count: number;
}

/**
 * The "pre" setting keeps the line break inside a title such as "JOINED \n TODAY" and stops any
 * other wrapping; text wider than the box ends in an ellipsis.
 */
const text = {
  textAlign: 'center',
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** One of the dashboard's member counts, under its title. */
export function HomeTabRightBox({ title, count }: Props) {
  // With border-box the padding counts within the 110, leaving 90 for the text; maxWidth lets the
  // box narrow along with its column.
  return (
    <div
      data-testid="count-box"
      style={{
        width: 110,
        maxWidth: '100%',
        boxSizing: 'border-box',
        margin: '10px 0',
        padding: 10,
        background: kColorCyanInputBG,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        data-testid="count"
        style={{
          ...appThemeData.textTheme.bodyLarge,
          ...text,
          maxWidth: '100%',
          fontSize: 16,
          fontWeight: 700,
          color: kColorYellowText,
        }}
      >
        {formatCount(count)}
      </div>
      <div style={{ height: 10 }} />
      <div
        style={{
          ...appThemeData.textTheme.bodyLarge,
          ...text,
          maxWidth: '100%',
          fontSize: 14.5,
          fontWeight: 700,
        }}
      >
        {title}
      </div>
    </div>
  );
}
