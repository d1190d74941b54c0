/*
 * Builds the start-up text as one string from the stack's settings and the demo seed, so
 * addresses, logins and sample values follow those sources. The licence lines come from a helper
 * that may return none. The banner's test parses the licence and lookup lines, so their wording
 * and spacing have to change together with its patterns.
 */
import path from 'node:path';

import { dvsaPassword } from '../devserver/seed/cpcRecords';
import { demoAccounts } from '../devserver/seed/demoAccounts';
import { isSeededAsLinked, linkableDrivers } from '../devserver/seed/drivers';
import { vehicleLookups } from '../devserver/seed/vehicleLookups';

import { logDir, repoRoot } from './stack';
import { stackConfig } from './stackConfig';

/** What `npm start` prints once the stack answers: where to go, how to log in, what to type. */
export function startBanner(): string {
  const logins = [
    ...demoAccounts.email.map(
      (account) => `  e-mail   ${account.email} / ${account.password}   (${account.displayName})`,
    ),
    ...demoAccounts.google.map(
      (account) =>
        `  Google   ${account.displayName} <${account.email}>   (in the Google sign-in stand-in)`,
    ),
  ];
  // The empty strings become blank lines once joined. The lookup line shows the first two keys of
  // the seed object, so the order of its entries decides which registrations are printed.
  return [
    '',
    `Tolvane is running: open ${stackConfig.webUrl}`,
    '',
    `  backend         ${stackConfig.apiOrigin}/api/  (status document ${stackConfig.apiOrigin}/status.json)`,
    `  Auth Emulator   ${stackConfig.authUrl}  (project ${stackConfig.projectId})`,
    `  logs            ${path.relative(repoRoot, logDir)}/`,
    '',
    'Demo logins:',
    ...logins,
    `  Driver CPC: the DVSA password of the demo driver is ${dvsaPassword}`,
    '',
    ...licenceToLink(),
    `MOT/Tax lookup: ${Object.keys(vehicleLookups).slice(0, 2).join(', ')} (the others: devserver/seed/vehicleLookups.ts)`,
    '',
    'Press Ctrl-C to stop.',
  ].join('\n');
}

/** The details of a licence that no login holds, for the DVLA-link form. */
function licenceToLink(): string[] {
  // With no linkable driver the result is an empty array, and spreading it adds no line to the
  // banner.
  const licence = linkableDrivers[0];
  if (licence === undefined) return [];
  // Only accounts that the seed leaves without a licence are named, from both kinds of login.
  const unlinked = [...demoAccounts.email, ...demoAccounts.google]
    .filter((account) => !isSeededAsLinked(account.email))
    .map((account) => account.displayName);
  return [
    `DVLA link, after signing in as a login linked to nothing (${unlinked.join(', ')}):`,
    `  licence number ${licence.dln}   NI number ${licence.nino}   postcode ${licence.postcode}`,
  ];
}
