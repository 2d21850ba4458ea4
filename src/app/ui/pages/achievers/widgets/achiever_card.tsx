import { memo } from 'react';
import type { Achiever } from '@data/models/achiever/achiever';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { TitleWithValue } from '@ui/global_widgets/title_with_value';
import styles from '../achievers.module.css';

/**
 * One achiever: the photo, the name in yellow, the customer ID, the rank and the joining date. Drawn
 * again only for another achiever.
 */
export const AchieverCard = memo(function AchieverCard({ achiever }: { achiever: Achiever }) {
  const cid = achiever.cid;
  return (
    <div className={styles.card} data-testid="achiever-card">
      <AppNetImage url={achiever.photo ?? ''} height={80} width={100} radius={0} fit="contain" />
      <div className={styles.column}>
        <div className={`qv-ellipsis ${styles.name}`}>{achiever.distributorName ?? ''}</div>
        <TitleWithValue title="Customer Id: " value={cid === undefined || cid === null ? '' : `#${cid}`} />
        <TitleWithValue title="Rank: " value={achiever.rank ?? ''} />
        <TitleWithValue title="Joining Date: " value={(achiever.distributorJoinDate ?? '').slice(0, 10)} />
      </div>
    </div>
  );
});
