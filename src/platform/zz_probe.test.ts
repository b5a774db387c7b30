/*
 * Tries out whether a non-extractable AES-GCM key survives a structured clone and a round trip
 * through IndexedDB and still works afterwards. Findings are printed for reading; a step that
 * throws or rejects fails the run.
 */
import { it, expect } from 'vitest';
it('probe', async () => {
  console.log('subtle', typeof globalThis.crypto?.subtle, typeof globalThis.crypto?.randomUUID, typeof indexedDB, typeof structuredClone);
  const key = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  console.log(key instanceof CryptoKey, Object.prototype.toString.call(key));
  const c = structuredClone(key);
  console.log('cloned', c.extractable, c.algorithm);
  const req = indexedDB.open('x', 1);
  // Object stores can be created only during an upgrade, which a new database triggers before
  // `onsuccess`.
  req.onupgradeneeded = () => req.result.createObjectStore('s');
  const db: IDBDatabase = await new Promise((r, j) => { req.onsuccess = () => r(req.result); req.onerror = () => j(req.error); });
  const tx = db.transaction('s', 'readwrite'); tx.objectStore('s').put({ key, iv: new Uint8Array(12) }, 'k');
  // Waits for the whole transaction, not just the put, so the write is complete before the read.
  await new Promise((r, j) => { tx.oncomplete = r; tx.onerror = () => j(tx.error); });
  const g = db.transaction('s').objectStore('s').get('k');
  const v = await new Promise<any>((r) => { g.onsuccess = () => r(g.result); });
  console.log('got', v.key instanceof CryptoKey, v.iv instanceof Uint8Array, Object.prototype.toString.call(v.iv));
  const ct = await globalThis.crypto.subtle.encrypt({ name: 'AES-GCM', iv: v.iv }, v.key, new TextEncoder().encode('hi'));
  // The stored copy encrypted and the original key decrypts, so getting "hi" back shows both hold
  // the same key material.
  console.log(new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: v.iv }, key, ct)));
  expect(1).toBe(1);
});
