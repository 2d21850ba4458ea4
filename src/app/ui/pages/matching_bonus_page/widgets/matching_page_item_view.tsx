import type { ReactNode } from 'react';
import { kColorLightGreenText, kColorYellowText } from '@data/constants/app_color';
import type { EarnedForX } from '@data/models/report/earned_for_x';
import type { EarnedForY } from '@data/models/report/earned_for_y';
import type { MbReportItem } from '@data/models/report/mb_report_item';
import { generateStringIndex } from '@ui/utils/view_helper';
import { MegaMatchingPageStyles } from '../../mega_matching_bonus_page/styles/mega_matching_page_styles';
import { cellText } from '../../introducing_bonus_page/widgets/report_screen';
import { MatchingPageStyles } from '../styles/matching_page_styles';

function UprightDivider() {
  return (
    <span
      aria-hidden="true"
      style={{ width: 1, height: 20, margin: '0 16px', background: 'rgba(0, 0, 0, 0.12)', flex: 'none' }}
    />
  );
}

function TeamBox({ letter, entry }: { letter: string; entry: EarnedForX | EarnedForY | undefined }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}
      data-testid={`team-${letter}`}
    >
      <span
        style={{
          ...MegaMatchingPageStyles.listItemValueTS({ color: kColorYellowText }),
          border: `1px solid ${kColorYellowText}`,
          borderRadius: 3,
          padding: '0 4px',
          flex: 'none',
        }}
      >
        {letter}
      </span>
      <div style={{ minWidth: 0 }}>
        <div className="qv-ellipsis" style={{ ...MatchingPageStyles.listItemTitleTS(), maxWidth: 118 }}>
          {cellText(entry?.name)}
        </div>
        <div style={{ marginTop: 5, ...MegaMatchingPageStyles.listItemValueTS() }}>
          <span style={{ fontSize: 12 }}>Customer ID: </span>
          {cellText(entry?.networkCid)}
        </div>
      </div>
    </div>
  );
}

function Label({ children }: { children: ReactNode }) {
  return (
    <span style={MegaMatchingPageStyles.listItemValueTS({ fontSize: 10, color: kColorLightGreenText })}>
      {children}
    </span>
  );
}

/** One matching earning as a card: number, customer ID, date and amount, then its X and Y teams. */
export function MatchingPageItemView({ item, index }: { item: MbReportItem; index: number }) {
  const amount = item.earningAmount;
  return (
    <div data-testid="mb-card">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flexWrap: 'wrap' }}>
          <span style={MatchingPageStyles.listItemTitleTS()}>{generateStringIndex(index)}</span>
          <UprightDivider />
          <Label>C. ID</Label>
          <span style={{ width: 3 }} />
          <span style={MegaMatchingPageStyles.listItemValueTS()}>{cellText(item.earningCid)}</span>
          <span style={{ width: 5 }} />
          <Label>earned on</Label>
          <span style={{ width: 3 }} />
          <span style={MegaMatchingPageStyles.listItemValueTS()}>{cellText(item.statementDate)}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <UprightDivider />
          <span
            data-testid="mb-amount"
            style={MegaMatchingPageStyles.listItemValueTS({ fontSize: 15, color: kColorYellowText })}
          >
            {amount === undefined ? '' : `৳ ${amount}`}
          </span>
        </div>
      </div>
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: '8px 0' }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 8 }}>
        <TeamBox letter="X" entry={item.earnedForX?.[0]} />
        <TeamBox letter="Y" entry={item.earnedForY?.[0]} />
      </div>
    </div>
  );
}
