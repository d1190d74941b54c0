/*
 * Binds two dropdowns and four text fields to the controller, which owns the values, the
 * validation and the focus nodes. Choices and typed text go out through its change handlers, and
 * new values come back through the subscriptions, so the answers do not depend on this component
 * staying mounted.
 */
import { DropdownField } from '@/helpers/widgets/DropdownField';
import { TextformField } from '@/helpers/widgets/TextformField';
import { tr } from '@/resources/strings/tr';
import { countryList } from '@/utils/lists/countryList';
import { organList } from '@/utils/lists/organList';
import { useRx } from '@/utils/ui/observe';

import { digitsOnly } from './digitsOnly';
import type { ReplaceLicenceController } from './ReplaceLicenceController';
import { StepCard } from './StepCard';

/** Step 3: what the DVLA asks beyond the record; the keyboard's next key walks the fields. */
export function QuestionsStep({ controller: c }: { controller: ReplaceLicenceController }) {
  // The two dropdown values are observed directly, while for the text fields just the validation
  // is observed and the field state is passed down.
  const country = useRx(c.countryOfBirth);
  const organDonor = useRx(c.organDonor);
  const phone = useRx(c.phoneField.validation);
  const birthSurname = useRx(c.birthSurnameField.validation);
  const motherName = useRx(c.motherNameField.validation);
  const placeOfBirth = useRx(c.placeOfBirthField.validation);
  // Focus moves from phone to birth surname, to mother's name, to place of birth. Each focusNode
  // has to be the nextFocusNode of the field before it, so a field added or moved means changing
  // its neighbours as well. The last field names no next node, and the dropdowns stand outside the
  // chain.
  return (
    <StepCard title={tr('licenceReplaceLicenceRequiredDVLA')}>
      <DropdownField
        label={tr('licenceReplaceLicenceCountryBirth')}
        value={country}
        entries={countryList}
        onChanged={(entry) => c.onCountryOfBirthChanged(entry)}
      />
      <DropdownField
        label={tr('licenceReplaceLicenceOrganDonation')}
        value={organDonor}
        entries={organList}
        onChanged={(entry) => c.onOrganDonorChanged(entry)}
      />
      <TextformField
        fieldState={c.phoneField}
        label={tr('licenceReplaceLicencePhoneNumber')}
        validation={phone}
        keyboardType="phone-pad"
        inputFormatters={[digitsOnly]}
        focusNode={c.phoneFocus}
        nextFocusNode={c.birthSurnameFocus}
        actionKey="next"
        onChanged={(text) => c.onPhoneChanged(text)}
      />
      <TextformField
        fieldState={c.birthSurnameField}
        label={tr('licenceReplaceLicenceBirthSurname')}
        validation={birthSurname}
        focusNode={c.birthSurnameFocus}
        nextFocusNode={c.motherNameFocus}
        actionKey="next"
        onChanged={(text) => c.onBirthSurnameChanged(text)}
      />
      <TextformField
        fieldState={c.motherNameField}
        label={tr('licenceReplaceLicenceMotherName')}
        validation={motherName}
        focusNode={c.motherNameFocus}
        nextFocusNode={c.placeOfBirthFocus}
        actionKey="next"
        onChanged={(text) => c.onMotherNameChanged(text)}
      />
      <TextformField
        fieldState={c.placeOfBirthField}
        label={tr('licenceReplaceLicencePlaceOfBirth')}
        validation={placeOfBirth}
        focusNode={c.placeOfBirthFocus}
        onChanged={(text) => c.onPlaceOfBirthChanged(text)}
      />
    </StepCard>
  );
}
