/*
 * Draws the fixed note below the salary list; its wording relies on the rows showing claimable
 * amounts in green and taking taps.
 */
import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { kColorPrimary } from '@data/constants/app_color';
import styles from '../salary_page.module.css';

export function SalaryPageMsgView() {
  return (
    <div className={styles.message} data-testid="salary-message">
      <IonIcon icon={informationCircle} style={{ color: kColorPrimary, fontSize: 24, flex: 'none' }} />
      <div>
        <b>Green Colored </b>
        records are new. Tap on them to <b>transfer to load.</b>
      </div>
    </div>
  );
}
