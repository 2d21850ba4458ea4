import type { ReactNode } from 'react';
import type { LoggedUserData } from '@data/models/logged_user_data';
import { BackBtn } from '@ui/global_widgets/back_btn';
import styles from '@ui/global_widgets/form_page.module.css';
import { LayoutWithBottomImage } from '@ui/global_widgets/layout_with_bottom_image';
import { LogoWithUserInfo } from '@ui/global_widgets/logo_with_user_info';
import { ScrollablePageColumn } from '@ui/global_widgets/scrollable_page_column';
import { PinPageTitle } from './pin_page_title';

interface Props {
  testId: string;
  title: string;
  /** The stored account, shown under the logo. */
  user: LoggedUserData;
  children: ReactNode;
}

/** The frame of the signed-in form screens: the back arrow, the logo with the account, the title, the form. */
export function AccountFormFrame({ testId, title, user, children }: Props) {
  return (
    <div data-testid={testId} className={styles.page}>
      <LayoutWithBottomImage>
        <ScrollablePageColumn align="flex-start">
          <div className={styles.back}>
            <BackBtn />
          </div>
          <div className={styles.stretch}>
            <LogoWithUserInfo user={user} />
          </div>
          <PinPageTitle text={title} />
          <div className={styles.stretch}>{children}</div>
        </ScrollablePageColumn>
      </LayoutWithBottomImage>
    </div>
  );
}
