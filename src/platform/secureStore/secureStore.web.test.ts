/*
 * Exercises the encrypted browser store through its public methods, and through raw IndexedDB
 * connections that inspect or alter what it wrote. A typical test lets the store create its
 * database, changes a record or the key behind its back, then reads through the store again. The
 * raw helpers therefore work only after a store has opened the same database name. Each test takes
 * a new name, which keeps its entries and master key apart from those of the others.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase, requestResult, transactionDone } from './indexedDb.ts';
import { WebSecureStore } from './secureStore.web.ts';

let databaseCount = 0;
/**
 * Counts up before use, so the first name ends in 1 and no name repeats within this module's run.
 */
function freshDatabaseName(): string {
  databaseCount += 1;
  return `secure-store-test-${databaseCount}`;
}

/** A second, raw connection to the store's database, to look at what lies on disk. */
async function rawDatabase(name: string): Promise<IDBDatabase> {
  // The version must equal the one the store opens with. The callback runs only when an upgrade is
  // needed, so a missing database raises an error instead of being created empty.
  return openDatabase(indexedDB, name, 1, () => {
    throw new Error('the store should have created the database already');
  });
}

async function rawRead(name: string, storeName: string, key: string): Promise<unknown> {
  const database = await rawDatabase(name);
  try {
    // The await matters: without it, `finally` would close the connection before the request had
    // settled. An absent key resolves to undefined.
    return await requestResult(database.transaction(storeName).objectStore(storeName).get(key));
  } finally {
    database.close();
  }
}

async function rawWrite(name: string, storeName: string, key: string, value: unknown): Promise<void> {
  const database = await rawDatabase(name);
  try {
    const transaction = database.transaction(storeName, 'readwrite');
    // The value comes first and the key second, because the store creates its object stores
    // without a key path.
    transaction.objectStore(storeName).put(value, key);
    // Waits for the whole transaction, not just the put, so the change is committed before the
    // store under test reads it.
    await transactionDone(transaction);
  } finally {
    database.close();
  }
}

/**
 * Gives a byte view over either form without copying. A view may cover part of its buffer, so
 * offset and length are carried over: 12 bytes at offset 4 of a 32-byte buffer stay those 12
 * bytes.
 */
function bytesOf(buffer: ArrayBuffer | ArrayBufferView): Uint8Array {
  return ArrayBuffer.isView(buffer)
    ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
    : new Uint8Array(buffer);
}

describe('WebSecureStore', () => {
  it('reads back what it wrote, reports absent keys as null and forgets removed ones', async () => {
    const store = new WebSecureStore({ databaseName: freshDatabaseName() });
    expect(await store.get('LocalPass')).toBeNull();

    // Digits outside ASCII take several bytes each in UTF-8, so this also covers the encoding and
    // decoding around the cipher.
    await store.set('LocalPass', '۱۲۳۴۵۶ secret');
    await store.set('accessToken', '');
    expect(await store.get('LocalPass')).toBe('۱۲۳۴۵۶ secret');
    expect(await store.get('accessToken')).toBe('');
    expect((await store.keys()).sort()).toEqual(['LocalPass', 'accessToken']);

    await store.remove('LocalPass');
    await store.remove('never-stored');
    expect(await store.get('LocalPass')).toBeNull();

    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(await store.get('accessToken')).toBeNull();
  });

  it('keeps only ciphertext at rest, with a fresh IV for every write', async () => {
    const name = freshDatabaseName();
    const store = new WebSecureStore({ databaseName: name });
    const secret = 'session-token-0123456789';

    await store.set('accessToken', secret);
    // Must be read before the second `set`, which replaces the record under the same key.
    const first = (await rawRead(name, 'values', 'accessToken')) as { iv: Uint8Array; data: ArrayBuffer };
    await store.set('accessToken', secret);
    const second = (await rawRead(name, 'values', 'accessToken')) as { iv: Uint8Array; data: ArrayBuffer };

    expect(JSON.stringify(first)).not.toContain(secret);
    // The decoder substitutes invalid sequences rather than throwing, so arbitrary ciphertext can
    // be searched as text.
    expect(new TextDecoder().decode(bytesOf(first.data))).not.toContain(secret);
    expect(bytesOf(first.iv)).toHaveLength(12);
    expect([...bytesOf(second.iv)]).not.toEqual([...bytesOf(first.iv)]);
    // Key, entry name and plain text are the same in both writes, so the new IV is what makes the
    // ciphertext differ.
    expect([...bytesOf(second.data)]).not.toEqual([...bytesOf(first.data)]);
  });

  it('holds its key as a non-extractable AES-GCM CryptoKey that cannot be exported', async () => {
    const name = freshDatabaseName();
    // Writing any value makes the store create and save its master key, which the raw read below
    // then finds.
    await new WebSecureStore({ databaseName: name }).set('k', 'v');

    // IndexedDB stores a CryptoKey as an object by structured clone, so it comes back as a key
    // with its flags intact, not as bytes.
    const key = (await rawRead(name, 'keys', 'master')) as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    expect([...key.usages].sort()).toEqual(['decrypt', 'encrypt']);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads the values of an earlier instance on the same database', async () => {
    const name = freshDatabaseName();
    await new WebSecureStore({ databaseName: name }).set('DeviceID', 'abc-123');

    // The second instance starts without a cached key or connection, so it has to load the stored
    // key to decrypt the value.
    expect(await new WebSecureStore({ databaseName: name }).get('DeviceID')).toBe('abc-123');
  });

  it('agrees on one key when two instances start on an empty database at once', async () => {
    const name = freshDatabaseName();
    const one = new WebSecureStore({ databaseName: name });
    const two = new WebSecureStore({ databaseName: name });

    // Each instance caches its own key promise, so both may find none stored and generate one. The
    // write transaction in the store then keeps the first saved key and makes the other instance
    // adopt it.
    await Promise.all([one.set('a', 'from one'), two.set('b', 'from two')]);

    // Knows only the key in the database. Had either writer sealed its value under a key that was
    // not saved, that value would read as null here.
    const third = new WebSecureStore({ databaseName: name });
    expect(await third.get('a')).toBe('from one');
    expect(await third.get('b')).toBe('from two');
  });

  it.each([
    [
      'a flipped ciphertext byte',
      (record: { iv: Uint8Array; data: ArrayBuffer }) => {
        // The copy keeps the record that was read unchanged and gives `data.buffer` exactly the
        // ciphertext's length.
        const data = bytesOf(record.data).slice();
        // XOR with 0xff inverts all eight bits, so the byte is sure to change: 0x3a becomes 0xc5.
        // GCM authentication then rejects the record.
        data[0] = (data[0] ?? 0) ^ 0xff;
        return { iv: record.iv, data: data.buffer };
      },
    ],
    [
      'a changed IV',
      (record: { iv: Uint8Array; data: ArrayBuffer }) => ({ iv: new Uint8Array(12), data: record.data }),
    ],
    ['a plain text put in its place', () => 'secret'],
    ['a record without its parts', () => ({})],
    ['null', () => null],
  ])('reads %s as absent', async (_case, tamper) => {
    // The cases fail at different points of `get`. Altered bytes fail authentication, a string or
    // an empty object supplies neither `iv` nor `data`, and null throws on destructuring. A stored
    // null is not undefined, so it passes the absent-entry check and relies on the catch.
    const name = freshDatabaseName();
    const store = new WebSecureStore({ databaseName: name });
    await store.set('LocalPass', 'secret');

    const record = (await rawRead(name, 'values', 'LocalPass')) as { iv: Uint8Array; data: ArrayBuffer };
    await rawWrite(name, 'values', 'LocalPass', tamper(record));

    expect(await store.get('LocalPass')).toBeNull();
    // A damaged record must not block its entry: `set` replaces it without reading it.
    await store.set('LocalPass', 'again');
    expect(await store.get('LocalPass')).toBe('again');
  });

  it('does not open a record copied under another entry name', async () => {
    const name = freshDatabaseName();
    const store = new WebSecureStore({ databaseName: name });
    await store.set('LocalPass', 'secret');

    // The record was sealed with 'LocalPass' as associated data, while reading it as 'UserName'
    // supplies that name instead, so authentication fails although key and IV are right.
    await rawWrite(name, 'values', 'UserName', await rawRead(name, 'values', 'LocalPass'));

    expect(await store.get('UserName')).toBeNull();
  });

  it('reads values sealed under a lost key as absent instead of failing', async () => {
    const name = freshDatabaseName();
    await new WebSecureStore({ databaseName: name }).set('LocalPass', 'secret');
    const database = await rawDatabase(name);
    const transaction = database.transaction('keys', 'readwrite');
    // Empties just the key store; the sealed value stays in `values`.
    transaction.objectStore('keys').clear();
    await transactionDone(transaction);
    database.close();

    // A new instance is essential, as the first one still caches the old key. This one finds none,
    // generates and saves another, and fails to decrypt with it, which reads as null.
    expect(await new WebSecureStore({ databaseName: name }).get('LocalPass')).toBeNull();
  });
});
