/** The logins of the authentication service, as far as the backend changes them. */
export interface Accounts {
  /** Deletes the login; one that is already gone is no error. */
  delete(uid: string): Promise<void>;
  /** Creates again each seeded login that is missing, with the "licence" claim of the seed. */
  restoreSeeded(): Promise<void>;
}
