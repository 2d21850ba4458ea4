import type { Ref } from 'react';
import type { GTree } from '@data/models/g_tree';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { appThemeData } from '@ui/theme/app_theme';
import styles from '../g_tree_page.module.css';

/** The text of a value as the tree writes it: "null" for one that is missing. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * A member's photo in a circle 100 across. The image view rounds a photo but draws its no-image
 * picture square, so the circle is cut here, the same for both.
 */
export function MemberPhoto({ url }: { url: string }) {
  return (
    <div data-testid="g-tree-photo" className={styles.photo}>
      <AppNetImage url={url} height={100} width={100} radius={50} />
    </div>
  );
}

/**
 * A member's photo, name and customer ID, upright; the tree turns all its nodes at once. The lines
 * take the large body style from the column; the layout comes from classes, so a node drawn sets
 * few styles.
 */
export function TreeNodeContent({ record, contentRef }: { record: GTree; contentRef?: Ref<HTMLDivElement> }) {
  const open = record.isPlaceholder;
  return (
    <div ref={contentRef} className={styles.content} style={appThemeData.textTheme.bodyLarge}>
      <MemberPhoto url={open ? '' : (record.profileImage ?? '')} />
      <div className={`${styles.name} qv-ellipsis`}>{open ? 'OPEN' : shownValue(record.name)}</div>
      {open ? null : <div>{shownValue(record.networkCid)}</div>}
    </div>
  );
}
