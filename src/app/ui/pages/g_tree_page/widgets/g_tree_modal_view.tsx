/*
 * Shows one member's photo and details in a dialog with a button that starts a search. The opening
 * call passes the record and the search callback into a render function, to which `nav` supplies
 * the dialog's handle. The button closes through that handle and then runs the callback; a tap
 * outside does not go through the button, so it searches nothing.
 */
import { nav, type DialogHandle } from '@core';
import type { GTree } from '@data/models/g_tree';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { EdgeInsets } from '@data/constants/app_padding';
import { appThemeData } from '@ui/theme/app_theme';
import { MemberPhoto, shownValue } from './tree_node_view';

/** One details line: the label, then a blank and the value. */
export function richText(label: string, value: unknown) {
  // The blank sits inside the value's string because JSX drops the line break between the two
  // spans, which would leave label and value touching.
  return (
    <div>
      <span style={appThemeData.textTheme.bodyLarge}>{label}</span>
      <span style={appThemeData.textTheme.bodyMedium}>{` ${shownValue(value)}`}</span>
    </div>
  );
}

interface Props {
  record: GTree;
  handle: DialogHandle;
  /** The "Search" button's action, after the dialog has closed. */
  onSearch: () => void;
}

/** The details of one member. */
export function GTreeModalView({ record, handle, onSearch }: Props) {
  // Shown in this order. Each label is also its row's React key, so no two may be alike.
  const lines: [string, unknown][] = [
    ['Name:', record.name],
    ['Center:', record.centerNumber],
    ['Rank:', record.networkRank],
    ['X-EV:', record.xEV],
    ['Y-EV:', record.yEV],
    ['Customer ID:', record.networkCid],
  ];
  // A null or undefined `profileImage` becomes an empty string, so the photo is given a string
  // either way.
  return (
    <AppDialog height={430} padding={EdgeInsets.symmetric({ horizontal: 10 })}>
      <div data-testid="g-tree-details" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 20 }} />
        <div style={{ alignSelf: 'center' }}>
          <MemberPhoto url={record.profileImage ?? ''} />
        </div>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {lines.map(([label, value]) => (
            <div key={label}>{richText(label, value)}</div>
          ))}
        </div>
        <div style={{ height: 16 }} />
        <AppButton
          title="Search"
          testId="g-tree-details-search"
          onPressed={() => {
            // Closing comes first, so the search starts after this dialog was told to go.
            nav.closeDialog(handle);
            onSearch();
          }}
        />
      </div>
    </AppDialog>
  );
}

/** Opens the details of a member; a tap outside closes them. */
export function showGTreeModal(record: GTree, onSearch: () => void): void {
  nav.showDialog((handle) => <GTreeModalView record={record} handle={handle} onSearch={onSearch} />, {
    barrierDismissible: true,
  });
}
