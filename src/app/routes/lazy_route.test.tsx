// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, Get, nav, resetKernelForTests, type Binding } from '@core';
import { useController } from '@core/react';
import { mountRoute } from '../../test/screen_kit';
import { lazyRoute, type RouteProps } from './lazy_page';

vi.mock('./ionic_setup', () => ({}));

class ProbeController extends Controller {
  /**
   * Lets a test that still holds the controller see that it was closed.
   */
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

function ProbeScreen({ argument }: RouteProps) {
  const controller = useController(ProbeController);
  return <p data-testid="probe">{`${String(argument)} ${controller instanceof ProbeController}`}</p>;
}

/** A route whose screen and binding arrive when the test says so; the binding counts its runs. */
function deferredRoute() {
  // One promise gates both the page and the binding, so a single arrive() brings them in together.
  // It may also be called before anything is fetched: a later then on the resolved promise still
  // goes through.
  let arrive!: () => void;
  const came = new Promise<void>((resolve) => (arrive = resolve));
  const runs: (string | null)[] = [];
  const binding: Binding = {
    dependencies() {
      // Records the scope each run happens under, so a test can check both the number of runs and
      // the entry they belong to.
      runs.push(Get.currentBindingScope);
      Get.lazyPut(ProbeController, () => new ProbeController());
    },
  };
  const route = lazyRoute(
    () => came.then(() => ProbeScreen),
    () => came.then(() => binding),
  );
  return { route, runs, arrive };
}

beforeEach(() => {
  // Get and nav are shared by the tests of this file, and the last one needs to start without a
  // ProbeController.
  resetKernelForTests();
});

describe('lazyRoute', () => {
  it('runs the binding as soon as its code is in, under the entry, before the screen is built', async () => {
    const { route, runs, arrive } = deferredRoute();
    await mountRoute('/first', {
      routes: [
        { name: '/first', page: () => <p>first</p> },
        { name: '/probe', ...route },
      ],
    });
    // The binding's code is not in, so the route only notes the entry's scope as unbound, and runs
    // stays empty.
    await act(async () => void nav.toNamed('/probe', 'given'));
    expect(runs).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    // The waiting screen's effect now takes the scope off the unbound set, runs the binding under
    // it and only then lets the screen draw.
    await act(async () => arrive());
    expect((await screen.findByTestId('probe')).textContent).toBe('given true');
    const entry = nav.entries.at(-1);
    expect(runs).toEqual([entry?.id]);

    // The controller belongs to the route and goes with it.
    const controller = Get.find(ProbeController);
    await act(async () => nav.back());
    expect(controller.closed).toBe(true);
  });

  it('runs the binding at once, on every entry, once its code is in', async () => {
    const { route, runs, arrive } = deferredRoute();
    arrive();
    // Fills the loader before any navigation, so the route's binding calls the real one directly
    // instead of noting the scope.
    await route.preload();
    await mountRoute('/first', {
      routes: [
        { name: '/first', page: () => <p>first</p> },
        { name: '/probe', ...route },
      ],
    });
    // A synchronous act, with getByTestId after it, leaves no time for a loading view: binding and
    // screen must both come within this call.
    act(() => void nav.toNamed('/probe', 'one'));
    expect(runs).toHaveLength(1);
    expect(screen.getByTestId('probe').textContent).toBe('one true');
    await act(async () => nav.back());
    act(() => void nav.toNamed('/probe', 'two'));
    expect(runs).toHaveLength(2);
    // Two openings of the same route name are separate entries, so the recorded scopes must
    // differ.
    expect(new Set(runs).size).toBe(2);
  });

  it('runs nothing for an entry that left before the code came', async () => {
    const { route, runs, arrive } = deferredRoute();
    await mountRoute('/first', {
      routes: [
        { name: '/first', page: () => <p>first</p> },
        { name: '/probe', ...route },
      ],
    });
    await act(async () => void nav.toNamed('/probe'));
    await act(async () => nav.back());
    // The fetch still completes after the entry has gone; only the binding is skipped, as its
    // registrations would belong to a route that no longer exists.
    await act(async () => arrive());
    expect(runs).toEqual([]);
    expect(Get.isRegistered(ProbeController)).toBe(false);
  });
});
