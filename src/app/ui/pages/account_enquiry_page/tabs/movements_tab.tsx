/*
 * Fills the height with a windowed list of movement cards and keeps the total bar below it,
 * outside the scrolling part. The list mounts only the rows near the view and asks for each by
 * index. It gets no end callback, so the whole array is its count and no further page is requested
 * from here.
 */
import { observer } from 'mobx-react-lite';
import type { WalletTransaction } from '@data/models/wallet_transaction/wallet_transaction';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { formattedStringDate } from '@ui/utils/view_helper';
import { AccEnquiryBottomBar } from '../widgets/acc_enquiry_bottom_bar';
import { AccEnquiryListItem } from '../widgets/acc_enquiry_list_item';

interface Props {
  movements: readonly WalletTransaction[];
  /**
   * Handed in ready-made: it is not summed from the movements here, so the caller must keep the
   * two in agreement.
   */
  total: number;
  testId: string;
}

/** The movements of one direction, one card each, and their total in a bar at the bottom. */
export const MovementsTab = observer(function MovementsTab({ movements, total, testId }: Props) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <WindowedList
        testId={`${testId}-list`}
        count={movements.length}
        rowKey={(index) => movements[index]?.loadId ?? `at-${index}`}
        renderRow={(index) => {
          const movement = movements[index];
          // An index with no movement behind it draws an empty row instead of failing on the
          // fields below.
          if (!movement) return null;
          return (
            <AccEnquiryListItem
              date={formattedStringDate(movement.loadCreatedAt)}
              type={movement.loadType}
              note={movement.loadNote ?? ''}
              amount={movement.loadAmount}
            />
          );
        }}
        estimateRowHeight={110}
        padding="10px 0 0"
      />
      <AccEnquiryBottomBar amount={String(total)} />
    </div>
  );
});
