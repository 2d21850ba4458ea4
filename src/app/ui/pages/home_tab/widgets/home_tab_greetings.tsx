/*
 * Shows a right-aligned block of greeting lines, followed by the app version from UserController
 * and the date. The version is observed and can change on screen, while the date is held in state
 * from the first render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@core/react';
import { UserController } from '@controllers/user_controller';
import { getTodaysDateInWord } from '@ui/utils/date_helper';
import { HomeTabStyles } from '../styles/home_tab_styles';

/** The greeting at the tab's right edge, the installed version and today's date. */
export const HomeTabGreetings = observer(function HomeTabGreetings() {
  const controller = useController(UserController);
  // Today's date as it was when the block was built.
  const [today] = useState(getTodaysDateInWord);
  // Spread after the text style in each line, so its margin and alignment win over the theme's.
  const line = { margin: 0, textAlign: 'right' } as const;
  // A later render, such as one for a new version, keeps the date: useState is handed the function
  // itself and calls it just for the initial value.
  return (
    <div
      data-testid="home-greetings"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}
    >
      <div style={{ ...HomeTabStyles.greetingTextStyle, ...line }}>Assalamu’alikum!</div>
      <div style={{ ...HomeTabStyles.welcomeToTextStyle, ...line }}>welcome to</div>
      <div style={{ ...HomeTabStyles.welcomeToTextStyle, ...line }}>Quorvane</div>
      <div style={{ ...HomeTabStyles.quorvaneTextStyle, ...line }}>Member Panel</div>
      <div data-testid="app-version" style={{ ...HomeTabStyles.welcomeToTextStyle, ...line }}>
        {`v${controller.appVersion.get()}`}
      </div>
      <div style={{ ...HomeTabStyles.dateTextStyle, ...line }}>{today}</div>
    </div>
  );
});
