/*
 * Builds the plain alert screens the navigator puts in place of a page it cannot show, both drawn
 * in one shared box style.
 */
import { createElement } from 'react';
import type { ReactElement } from 'react';

const boxStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  textAlign: 'center',
  background: '#ffffff',
  color: '#333333',
  fontSize: 16,
} as const;

export const pageErrorText = 'Something went wrong on this page.';

/**
 * Stands in when a page builder or its binding throws; the error itself goes to the crash
 * reporter, not onto the screen.
 */
export function pageErrorView(): ReactElement {
  return createElement('div', { style: boxStyle, role: 'alert' }, pageErrorText);
}

export function unknownRouteView(name: string): ReactElement {
  return createElement(
    'div',
    { style: boxStyle, role: 'alert' },
    createElement('strong', null, 'Unknown route'),
    createElement('span', { style: { marginTop: 8 } }, `No screen is named "${name}".`),
  );
}
