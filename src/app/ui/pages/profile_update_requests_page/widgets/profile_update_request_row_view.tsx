import styles from './profile_request.module.css';

interface Props {
  label: string;
  /** A missing value prints as null. */
  value: string | undefined;
}

/** One line of a request: the label, then its value to the right. */
export function ProfileUpdateRequestRowView({ label, value }: Props) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}: </span>
      <span className={styles.value}>{value ?? 'null'}</span>
    </div>
  );
}
