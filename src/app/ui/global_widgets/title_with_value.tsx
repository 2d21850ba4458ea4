import type { CSSProperties } from 'react';
import styles from './title_with_value.module.css';

interface Props {
  title: string;
  value: string;
  titleStyle?: CSSProperties;
  /** Whatever it leaves unset is inherited from the title's style. */
  valueStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}

/**
 * A title run straight into its value, on one rich text. Without styles of its own it takes its
 * look from classes (the theme's title large in black, the value bold in the brand colour), cheap
 * to draw by the dozen in a list.
 */
export function TitleWithValue({ title, value, titleStyle, valueStyle, textAlign = 'start' }: Props) {
  return (
    <div style={{ textAlign }}>
      <span className={titleStyle ? undefined : styles.title} style={titleStyle}>
        {title}
        <span className={valueStyle ? undefined : styles.value} style={valueStyle}>
          {value}
        </span>
      </span>
    </div>
  );
}
