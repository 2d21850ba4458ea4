import type { Rank } from '@data/models/system_info/rank';
import { toRGB } from '@ui/utils/view_helper';
import styles from '../achievers.module.css';

/** The colour of a rank: its "colorString" with every "#" left out, as RRGGBB. */
export function rankColor(rank: Rank): string {
  return toRGB(rank.colorString?.replaceAll('#', ''));
}

/** The card of one rank, in its colour. */
export function RankItem({ rank, onTap }: { rank: Rank; onTap: () => void }) {
  const color = rankColor(rank);
  return (
    <button type="button" className={`${styles.card} ${styles.rank}`} data-testid="rank-item" onClick={onTap}>
      <div className={styles.circle} data-testid="rank-circle" style={{ background: color }}>
        {rank.displayName ?? ''}
      </div>
      <div data-testid="rank-name" style={{ fontWeight: 700, fontSize: 16, color }}>
        {rank.name ?? ''}
      </div>
    </button>
  );
}
