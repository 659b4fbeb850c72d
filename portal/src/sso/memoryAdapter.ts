import type { Adapter, AdapterPayload } from 'oidc-provider';

type Entry = { payload: AdapterPayload; expiresAt: number | null };

const tokenModels = new Set(['AccessToken', 'RefreshToken', 'AuthorizationCode']);

/**
 * The provider's storage, kept in this process so the stand-in can end every
 * session at reset and revoke an account's tokens on request. Entries outlive
 * their expiry by the provider's clock tolerance, as the provider expects.
 */
export class SsoStore {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly graceSeconds: number) {}

  adapterFor = (model: string): Adapter => {
    const key = (id: string) => `${model}:${id}`;
    const live = (id: string) => {
      const entry = this.entries.get(key(id));
      if (entry && entry.expiresAt !== null && entry.expiresAt <= Date.now()) {
        this.entries.delete(key(id));
        return undefined;
      }
      return entry;
    };
    const findBy = (field: 'uid' | 'userCode', value: string) => {
      for (const [entryKey, entry] of this.entries) {
        if (entryKey.startsWith(`${model}:`) && entry.payload[field] === value) {
          return live(entryKey.slice(model.length + 1))?.payload;
        }
      }
      return undefined;
    };
    return {
      upsert: async (id, payload, expiresIn) => {
        this.sweep();
        const expiresAt =
          typeof expiresIn === 'number'
            ? Date.now() + (expiresIn + this.graceSeconds) * 1000
            : null;
        this.entries.set(key(id), { payload, expiresAt });
      },
      find: async (id) => live(id)?.payload,
      findByUid: async (uid) => findBy('uid', uid),
      findByUserCode: async (userCode) => findBy('userCode', userCode),
      consume: async (id) => {
        const entry = live(id);
        if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
      },
      destroy: async (id) => {
        this.entries.delete(key(id));
      },
      revokeByGrantId: async (grantId) => {
        for (const [entryKey, entry] of this.entries) {
          if (entry.payload.grantId === grantId && !entryKey.startsWith('Grant:')) {
            this.entries.delete(entryKey);
          }
        }
      },
    };
  };

  /** Removes the tokens and grants of one account (or of everyone); answers the tokens removed. */
  revoke(accountId?: string): number {
    let tokens = 0;
    for (const [entryKey, entry] of this.entries) {
      const model = entryKey.slice(0, entryKey.indexOf(':'));
      if (!tokenModels.has(model) && model !== 'Grant') continue;
      if (accountId !== undefined && entry.payload.accountId !== accountId) continue;
      this.entries.delete(entryKey);
      if (model === 'AccessToken' || model === 'RefreshToken') tokens += 1;
    }
    return tokens;
  }

  /** Forgets everything: sessions, interactions, grants and tokens. */
  clear(): void {
    this.entries.clear();
  }

  private sweep(): void {
    const now = Date.now();
    for (const [entryKey, entry] of this.entries) {
      if (entry.expiresAt !== null && entry.expiresAt <= now) this.entries.delete(entryKey);
    }
  }
}
