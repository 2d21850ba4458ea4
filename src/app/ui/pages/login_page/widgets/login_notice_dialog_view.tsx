/*
 * Shows a login notice as a dialog over the whole screen. The opener hands the notice to the
 * navigator, the view picks a layout from the contents, picture and title present, and a double
 * tap on the picture opens a second dialog with a zoomable copy. The picture's address passes a
 * scheme check before it reaches an image, and the contents are drawn through the HTML view.
 */
import { createElement, useRef } from 'react';
import { nav } from '@core';
import { useRouteEntry } from '@core/react';
import { kColorBG } from '@data/constants/app_color';
import type { LoginNoticeResponse } from '@data/models/login_notice_response/login_notice_response';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { SafeHtmlView } from '@ui/global_widgets/safe_html_view';
import { appThemeData } from '@ui/theme/app_theme';
import { kFullScreenLayer } from './full_screen_layer';
import { ZoomableNoticeImage } from './zoomable_notice_image';

/**
 * The second tap must come in less than this many milliseconds.
 */
const doubleTapMs = 300;

/** The notice picture's address; anything but an absolute http(s) address is not shown. */
export function noticeImageUrl(notice: LoginNoticeResponse): string | undefined {
  const value = notice.featuredImage;
  if (typeof value !== 'string') return undefined;
  try {
    // Throws for a relative or empty address, which the catch turns into undefined. A
    // "javascript:" address does parse, so the scheme test below is what rejects it.
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Contents made only of spaces still count as contents and select the layout with text.
 */
function hasContents(notice: LoginNoticeResponse): boolean {
  return notice.contents !== undefined && notice.contents !== '';
}

function NoticePicture({ url, heightShare }: { url: string; heightShare: number }) {
  // Kept in a ref because it must outlast renders without causing one.
  const lastTap = useRef(0);
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < doubleTapMs) {
      // Forgets the pair, so a third quick tap starts a new one. Taps at 1000 and 1250 open the
      // zoom; taps at 1000 and 1400 don't, and the one at 1400 becomes the new first tap.
      lastTap.current = 0;
      nav.showDialog(() => createElement(ZoomableNoticeImage, { url }));
      return;
    }
    lastTap.current = now;
  };
  return (
    <div onClick={onTap} data-testid="notice-image" style={{ width: '100%' }}>
      <AppNetImage
        url={url}
        width="100%"
        height={Math.round(window.innerHeight * heightShare)}
        radius={0}
        fit="contain"
      />
    </div>
  );
}

interface Props {
  notice: LoginNoticeResponse;
  /** "Back to Login" from the login screen, "Notice" from the member panel. */
  barTitle: string;
}

/** A notice over the whole screen, closed by its bar's back arrow or the back key. */
export function LoginNoticeDialogView({ notice, barTitle }: Props) {
  const entry = useRouteEntry();
  // Closes this very dialog, also while a snack bar is showing.
  const close = () => {
    if (entry.handle) nav.closeDialog(entry.handle);
  };
  const image = noticeImageUrl(notice);
  const withContents = hasContents(notice);
  const title = notice.title ? (
    <div style={{ ...appThemeData.textTheme.bodyMedium, fontSize: 22, fontWeight: 700, padding: '0 16px' }}>
      {notice.title}
    </div>
  ) : null;
  // With contents, the picture takes 40 percent of the window height and the title follows it.
  // Without contents, a picture fills the height and the title is left out; the title stands alone
  // only when there is no picture either.
  return (
    <div
      role="dialog"
      aria-label={barTitle}
      data-testid="login-notice-dialog"
      style={{ ...kFullScreenLayer, display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title={barTitle} onBackPressed={close} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {withContents ? (
          <>
            <div style={{ height: 20 }} />
            {image ? <NoticePicture url={image} heightShare={0.4} /> : null}
            <div style={{ height: 20 }} />
            {title}
            <div data-testid="notice-contents">
              <SafeHtmlView html={notice.contents ?? ''} style={{ fontSize: 20, padding: '0 16px 16px' }} />
            </div>
          </>
        ) : image ? (
          <NoticePicture url={image} heightShare={1} />
        ) : (
          title
        )}
      </div>
    </div>
  );
}

/** Opens the notice without waiting for it to close. */
export function showLoginNoticeDialog(notice: LoginNoticeResponse, barTitle: string): void {
  nav.showDialog(() => createElement(LoginNoticeDialogView, { notice, barTitle }));
}
