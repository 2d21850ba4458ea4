/*
 * Draws two cards, one for the plus lines and one for the minus lines, from lists and totals the
 * controller has already worked out. Each card goes through its lines once, and summaryRowParts
 * decides which of them also carries the heading line or the total line. Both of those lines come
 * from the same helper, which differs only in where it puts its border.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { AccountEnquiryController } from '@controllers/account_enquiry_controller';
import { kColorDeepGreenText } from '@data/constants/app_color';
import type { WalletTransactionSummery } from '@data/models/wallet_transaction/wallet_transaction_summery';
import { CardWithTopHeading } from '@ui/global_widgets/card_with_top_heading';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { decimalText, toNumber } from '@ui/utils/number_format';
import { AccEnquirySummaryListItem } from '../widgets/acc_enquiry_summary_list_item';
import { summaryRowParts } from './summary_rows';

const lineTS: CSSProperties = { fontSize: 12, fontWeight: 700, color: kColorDeepGreenText };
const line = `1px solid ${kColorDeepGreenText}`;

/** A line of two texts, left and right, with an optional line above and below it, 5 apart. */
function _buildHeaderRow(left: string, right: string, { above = false, below = false } = {}): ReactNode {
  // The 5 pixels of padding come only with a border, so a side without one adds no space.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        borderTop: above ? line : undefined,
        borderBottom: below ? line : undefined,
        paddingTop: above ? 5 : 0,
        paddingBottom: below ? 5 : 0,
      }}
    >
      <span style={lineTS}>{left}</span>
      <span style={lineTS}>{right}</span>
    </div>
  );
}

function SummaryCard({
  lines,
  total,
  testId,
}: {
  lines: WalletTransactionSummery[];
  /**
   * Shown as given, not added up from the lines.
   */
  total: number;
  testId: string;
}) {
  return (
    // The card's width is its content's: the rows take the screen less the card's margins and padding.
    <div
      data-testid={testId}
      style={{ width: 'calc(100vw - 72px)', display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {lines.map((entry, index) => {
        // With 3 lines, index 0 gets the heading and index 2 the total; a single line gets both.
        // An empty list runs this for no row, so its card shows neither heading nor total,
        // whatever the total is.
        const parts = summaryRowParts(index, lines.length);
        return (
          <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
            {parts.header ? _buildHeaderRow('Note', 'Amount', { below: true }) : null}
            <AccEnquirySummaryListItem
              description={entry.type ?? 'Description not Found.'}
              amount={toNumber(entry.totalAmount)}
            />
            {parts.total ? _buildHeaderRow('', `৳ ${decimalText(total)}`, { above: true }) : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Checked against CSSProperties but keeping its own narrower type, so readers of the style see
 * exactly these four properties as present.
 */
const titleStyle = {
  fontSize: 30,
  fontWeight: 700,
  letterSpacing: 0.5,
  color: kColorDeepGreenText,
} satisfies CSSProperties;

/** The totals per kind of movement: a card of credits and a card of debits, each with its total. */
const SummaryTabView = observer(function SummaryTab({
  controller,
}: {
  controller: AccountEnquiryController;
}) {
  // The account enquiry page makes the same check before it mounts its tabs; this one lets the tab
  // show its own spinner wherever else it is used.
  if (controller.isLoadingTransactions.get()) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    );
  }
  // The heading doubles as each card's React key, so the two must stay different.
  return (
    <div
      data-testid="summary-tab"
      style={{ height: '100%', overflowY: 'auto', paddingBottom: 100, boxSizing: 'border-box' }}
    >
      {[
        {
          heading: '+',
          testId: 'plus-card',
          lines: controller.plusTransactions,
          total: controller.plusTransactionsTotal,
        },
        {
          heading: '-',
          testId: 'minus-card',
          lines: controller.minusTransactions,
          total: controller.minusTransactionsTotal,
        },
      ].map(({ heading, testId, lines, total }) => (
        <CardWithTopHeading
          key={heading}
          heading={heading}
          headingStyle={titleStyle}
          elevation={1}
          child={<SummaryCard testId={testId} lines={lines} total={total} />}
        />
      ))}
    </div>
  );
});

/**
 * Object.assign adds the style to the observer component itself and returns that same component,
 * so SummaryTab can be rendered as usual and its heading style read as SummaryTab.titleStyle.
 */
export const SummaryTab = Object.assign(SummaryTabView, { titleStyle });
