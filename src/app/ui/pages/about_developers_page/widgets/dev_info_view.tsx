/*
 * Draws two centred lines in see-through colours; the minimum heights keep an empty name or post
 * from collapsing, so entries stay equally tall.
 */
import { AppColors, kColorPrimary } from '@data/constants/app_color';

/** One developer: the name above the post. */
export function DevInfoView({ name, post }: { name: string; post: string }) {
  return (
    <div style={{ textAlign: 'center', padding: '6px 0' }}>
      <div style={{ fontSize: 18, color: `${kColorPrimary}CC`, minHeight: '1.2em' }}>{name}</div>
      <div style={{ fontSize: 12, fontWeight: 700, color: `${AppColors.red}80`, minHeight: '1.2em' }}>
        {post}
      </div>
    </div>
  );
}
