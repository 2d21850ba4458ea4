import { appThemeData } from '@ui/theme/app_theme';

/** A section heading inside a card. */
export function ProfileSectionCardSubTitle({ title }: { title: string }) {
  return <div style={{ ...appThemeData.textTheme.bodyMedium, padding: '16px 0' }}>{title}</div>;
}
