import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppColors, kColorBlackText, kColorPrimary } from '@data/constants/app_color';
import { appThemeData } from '../theme/app_theme';
import { getTodaysDateInWord } from '../utils/date_helper';
import { LogoImage } from './logo_image';

interface Props {
  showMenuBar?: boolean;
  title?: string;
  child?: ReactNode;
  children?: ReactNode;
  /** Space above the content. */
  topMargin?: number;
}

/** The ribbon title's size; a title too long for the ribbon at its widest is drawn smaller to fit. */
const kRibbonFontSize = 20;

/** Draws the title in the ribbon whole: at its size when it fits, else scaled down to its width. */
function useFittedTitle(title: string) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const text = ref.current;
    if (!text) return;
    let size = kRibbonFontSize;
    text.style.fontSize = `${size}px`;
    for (let tries = 0; tries < 3 && text.scrollWidth > text.clientWidth && text.clientWidth > 0; tries++) {
      size = Math.floor(((size * text.clientWidth) / text.scrollWidth) * 10) / 10;
      text.style.fontSize = `${size}px`;
    }
  }, [title]);
  return ref;
}

/** Body of an inner page: the small logo top left, an optional title ribbon with today's date, then the content. */
export function InnerPageLayoutWithLogo({
  showMenuBar = false,
  title = 'Page Title',
  child,
  children,
  topMargin = 150,
}: Props) {
  const titleRef = useFittedTitle(title);
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <LogoImage imagePath="assets/images/logo_icon.png" />
        </div>
        {showMenuBar ? (
          <div
            data-testid="title-ribbon"
            style={{
              position: 'absolute',
              top: 50,
              right: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
            }}
          >
            {/* 60% of the screen wide, wider for a longer title, up to the room right of the logo. */}
            <div
              style={{
                height: 45,
                width: 'max-content',
                minWidth: '60vw',
                maxWidth: 'calc(100vw - 128px)',
                background: kColorPrimary,
                borderRadius: '12px 0 0 10px',
                paddingLeft: 12,
                paddingRight: 30,
                marginBottom: 8,
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
              }}
            >
              <div
                ref={titleRef}
                className="qv-ellipsis"
                style={{
                  ...appThemeData.textTheme.bodyLarge,
                  color: AppColors.white,
                  fontSize: kRibbonFontSize,
                  fontWeight: 700,
                  textAlign: 'right',
                  minWidth: 0,
                }}
              >
                {title}
              </div>
            </div>
            <div
              style={{
                ...appThemeData.textTheme.bodyLarge,
                color: kColorBlackText,
                fontSize: 14,
                textAlign: 'right',
                paddingRight: 30,
              }}
            >
              {getTodaysDateInWord()}
            </div>
          </div>
        ) : null}
        {/* The content slot does not scroll: a scrolling screen puts its one scroll box here (a
            ScrollablePageColumn or a WindowedList), and what stands above that box stays in place. */}
        <div
          style={{
            position: 'relative',
            paddingTop: topMargin,
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {child ?? children}
        </div>
      </div>
    </div>
  );
}
