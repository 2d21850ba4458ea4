/*
 * Draws the heading row shared by both recovery steps; the caller supplies the whole step label,
 * such as "Step 1".
 */
import { PasswordRecoveryPageStyles } from '../styles/password_recovery_page_styles';
import styles from '../password_recovery_page.module.css';

/** "Password Recovery:" with the step label beside it. */
export function RecoveryTitle({ step }: { step: string }) {
  // Title and label are separate spans because each has its own text style.
  return (
    <div className={styles.titleRow}>
      <span style={PasswordRecoveryPageStyles.titleTS}>Password Recovery:</span>
      <span style={PasswordRecoveryPageStyles.stepTS}>{step}</span>
    </div>
  );
}
