/*
 * Draws the centred picture and the two lines of hint text that fill the search screen while it
 * has no result to show.
 */
import { AppColors } from '@data/constants/app_color';
import { assetUrl } from '@ui/global_widgets/assets';

/**
 * pre-wrap turns the "\n" in the strings into line breaks, and the zero margin leaves the spacer
 * as the gap between paragraphs.
 */
const text = { color: AppColors.black54, textAlign: 'center', whiteSpace: 'pre-wrap', margin: 0 } as const;

/** What the search screen shows before a search and after a clear. */
export function SearchDefaultView() {
  return (
    <div
      data-testid="search-default-view"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('assets/icons/search_enable.png')} alt="" width={100} height={100} />
      <p style={{ ...text, fontSize: 28 }}>{'What are\nyou searching for?'}</p>
      <div style={{ height: 20 }} />
      <p style={{ ...text, fontSize: 18 }}>{'Search by customer ID and find\n result in this area.'}</p>
    </div>
  );
}
