/*
 * Shows the details from the model as read-only rows. Nothing can be corrected here: the button
 * for wrong details opens a dialog that explains the next steps, and confirming that dialog calls
 * onNext. The step changes nothing in the model and leaves the move itself to its parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ReplaceLicenceModel } from '@/data/services/home/licence/replace_model/ReplaceLicenceModel';
import { CustomDialogue } from '@/helpers/widgets/CustomDialogue';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { textGrey } from '@/resources/styles/Styles';
import { showDialog } from '@/utils/ui/showDialog';

import { DetailRow } from './DetailRow';
import { StepCard } from './StepCard';

type Props = { model: ReplaceLicenceModel | null; onNext: () => void };

/** Step 2: the licence details to confirm, and the way on when they are wrong. */
export function ConfirmStep({ model, onNext }: Props) {
  const showNextSteps = async () => {
    // The dialog's promise takes the value given to close, and the button gives true.
    const proceed = await showDialog<boolean>(
      (close) => (
        <CustomDialogue
          title={tr('licenceReplaceLicenceNextSteps')}
          description={tr('licenceReplaceLicenceNextStepsDescription')}
          buttonText={tr('licenceRenewYourlicenceContinue').toUpperCase()}
          onPressed={() => close(true)}
        />
      ),
      { label: tr('licenceReplaceLicenceNextSteps') },
    );
    // Any other way out of the dialog leaves the driver on this step.
    if (proceed === true) onNext();
  };
  // With a null model each value is undefined, and DetailRow turns that into empty text, so the
  // labels still show.
  return (
    <StepCard title={tr('licenceReplaceLicencePleaseconfirm')}>
      <DetailRow label={tr('drivingLicenseNumber')} value={model?.licenceNumber} />
      <DetailRow label={tr('licenceReplaceLicenceNameLicence')} value={model?.name} />
      <DetailRow label={tr('licenceReplaceLicenceDateOfBirth')} value={model?.dob} />
      <DetailRow label={tr('licenceReplaceLicenceAddress')} value={model?.address} />
      <DetailRow label={tr('nationaInsuranceNumber')} value={model?.nino} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('licenceReplaceLicenceDetailsIncorrect')}
        onPress={() => void showNextSteps()}
        style={styles.incorrect}
      >
        <Text style={styles.incorrectText}>{tr('licenceReplaceLicenceDetailsIncorrect')}</Text>
      </Pressable>
    </StepCard>
  );
}

const styles = StyleSheet.create({
  incorrect: {
    backgroundColor: textGrey,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  incorrectText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 14 },
});
