import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { AchieverController } from '@controllers/achiever_controller';
import type { Rank } from '@data/models/system_info/rank';
import { AppRoutes } from '@routes/app_routes';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import styles from './achievers.module.css';
import { RankItem } from './widgets/rank_item';

/** The arguments of "/achievers". */
export interface AchieversArgs {
  id: number;
  name: string;
}

/** A closed rank says so; one without an id or a name opens nothing, as its page needs both. */
function onTapRank(controller: AchieverController, rank: Rank): void {
  if (rank.isActive === 0) {
    controller.error('Ranks', 'You have not access to see this.');
    return;
  }
  if (rank.id === undefined || rank.id === null || rank.name === undefined || rank.name === null) return;
  const args: AchieversArgs = { id: rank.id, name: rank.name };
  void nav.toNamed(AppRoutes.achievers, args);
}

/** The ranks of the server settings, asked for afresh once the page has been drawn. */
export const RanksPage = observer(function RanksPage() {
  const controller = useController(AchieverController);
  useEffect(() => {
    // After the first frame is on screen.
    const frame = requestAnimationFrame(() => void controller.fetchRanks());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  const loading = controller.isRanksLoading.get();
  return (
    <div className={styles.page} data-testid="ranks-page">
      <ActionBar title="Achievers" />
      {loading ? (
        <div className={styles.centre}>
          <CircularProgress />
        </div>
      ) : (
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingTop: 8 }}>
          {controller.ranks.map((rank, index) => (
            <RankItem key={rank.id ?? `at-${index}`} rank={rank} onTap={() => onTapRank(controller, rank)} />
          ))}
        </div>
      )}
    </div>
  );
});
