/*
 * Tests the typed session records together with the key-value store beneath them, over in-memory
 * stores in place of the platform's. The tests seed raw JSON text or write through the helper,
 * then compare what the getters answer from memory with the text that reached the stores. Since
 * writes are queued on one promise chain, the raw text is looked at only after a flush or an
 * awaited write, except where a test wants to see that nothing has landed yet.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetKernelForTests } from '@core';
import { LoggedUserData } from '../models/logged_user_data';
import { SystemInfo } from '../models/system_info';
import { Rank } from '../models/system_info/rank';
import { HashConverter } from '@ui/utils/hash';
import { KeyValueStore, MemoryStringStore, type StringStore } from './key_value_store';
import { LocalStorageHelper } from './local_storage_helper';

const MAIN = KeyValueStore.mainKey;
const BACKUP = KeyValueStore.backupKey;

/** A store whose writes wait until released, to watch the write-behind. */
class GatedStore implements StringStore {
  /**
   * Looking at this store directly goes round the gate, so a test can see what has landed while
   * writes are held.
   */
  readonly inner = new MemoryStringStore();
  /**
   * Starts resolved, so writes pass until the first hold().
   */
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => {};
  /**
   * Works once: the next set clears it and throws, and the one after succeeds.
   */
  failNextSet = false;

  hold(): void {
    // The promise runs its callback at once, so release() already has the new resolver when hold()
    // returns. A write waiting on an earlier gate is not held by this one.
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open();
  }

  /**
   * Reads are not gated, so a store can be loaded even while its writes are held.
   */
  get(key: string) {
    return this.inner.get(key);
  }

  async set(key: string, value: string) {
    await this.gate;
    if (this.failNextSet) {
      this.failNextSet = false;
      throw new Error('disk full');
    }
    await this.inner.set(key, value);
  }

  async remove(key: string) {
    await this.gate;
    await this.inner.remove(key);
  }
}

/**
 * A key never written gives null, which keeps it apart from a stored empty object.
 */
const fileOf = (store: MemoryStringStore, key = MAIN): unknown => JSON.parse(store.data.get(key) ?? 'null');
const account = new LoggedUserData({ id: 1, distributorId: 501, primaryCid: 700101, name: 'Rahim' });

/**
 * The protected store defaults to a fresh memory one, so that load() does not fall back to the
 * platform plugin.
 */
async function helperOver(plain: StringStore, secure: StringStore = new MemoryStringStore()) {
  return LocalStorageHelper.create({ plain, secure });
}

beforeEach(() => {
  resetKernelForTests();
});

describe('loading the store', () => {
  // The list case is valid JSON but not an object, so it counts as damaged just like the cut-off
  // text, and the backup is used.
  it.each([
    [
      'both copies intact',
      JSON.stringify({ logged_user_id: 'main' }),
      JSON.stringify({ logged_user_id: 'backup' }),
      'main',
    ],
    [
      'the main copy damaged',
      '{"logged_user_id": "ma',
      JSON.stringify({ logged_user_id: 'backup' }),
      'backup',
    ],
    ['the main copy a list', '["main"]', JSON.stringify({ logged_user_id: 'backup' }), 'backup'],
    ['the main copy missing', undefined, JSON.stringify({ logged_user_id: 'backup' }), 'backup'],
  ])('with %s reads the right copy and leaves it in the main copy', async (_case, main, backup, expected) => {
    // The key is left out when there is no main copy, so the store answers null as on a real first
    // read.
    const plain = new MemoryStringStore({
      ...(main === undefined ? {} : { [MAIN]: main }),
      [BACKUP]: backup,
    });
    const storage = await helperOver(plain);
    expect(storage.getLoginId()).toBe(expected);
    // Loading does not wait for the rewrite of a bad main copy; it is only queued, so it has to be
    // flushed before the raw text is read.
    await storage.store.flush();
    expect(fileOf(plain)).toEqual({ logged_user_id: expected });
  });

  it.each([
    ['both damaged', { [MAIN]: 'not json', [BACKUP]: '{' }],
    ['first start', {}],
  ])('with %s starts empty and writes the empty object', async (_case, initial) => {
    const plain = new MemoryStringStore(initial);
    const storage = await helperOver(plain);
    await storage.store.flush();
    expect(storage.getUser()).toBeUndefined();
    expect(storage.getPinHash()).toBe('');
    expect(storage.isPinEnabled()).toBe(false);
    expect(storage.getLoginId()).toBe('');
    expect(storage.getSystemInfo()).toBeUndefined();
    expect(storage.getAuthMeta()).toBeUndefined();
    expect(fileOf(plain)).toEqual({});
    // One save writes the same text to both copies, the main one first.
    expect(fileOf(plain, BACKUP)).toEqual({});
  });

  it('asks the protected store before the plain one has answered, as their plugins load side by side', async () => {
    const asked: string[] = [];
    let answerPlain: () => void = () => {};
    // Holds back the plain store's answer until answerPlain() is called, which keeps load()
    // pending while the order of the questions is checked.
    const plainAnswered = new Promise<void>((resolve) => (answerPlain = resolve));
    const plain = new MemoryStringStore({ [MAIN]: JSON.stringify({ logged_user_id: 'QV1001' }) });
    const slowPlain: StringStore = {
      get: async (key) => {
        asked.push(`plain ${key}`);
        await plainAnswered;
        return plain.get(key);
      },
      set: (key, value) => plain.set(key, value),
      remove: (key) => plain.remove(key),
    };
    const secure = new MemoryStringStore({ pin: JSON.stringify('digest') });
    // The original method is bound before it is replaced; calling secure.get inside the
    // replacement would recurse without end.
    const readSecure = secure.get.bind(secure);
    secure.get = (key) => {
      asked.push(`secure ${key}`);
      return readSecure(key);
    };

    const loading = helperOver(slowPlain, secure);
    await Promise.resolve();
    // The plain read is still unanswered here. If the protected reads waited for it, the list
    // would hold the plain key alone.
    expect(asked).toEqual([`plain ${MAIN}`, ...KeyValueStore.protectedKeys.map((key) => `secure ${key}`)]);
    answerPlain();
    const storage = await loading;
    expect([storage.getLoginId(), storage.getPinHash()]).toEqual(['QV1001', 'digest']);
  });

  // Both records are valid JSON of the wrong shape. Their readers throw, and the helper logs that
  // and answers undefined, so one bad record does not stop the start-up.
  it('treats an unreadable "settings_info" or "auth_user" as absent', async () => {
    const plain = new MemoryStringStore({
      [MAIN]: JSON.stringify({ settings_info: { ranks: 'many' }, auth_user: { distributorId: 'x' } }),
    });
    const storage = await helperOver(plain);
    expect(storage.getSystemInfo()).toBeUndefined();
    expect(storage.getUser()).toBeUndefined();
  });
});

describe('writes', () => {
  it('change memory at once and reach the store later, the last write winning', async () => {
    const plain = new GatedStore();
    const storage = await helperOver(plain);
    plain.hold();

    storage.saveLogInUserId('first');
    storage.saveLogInUserId('second');
    storage.setUser(account.toJson());
    expect(storage.getLoginId()).toBe('second');
    expect(storage.getDistributorId()).toBe(501);
    expect(storage.getCID()).toBe(700101);
    // The empty object comes from the first-start rewrite, which passed before the gate closed.
    // The three changes are in memory but still wait.
    expect(fileOf(plain.inner)).toEqual({});

    plain.release();
    await storage.store.flush();
    // Each save takes the text of the whole object when it is called, and the saves run in order,
    // so the last one leaves "second" and the account together in both copies.
    const expected = { logged_user_id: 'second', auth_user: account.toJson() };
    expect(fileOf(plain.inner)).toEqual(expected);
    expect(fileOf(plain.inner, BACKUP)).toEqual(expected);

    const reloaded = await helperOver(plain.inner);
    expect(reloaded.getUser()?.toJson()).toEqual(account.toJson());
  });

  it('compares a PIN with its digest at once, before the store is written', async () => {
    const secure = new GatedStore();
    const storage = await helperOver(new MemoryStringStore(), secure);
    secure.hold();
    storage.setPin(HashConverter.toHash('123456'));
    expect(HashConverter.isEqual(storage.getPinHash(), '123456')).toBe(true);
    expect(storage.isPinEnabled()).toBe(true);
    // Not even the digest has landed, so the comparison above was answered from memory alone.
    expect(secure.inner.data.size).toBe(0);
    secure.release();
    await storage.store.flush();
    // Protected values are stored as JSON, so the digest is kept with its quotes.
    expect(secure.inner.data.get('pin')).toBe(JSON.stringify(HashConverter.toHash('123456')));
  });

  it('waits for the settings write and survives a failed one', async () => {
    const plain = new GatedStore();
    const storage = await helperOver(plain);
    const info = new SystemInfo({ issueSubjects: ['Login'], ranks: [new Rank({ id: 1, name: 'Gold' })] });

    // This write is awaited, so both copies are finished here without a flush, and the failure set
    // up next strikes the settings write and no earlier one.
    await storage.setSystemInfo(info);
    expect(fileOf(plain.inner)).toEqual({ settings_info: info.toJson() });

    plain.failNextSet = true;
    // The store's promise does reject, but setSystemInfo catches and logs it, so the caller sees a
    // normal end.
    await expect(
      storage.setSystemInfo(new SystemInfo({ issueSubjects: ['Other'] })),
    ).resolves.toBeUndefined();
    // Memory keeps the change for the run; the next write reaches the store again.
    expect(storage.getSystemInfo()?.issueSubjects).toEqual(['Other']);
    // Saving the login ID writes the whole plain object again, which carries along the settings
    // whose own write failed.
    storage.saveLogInUserId('id');
    await storage.store.flush();
    expect(fileOf(plain.inner)).toMatchObject({
      logged_user_id: 'id',
      settings_info: { issueSubjects: ['Other'] },
    });
  });

  it('ends the session but keeps the PIN, the settings and the login ID', async () => {
    const plain = new MemoryStringStore();
    const secure = new MemoryStringStore();
    const storage = await helperOver(plain, secure);
    storage.setAuthMeta({ accessToken: 'tok', tokenExpire: '2099-01-01T00:00:00Z' });
    // The account has to be stored before the PIN: setPin records the current distributor, here
    // 501, as its owner, and without an account it would remove the owner record instead.
    storage.setUser(account.toJson());
    storage.setPin('f'.repeat(64));
    storage.saveLogInUserId('QV1001');
    await storage.setSystemInfo(new SystemInfo({ issueSubjects: [] }));

    storage.clearAuthInfo();
    expect(storage.getUser()).toBeUndefined();
    expect(storage.getAccessToken()).toBeUndefined();
    expect(storage.isPinEnabled()).toBe(true);
    expect(storage.getLoginId()).toBe('QV1001');

    await storage.store.flush();
    // Sorted because the key order follows the order of the writes, which is not the point here.
    expect(Object.keys(fileOf(plain) as object).sort()).toEqual(['logged_user_id', 'settings_info']);
    // The token block is gone, and no count of wrong tries appears because setPin writes none when
    // there is none to reset.
    expect([...secure.data.keys()]).toEqual(['pin', 'pin_owner']);
  });
});

describe('protected records', () => {
  it('keeps the token block and the PIN out of the plain store', async () => {
    const plain = new MemoryStringStore();
    const secure = new MemoryStringStore();
    const storage = await helperOver(plain, secure);
    storage.setAuthMeta({ accessToken: 'tok', tokenExpire: 'x' });
    storage.setPin('a'.repeat(64));
    storage.saveLogInUserId('QV1');
    await storage.store.flush();

    // Searches the raw text, so a token nested anywhere in the object would be found.
    expect(plain.data.get(MAIN)).not.toContain('tok');
    expect(plain.data.get(MAIN)).not.toContain('a'.repeat(64));
    expect(JSON.parse(secure.data.get('meta')!)).toEqual({ accessToken: 'tok', tokenExpire: 'x' });

    const reloaded = await helperOver(plain, secure);
    expect(reloaded.getAccessToken()).toBe('tok');
    expect(reloaded.getPinHash()).toBe('a'.repeat(64));
  });

  // Without a protected copy, load() takes the record from the plain object but does not move it;
  // the move happens only when that record is written.
  it('still reads records the plain store holds, and moves each at its next write', async () => {
    const plain = new MemoryStringStore({
      [MAIN]: JSON.stringify({
        meta: { accessToken: 'old', tokenExpire: 'x' },
        pin: 'b'.repeat(64),
        logged_user_id: 'u',
      }),
    });
    const secure = new MemoryStringStore();
    const storage = await helperOver(plain, secure);
    expect(storage.getAccessToken()).toBe('old');
    expect(storage.getPinHash()).toBe('b'.repeat(64));

    storage.setAuthMeta({ accessToken: 'new', tokenExpire: 'y' });
    await storage.store.flush();
    // Only the record just written has left the plain store; the PIN stays there until its own
    // write below.
    expect(fileOf(plain)).toEqual({ pin: 'b'.repeat(64), logged_user_id: 'u' });
    expect(JSON.parse(secure.data.get('meta')!)).toMatchObject({ accessToken: 'new' });

    storage.setPin('c'.repeat(64));
    await storage.store.flush();
    expect(fileOf(plain)).toEqual({ logged_user_id: 'u' });
    expect(storage.getPinHash()).toBe('c'.repeat(64));
  });

  // The plain value is a fallback, used only when the protected store gives nothing readable for
  // that key.
  it('prefers the protected copy over an earlier plain one', async () => {
    const plain = new MemoryStringStore({ [MAIN]: JSON.stringify({ meta: { accessToken: 'plain' } }) });
    const secure = new MemoryStringStore({ meta: JSON.stringify({ accessToken: 'secure' }) });
    expect((await helperOver(plain, secure)).getAccessToken()).toBe('secure');
  });
});
