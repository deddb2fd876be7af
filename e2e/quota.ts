// A device store that runs out of room, for the tests of what a full store leaves behind.
import type { Page } from 'playwright-core';

/** A device store that throws on every write but the first, once armed, as a full localStorage does. */
export function quotaScript() {
  if (window.top !== window) return;
  const quota = { armed: false, writes: 0 };
  (window as typeof window & { __quota: typeof quota }).__quota = quota;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (quota.armed && this === window.localStorage) {
      quota.writes += 1;
      if (quota.writes >= 2) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    setItem.call(this, key, value);
  };
}

export const setQuota = (page: Page, armed: boolean) =>
  page.evaluate((on) => {
    (window as typeof window & { __quota: { armed: boolean; writes: number } }).__quota.armed = on;
    (window as typeof window & { __quota: { armed: boolean; writes: number } }).__quota.writes = 0;
  }, armed);
