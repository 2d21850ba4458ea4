/*
 * Shows either a centred spinner or a windowed list of partner or request entries, chosen by the
 * loading flag alone. The component fetches nothing itself: entries, flag and delete action come
 * in as props and are handed on to one item view per row.
 */
import { observer } from 'mobx-react-lite';
import type { JoinDistributorProfile } from '@data/models/joint_distributor/join_distributor_profile';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { PartnerRequestItemView } from './partner_request_item_view';

interface Props {
  isLoading: boolean;
  profiles: readonly JoinDistributorProfile[];
  isPartner: boolean;
  /** The delete action of the items, given an item's id. */
  onDelete?: (reqId: number) => void;
  testId: string;
}

/** The spinner while a list loads, else its items; an empty list shows nothing. */
export const PartnerList = observer(function PartnerList({
  isLoading,
  profiles,
  isPartner,
  onDelete,
  testId,
}: Props) {
  if (isLoading) {
    return (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  // A row is keyed by its entry's id, so it keeps its identity when the entries around it change.
  // An entry without an id falls back to its position, so index 3 gives "at-3".
  return (
    <WindowedList
      testId={testId}
      count={profiles.length}
      estimateRowHeight={156}
      rowKey={(index) => profiles[index]?.reqId ?? `at-${index}`}
      renderRow={(index) => {
        // An index beyond the current entries draws nothing instead of failing.
        const profile = profiles[index];
        return profile ? (
          <PartnerRequestItemView profile={profile} isPartner={isPartner} onDelete={onDelete} />
        ) : null;
      }}
    />
  );
});
