import type { CSSProperties, ReactNode } from 'react';
import { kColorCyanInputBG, kColorGreyInputHintText } from './app_color';
import { EdgeInsets } from './app_padding';

/** A style object that may also set CSS custom properties (Ionic's `--background` and the like). */
export type CssVars = CSSProperties & { [name: `--${string}`]: string | number };

/**
 * Look of a rounded input field. Draw it with an `IonInput`:
 * `placeholder={deco.hintText}`, `style={deco.style}`, and the prefix, when
 * there is one, as a child with `slot="start"`.
 */
export interface InputDecoration {
  hintText: string;
  hintStyle: CSSProperties;
  filled: boolean;
  fillColor: string;
  borderRadius: number;
  /** The outline has no visible line in any state. */
  borderSide: 'none';
  contentPadding: EdgeInsets;
  prefix?: ReactNode;
  /** Style of an `IonInput` drawn with this decoration. */
  style: CssVars;
}

const defaultContentPadding = EdgeInsets.symmetric({ horizontal: 30 });

export class AppInput {
  static deco(
    hint: string,
    {
      contentPadding = defaultContentPadding,
      prefix,
    }: { contentPadding?: EdgeInsets; prefix?: ReactNode } = {},
  ): InputDecoration {
    const hintStyle: CSSProperties = { color: kColorGreyInputHintText, fontSize: 16 };
    return {
      hintText: hint,
      hintStyle,
      filled: true,
      fillColor: kColorCyanInputBG,
      borderRadius: 30,
      borderSide: 'none',
      contentPadding,
      prefix,
      style: {
        '--background': kColorCyanInputBG,
        '--border-radius': '30px',
        '--border-width': '0',
        '--border-style': 'none',
        '--highlight-height': '0',
        '--placeholder-color': kColorGreyInputHintText,
        '--placeholder-opacity': '1',
        '--padding-start': `${contentPadding.left}px`,
        '--padding-end': `${contentPadding.right}px`,
        '--padding-top': `${contentPadding.top}px`,
        '--padding-bottom': `${contentPadding.bottom}px`,
        background: kColorCyanInputBG,
        borderRadius: 30,
        minHeight: 48,
        fontSize: 16,
      },
    };
  }
}

/** The rounded input decoration with the default inner space and no prefix. */
export function kInputDecoration(hint: string): InputDecoration {
  return AppInput.deco(hint);
}
