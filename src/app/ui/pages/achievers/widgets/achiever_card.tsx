import type { Achiever } from '@data/models/achiever/achiever';
import { kColorYellowText } from '@data/constants/app_color';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { TitleWithValue } from '@ui/global_widgets/title_with_value';
import { appThemeData } from '@ui/theme/app_theme';
import styles from '../achievers.module.css';

/** One achiever: the photo, the name in yellow, the customer ID, the rank and the joining date. */
export function AchieverCard({ achiever }: { achiever: Achiever }) {
  const cid = achiever.cid;
  return (
    <div className={styles.card} data-testid="achiever-card">
      <AppNetImage url={achiever.photo ?? ''} height={80} width={100} radius={0} fit="contain" />
      <div className={styles.column}>
        <div className="qv-ellipsis" style={{ ...appThemeData.textTheme.bodyLarge, color: kColorYellowText }}>
          {achiever.distributorName ?? ''}
        </div>
        <TitleWithValue title="Customer Id: " value={cid === undefined || cid === null ? '' : `#${cid}`} />
        <TitleWithValue title="Rank: " value={achiever.rank ?? ''} />
        <TitleWithValue title="Joining Date: " value={(achiever.distributorJoinDate ?? '').slice(0, 10)} />
      </div>
    </div>
  );
}
