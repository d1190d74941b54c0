/*
 * Draws one or two cards whose fields live in the controller. Typed text goes to the controller's
 * change handlers, and the validation state comes back through subscriptions, so this component
 * holds no state of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { TextformField } from '@/helpers/widgets/TextformField';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { useRx } from '@/utils/ui/observe';

import type { ReplaceLicenceController } from './ReplaceLicenceController';
import { StepCard } from './StepCard';

/** Step 4: the passport number, and for a renewal the photocard number. */
export function PassportStep({ controller: c }: { controller: ReplaceLicenceController }) {
  const passport = useRx(c.passportField.validation);
  // Subscribed for a replacement too, although its card is then not drawn, because React hooks
  // have to run in the same order on every render.
  const photocard = useRx(c.photocardField.validation);
  // The isRenew flag is read as a plain value, not observed, so a change to it alone would not
  // redraw the step.
  return (
    <>
      <StepCard title={tr('licenceReplaceLicenceRequiredDVLA')}>
        <TextformField
          fieldState={c.passportField}
          label={tr('licenceReplaceLicenceUKPassportNumber')}
          validation={passport}
          onChanged={(text) => c.onPassportChanged(text)}
        />
        <Text style={styles.text}>{tr('licenceReplaceLicenceUKPassportDescription')}</Text>
      </StepCard>
      {c.isRenew ? (
        <StepCard title={tr('licenceReplaceLicencePhotoCardNumber')}>
          <Text style={styles.text}>{tr('licenceReplaceLicencePhotoCardDescription')}</Text>
          <TextformField
            fieldState={c.photocardField}
            label={tr('licenceReplaceLicenceEnterPhotoCardNumber')}
            validation={photocard}
            onChanged={(text) => c.onPhotocardChanged(text)}
          />
        </StepCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: '#000000', fontFamily: Fonts.regular, fontSize: 13, lineHeight: 19 },
});
