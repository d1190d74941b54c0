/*
 * Lists the application for a last look before payment, drawing on two sources: the licence
 * details come from the record, the user's own entries from the controller's fields and dropdowns.
 * It changes nothing itself; corrections are made by going back to an earlier step.
 */
import { tr } from '@/resources/strings/tr';
import { useRx } from '@/utils/ui/observe';

import { DetailRow } from './DetailRow';
import type { ReplaceLicenceController } from './ReplaceLicenceController';
import { StepCard } from './StepCard';

/** Step 5: everything the application holds, the address without its postcode. */
export function SummaryStep({ controller: c }: { controller: ReplaceLicenceController }) {
  // These three redraw the card when they change. The typed texts and `isRenew` are plain reads,
  // which is enough because the card is mounted anew each time step 5 is reached.
  const record = useRx(c.homeData);
  const country = useRx(c.countryOfBirth);
  const organDonor = useRx(c.organDonor);
  // Without a record this is undefined, and the licence rows are still drawn, with an undefined
  // value.
  const licence = record?.licenceData;
  return (
    <StepCard title={tr('licenceReplaceLicenceSummary')}>
      <DetailRow label={tr('drivingLicenseNumber')} value={licence?.licenceNumber} />
      <DetailRow label={tr('licenceReplaceLicenceNameLicence')} value={licence?.name} />
      <DetailRow label={tr('licenceReplaceLicenceDateOfBirth')} value={licence?.dob} />
      <DetailRow label={tr('licenceReplaceLicenceAddress')} value={licence?.address} />
      <DetailRow label={tr('nationaInsuranceNumber')} value={licence?.nino} />
      <DetailRow label={tr('licenceReplaceLicenceUKPassportNumber')} value={c.passportField.text} />
      <DetailRow label={tr('licenceReplaceLicenceCountryBirth')} value={country} />
      <DetailRow label={tr('licenceReplaceLicenceOrganDonation')} value={organDonor} />
      <DetailRow label={tr('licenceReplaceLicencePhoneNumber')} value={c.phoneField.text} />
      <DetailRow label={tr('licenceReplaceLicenceBirthSurname')} value={c.birthSurnameField.text} />
      <DetailRow label={tr('licenceReplaceLicenceMotherName')} value={c.motherNameField.text} />
      <DetailRow label={tr('licenceReplaceLicencePlaceOfBirth')} value={c.placeOfBirthField.text} />
      {c.isRenew ? (
        <>
          <DetailRow
            label={tr('licenceReplaceLicenceIssueNumber')}
            value={licence?.licenceIssueNo}
          />
          <DetailRow
            label={tr('licenceReplaceLicencePhotoCardNumber')}
            value={c.photocardField.text}
          />
        </>
      ) : null}
    </StepCard>
  );
}
