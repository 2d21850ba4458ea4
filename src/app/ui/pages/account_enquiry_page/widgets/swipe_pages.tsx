import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from '../account_enquiry_page.module.css';

interface Props {
  index: number;
  onIndexChange: (index: number) => void;
  pages: readonly ReactNode[];
}

// A swipe has settled once no scroll event came for this long.
const kSettleMs = 120;

/**
 * The pages of a tab view side by side in one horizontal scroll box that snaps to each page, so a
 * swipe moves to the next page. The chosen page comes from outside; a swipe that has settled on
 * another page reports it.
 */
export function SwipePages({ index, onIndexChange, pages }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    // The first page shows at once; a tap on a tab slides to its page.
    if (typeof element.scrollTo === 'function') {
      element.scrollTo({ left, behavior: shown.current ? 'smooth' : 'instant' });
    }
  }, [index]);

  useEffect(() => {
    shown.current = true;
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onScroll = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const element = box.current;
      if (!element || element.clientWidth === 0) return;
      const settled = Math.round(element.scrollLeft / element.clientWidth);
      if (settled !== index) onIndexChange(settled);
    }, kSettleMs);
  };

  return (
    <div ref={box} className={styles.pages} onScroll={onScroll} data-testid="swipe-pages">
      {pages.map((page, i) => (
        <div key={i} className={styles.pane} aria-hidden={i !== index}>
          {page}
        </div>
      ))}
    </div>
  );
}
