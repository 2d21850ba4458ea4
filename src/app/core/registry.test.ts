import { describe, expect, it, vi } from 'vitest';
import { Registry } from './registry';

class Probe {
  static log: string[] = [];
  constructor(readonly tag = 'probe') {}
  onInit() {
    Probe.log.push(`init ${this.tag}`);
  }
  onReady() {
    Probe.log.push(`ready ${this.tag}`);
  }
  onClose() {
    Probe.log.push(`close ${this.tag}`);
  }
}
class Other {}

describe('Registry', () => {
  it('runs onInit before find returns and onReady only afterwards', async () => {
    Probe.log = [];
    const get = new Registry();
    get.lazyPut(Probe, () => new Probe());
    const found = get.find(Probe);
    Probe.log.push('find returned');
    expect(Probe.log).toEqual(['init probe', 'find returned']);
    await Promise.resolve();
    expect(Probe.log).toEqual(['init probe', 'find returned', 'ready probe']);
    expect(get.find(Probe)).toBe(found);
    expect(Probe.log.filter((l) => l.startsWith('init'))).toHaveLength(1);
  });

  it('does not await an async onInit and reports its rejection', async () => {
    const reportError = vi.fn();
    const get = new Registry({ reportError });
    class Failing {
      async onInit() {
        throw new Error('boom');
      }
    }
    get.lazyPut(Failing, () => new Failing());
    expect(get.find(Failing)).toBeInstanceOf(Failing);
    await vi.waitFor(() =>
      expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' })),
    );
  });

  it('names the class when nothing is registered', () => {
    expect(() => new Registry().find(Other)).toThrow(/Other/);
  });

  it('keeps the first registration when a class is registered again', () => {
    const get = new Registry();
    get.lazyPut(Probe, () => new Probe('first'));
    get.lazyPut(Probe, () => new Probe('second'), { fenix: true });
    expect(get.find(Probe).tag).toBe('first');
    get.put(Probe, new Probe('third'));
    expect(get.find(Probe).tag).toBe('first');
  });

  it('delete closes the instance and forgets the registration', () => {
    Probe.log = [];
    const get = new Registry();
    get.put(Probe, new Probe('p'));
    get.delete(Probe);
    expect(Probe.log).toContain('close p');
    expect(get.isRegistered(Probe)).toBe(false);
  });

  it('skips onReady of an instance dropped before it got ready', async () => {
    Probe.log = [];
    const get = new Registry();
    get.lazyPut(Probe, () => new Probe());
    get.find(Probe);
    get.delete(Probe);
    await Promise.resolve();
    expect(Probe.log).toEqual(['init probe', 'close probe']);
  });
});

describe('registrations follow the route that owns the instance', () => {
  // Routes are plain ids here; the navigator passes its entries' ids the same way.
  function setUp() {
    Probe.log = [];
    const get = new Registry();
    let top: string | null = 'a';
    get.setOwnerResolver(() => top);
    const showing = (route: string) => {
      top = route;
    };
    return { get, showing };
  }

  it("a second route whose binding registers the same type uses the first one's instance and leaves it alive", () => {
    const { get, showing } = setUp();
    let built = 0;
    const binding = () => get.lazyPut(Probe, () => new Probe(`built ${++built}`));
    showing('list');
    get.runBinding('list', binding);
    const shared = get.find(Probe);
    showing('detail');
    get.runBinding('detail', binding);
    expect(get.find(Probe)).toBe(shared);
    // The detail route comes and goes twice; the list's instance stays.
    get.disposeRoute('detail');
    get.runBinding('detail-again', binding);
    expect(get.find(Probe)).toBe(shared);
    get.disposeRoute('detail-again');
    expect(get.find(Probe)).toBe(shared);
    expect(built).toBe(1);
    expect(Probe.log).toEqual(['init built 1']);
    get.disposeRoute('list');
    expect(Probe.log).toContain('close built 1');
    expect(get.isRegistered(Probe)).toBe(false);
  });

  it('put over a factory not built yet keeps the factory: the first registration wins', () => {
    const { get } = setUp();
    get.runBinding('a', () => get.lazyPut(Probe, () => new Probe('factory')));
    const given = new Probe('given');
    expect(get.put(Probe, given).tag).toBe('factory');
    expect(get.find(Probe).tag).toBe('factory');
    expect(Probe.log).toEqual(['init factory']);
  });

  it.each([
    // [re-creatable, still registered afterwards]
    [false, false],
    [true, true],
  ])('a factory (re-creatable %s) built under another route, disposed with it', (fenix, stays) => {
    const { get, showing } = setUp();
    get.runBinding('a', () => get.lazyPut(Probe, () => new Probe('b-built'), { fenix }));
    showing('b');
    const first = get.find(Probe);
    showing('a');
    get.disposeRoute('b');
    expect(Probe.log).toContain('close b-built');
    expect(get.isRegistered(Probe)).toBe(stays);
    if (stays) expect(get.find(Probe)).not.toBe(first);
    else expect(() => get.find(Probe)).toThrow(/Probe not found/);
  });

  it('the route that registered a factory going first leaves an instance another route owns alone', () => {
    const { get, showing } = setUp();
    get.runBinding('a', () => get.lazyPut(Probe, () => new Probe('owned-by-b')));
    showing('b');
    const instance = get.find(Probe);
    get.disposeRoute('a');
    expect(get.find(Probe)).toBe(instance);
    expect(Probe.log).not.toContain('close owned-by-b');
    get.disposeRoute('b');
    expect(Probe.log).toContain('close owned-by-b');
    expect(get.isRegistered(Probe)).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a factory (re-creatable %s) never built goes with the route that registered it', (fenix, stays) => {
    const { get } = setUp();
    get.runBinding('a', () => get.lazyPut(Probe, () => new Probe(), { fenix }));
    get.disposeRoute('a');
    expect(get.isRegistered(Probe)).toBe(stays);
  });

  it('an instance put for the run outlives every route', () => {
    const { get } = setUp();
    get.runBinding('a', () => get.put(Probe, new Probe('run')));
    get.disposeRoute('a');
    expect(get.find(Probe).tag).toBe('run');
    expect(Probe.log).not.toContain('close run');
  });
});
