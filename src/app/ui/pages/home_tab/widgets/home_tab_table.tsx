/*
 * Renders network records as a table driven by one list of column descriptions. The header row and
 * the record rows both walk that list, so a column's heading, alignment and text stay in step.
 * Values become strings in the column's own function and then pass through cellText on their way
 * into the cell.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import type { EdgeInsets } from '@data/constants/app_padding';
import type { NetworkDatum } from '@data/models/network_datum';
import { appThemeData } from '@ui/theme/app_theme';
import { cellText, wholeCountText } from '@ui/utils/number_format';
import { HomeTabStyles } from '../styles/home_tab_styles';

interface Props {
  cellPadding: EdgeInsets;
  records: readonly NetworkDatum[];
}

/**
 * The order here is the order on screen. The header also serves as the React key in both kinds of
 * row, so two columns must not share one.
 */
const columns: {
  header: string;
  align: CSSProperties['textAlign'];
  text: (record: NetworkDatum) => string;
}[] = [
  { header: 'Customer ID', align: 'start', text: (r) => (r.cid === undefined ? '' : String(r.cid)) },
  {
    header: 'Matching',
    align: 'center',
    // A missing total leaves the cell's text empty, while a total of 0 is still written as "0".
    text: (r) => (r.totalMatching === undefined ? '' : String(r.totalMatching)),
  },
  { header: 'Rank', align: 'center', text: (r) => r.centerRank ?? '' },
  { header: 'X-EV', align: 'center', text: (r) => wholeCountText(r.xEv) },
  { header: 'Y-EV', align: 'center', text: (r) => wholeCountText(r.yEv) },
];

/** The distributor's network positions: one row per customer ID. */
export function HomeTabTable({ cellPadding, records }: Props) {
  const row: CSSProperties = {
    background: AppColors.white,
    borderBottom: `1px solid ${appThemeData.primaryColor}`,
  };
  // Padding and alignment come after the given style and so override it.
  const cell = (align: CSSProperties['textAlign'], style: CSSProperties): CSSProperties => ({
    ...style,
    padding: cellPadding.css,
    textAlign: align,
  });
  // The functions below are hoisted and can be called from here, but they read row and cell, which
  // must be assigned before this line runs.
  return <table style={{ width: '100%', borderCollapse: 'collapse' }}>{getCidRecordsWidget(records)}</table>;

  /** The header row, then one row per record. */
  function getCidRecordsWidget(list: readonly NetworkDatum[]) {
    return (
      <tbody>
        {_buildTableHeader()}
        {list.map((record, index) => _buildTableRow(record, index))}
      </tbody>
    );
  }

  function _buildTableHeader() {
    return (
      <tr style={row}>
        {columns.map(({ header, align }) => (
          <th key={header} scope="col" style={cell(align, HomeTabStyles.tableHeaderTextStyle)}>
            {header}
          </th>
        ))}
      </tr>
    );
  }

  // The position is the key, so records with a repeated or missing customer ID still get distinct
  // keys.
  function _buildTableRow(record: NetworkDatum, index: number) {
    return (
      <tr key={index} style={row} data-testid="network-row">
        {columns.map(({ header, align, text }) => (
          <td key={header} style={cell(align, HomeTabStyles.tableRowTextStyle)}>
            {cellText(text(record))}
          </td>
        ))}
      </tr>
    );
  }
}
