/*
 * Writes straight into the browser's database from inside the page, because IndexedDB belongs to
 * the page's origin. The page must therefore have been opened on the app first, and an app that
 * has already read its settings needs a reload to see the entry.
 */
import type { Page } from '@playwright/test';

/**
 * Puts an entry in the browser's secure store the way the app seals it (AES-GCM under the store's own
 * non-extractable key, the entry's name as associated data): a device that already holds the setting.
 */
export async function seedSecureEntry(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ([entry, text]) => {
      const open = () =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open('secure-store', 1);
          // Runs only when the database does not exist yet in this version; if the app has created
          // it, its stores are used as they are.
          request.onupgradeneeded = () => {
            request.result.createObjectStore('values');
            request.result.createObjectStore('keys');
          };
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      // Waits for the transaction to complete, not just for the put, so the data is committed when
      // it resolves.
      const done = (tx: IDBTransaction) => new Promise<void>((resolve, reject) => ((tx.oncomplete = () => resolve()), (tx.onerror = () => reject(tx.error))));
      const database = await open();
      const read = database.transaction('keys').objectStore('keys').get('master');
      // A key already there must be reused: replacing it would make the entries sealed earlier
      // unreadable.
      let key = await new Promise<CryptoKey | undefined>((resolve) => (read.onsuccess = () => resolve(read.result as CryptoKey | undefined)));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        const tx = database.transaction('keys', 'readwrite');
        tx.objectStore('keys').put(key, 'master');
        await done(tx);
      }
      // AES-GCM needs a new nonce for each encryption under one key, and it is stored with the
      // data because decryption needs it again.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(entry) }, key, new TextEncoder().encode(text));
      // Opened only after the encryption, since an IndexedDB transaction closes by itself while
      // other work is awaited and the put would then fail.
      const tx = database.transaction('values', 'readwrite');
      tx.objectStore('values').put({ iv, data }, entry);
      await done(tx);
      database.close();
    },
    [key, value] as const,
  );
}
