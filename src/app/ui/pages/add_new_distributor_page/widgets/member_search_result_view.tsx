import type { ReactNode } from 'react';
import { kColorCyanInputBG, kColorDeepGreenText, kColorYellowText } from '@data/constants/app_color';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { TransferLoadPageStyles } from '@ui/pages/transfer_load_page/styles/transfer_load_page_styles';
import { kFontLato } from '@ui/theme/app_theme';

/** The found member's photo: a full web address only; anything else draws the no-image picture. */
export function memberPhotoUrl(address: string | undefined): string {
  if (address === undefined) return '';
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

interface Props {
  image?: string;
  name?: string;
  cid?: number;
  rank?: string;
  action: ReactNode;
}

/** Who owns a customer ID: photo (a web address only), name, "#" and the ID, rank, then the action. */
export function MemberSearchResultView({ image, name, cid, rank, action }: Props) {
  return (
    <div
      data-testid="member-search-result"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        height: '100%',
        // In a column that grows with it (the lookup dialog), it takes the height left.
        flex: '1 0 auto',
        gap: 4,
      }}
    >
      <AppNetImage url={memberPhotoUrl(image)} />
      {/* Clipped text may shrink to nothing in a tight column: the name keeps its line's height. */}
      <div
        className="qv-ellipsis"
        style={{ ...TransferLoadPageStyles.nameTS(), textAlign: 'center', maxWidth: '100%', flexShrink: 0 }}
      >
        {name ?? ''}
      </div>
      <div
        style={{ ...TransferLoadPageStyles.nameTS(kColorYellowText), textAlign: 'center' }}
      >{`#${cid ?? ''}`}</div>
      <span
        style={{
          padding: '5px 20px',
          borderRadius: 30,
          background: `${kColorCyanInputBG}80`,
          fontFamily: kFontLato,
          fontSize: 12,
          letterSpacing: 1.2,
          color: kColorDeepGreenText,
        }}
      >
        {rank ?? ''}
      </span>
      {action}
    </div>
  );
}
