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
