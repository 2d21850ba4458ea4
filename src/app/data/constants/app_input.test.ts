import { describe, expect, it } from 'vitest';
import { AppInput, kInputDecoration } from './app_input';
import { EdgeInsets } from './app_padding';

describe('input decorations', () => {
  it('AppInput.deco without inner space equals kInputDecoration of the same hint', () => {
    expect(AppInput.deco('Login ID')).toEqual(kInputDecoration('Login ID'));
    expect(kInputDecoration('Login ID').contentPadding).toEqual(EdgeInsets.symmetric({ horizontal: 30 }));
  });

  it('a given inner space and prefix reach the field style', () => {
    const deco = AppInput.deco('Amount', { contentPadding: EdgeInsets.all(12), prefix: '৳' });
    expect(deco.prefix).toBe('৳');
    expect(deco.style['--padding-start']).toBe('12px');
    expect(deco.style['--padding-top']).toBe('12px');
    expect(deco).not.toEqual(kInputDecoration('Amount'));
  });
});
