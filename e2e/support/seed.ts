import { demoAccounts, type DemoEmailAccount } from '../../devserver/seed/demoAccounts';
import { drivers, licenceHolder, type SeededDriver } from '../../devserver/seed/drivers';

function login(email: string): DemoEmailAccount {
  const found = demoAccounts.email.find((account) => account.email === email);
  if (found === undefined) throw new Error(`The backend seeds no login ${email}`);
  return found;
}

/** The holder's name as the driver's record gives it. */
function nameOf(driver: SeededDriver): string {
  const licenceData = driver.record.licenceData;
  const name =
    typeof licenceData === 'object' && licenceData !== null && !Array.isArray(licenceData)
      ? licenceData.name
      : undefined;
  if (typeof name !== 'string') throw new Error(`The seeded record of ${driver.dln} has no name`);
  return name;
}

/** What the development backend seeds, by what the tests need of it. */
export const seed = {
  /** Linked to `drivers.full` from the start: its token carries the "licence" claim. */
  linkedLogin: login('driver@tolvane.test'),
  /** Linked to nothing. */
  unlinkedLogin: login('newdriver@tolvane.test'),
  /** Linked from the start, to a record without company checks waiting for an answer. */
  holderLogin: licenceHolder,
  drivers,
  nameOf,
};
