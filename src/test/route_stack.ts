// Controller tests: the navigator over plain routes, with a stack of them open.
import { createElement } from 'react';
import { nav } from '@core';

const page = () => createElement('div');

/**
 * Configures the navigator with plain routes of the given names (and of `others`, which may be opened
 * later) and opens the stack: the first route alone, the rest pushed on it. Needs a fresh kernel.
 */
export function openStack(stack: readonly string[], others: readonly string[] = []): void {
  const [first, ...rest] = stack;
  if (first === undefined) throw new Error('openStack needs at least one route.');
  const names = [...new Set([...stack, ...others])];
  nav.configure({ routes: names.map((name) => ({ name, page })), home: page, initialRoute: first });
  nav.start();
  void nav.offAllNamed(first);
  for (const name of rest) void nav.toNamed(name);
}

/** The names of the routes on the stack, bottom first. */
export const routeStack = (): string[] => nav.entries.map((entry) => entry.name);
