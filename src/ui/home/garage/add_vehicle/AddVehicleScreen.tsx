/*
 * Lets the user walk through a vehicle's details one step at a time and hands a result to the
 * screen below on leaving. The controller holds the state: the route's arguments start it, the
 * current step selects what stepContent draws, and inputs write back through its update methods.
 * Next and Previous change the step, while Submit on step 4 saves and, on success, leads to the
 * closing step 5. Leaving by the system back action or by the app-bar arrow gives different
 * results, both worked out by the controller.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AddVehicleScreenArgs } from '@/data/services/home/garage/model/AddVehicleScreenArgs';
import { BackAppBar } from '@/helpers/widgets/BackAppBar';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { UkNumberPlate } from '@/helpers/widgets/UkNumberPlate';
import { useHardwareBack } from '@/helpers/widgets/useHardwareBack';
import { Animation } from '@/platform/animation';
import { VehicleGlyph } from '@/resources/images/VehicleGlyph';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton, brandBlue } from '@/resources/styles/Styles';
import { useCloseRoute, useController, useRouteArgs } from '@/routing/useController';
import { RouteName } from '@/routing/RouteName';
import { formatRegistration } from '@/utils/extension/formatRegistration';
import { observe, useOnNotNull, useRx } from '@/utils/ui/observe';
import { showDialog } from '@/utils/ui/showDialog';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import success from '../../../../../assets/lottie/success.json';

import { AddVehicleController } from './AddVehicleController';
import { DateFieldRow } from './DateFieldRow';
import { DatePickerDialog } from './DatePickerDialog';
import { writeDay } from './formatDate';
import { firstPickableDay, initialPickerDate, lastPickableDay } from './initialPickerDate';

/** The add-vehicle wizard: a looked-up vehicle to add, or a garage vehicle to edit. */
export function AddVehicleScreen() {
  const controller = useController(AddVehicleController);
  // Without arguments the wizard runs as an add with an empty registration and empty dates.
  const args: AddVehicleScreenArgs = useRouteArgs(RouteName.addVehicle) ?? { isEdit: false };
  // Runs after the first render, which therefore still sees the controller's initial values. start
  // replaces the working copy, so it must not run again while the user is typing; the fallback
  // object above is new on each render, and as a dependency it would cause just that.
  useEffect(() => {
    controller.start(args);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the argument is read once
  }, [controller]);
  useOnNotNull(controller.error, showErrorMessage);
  const close = useCloseRoute<typeof RouteName.addVehicle>();
  // The result is worked out at the moment of the press, so it reflects a save made since the last
  // render. Returning true follows React Native's convention for a back press that has been
  // handled.
  useHardwareBack(
    useCallback(() => {
      close(controller.backResult());
      return true;
    }, [controller, close]),
  );
  const step = useRx(controller.currentStep);

  // The index means the same here as in dateFields and the rows of steps 2 and 3: 0 is tax, 1 is
  // MOT and 2 is insurance. The garage card lists MOT first, so its positions cannot be used here.
  const pickDate = async (index: number) => {
    // The inner `close` belongs to the dialog and hides the route's `close` of the same name;
    // mixing them up would leave the wizard instead of the picker.
    const chosen = await showDialog<Date>(
      (close) => (
        <DatePickerDialog
          initial={initialPickerDate(index, controller.vehicle.value, new Date())}
          first={firstPickableDay}
          last={lastPickableDay}
          onPick={(date) => close(date)}
          onCancel={() => close()}
        />
      ),
      { label: 'Choose a date' },
    );
    // Cancel closes the dialog without a value, and the date entered before stays as it was.
    if (chosen === undefined) return;
    // getMonth counts from 0 while writeDay is given the month as people write it: for 11 March it
    // returns 2, and 3 is passed on. Day and year need no shift, and all three are read in local
    // time.
    controller.updateDate(
      index,
      writeDay({ day: chosen.getDate(), month: chosen.getMonth() + 1, year: chosen.getFullYear() }),
    );
  };

  // The arrow passes on arrowResult, which is undefined unless a vehicle was added. The navigation
  // row disappears at step 5, so a finished wizard offers no second Submit. While a save runs, the
  // overlay takes the touches below its top edge; otherwise pointerEvents 'none' lets them through
  // to the form.
  return (
    <View style={styles.page}>
      <BackAppBar
        title={tr(args.isEdit ? 'garageEditVehileTitle' : 'garageAddNewVehileTitle')}
        onBack={() => close(controller.arrowResult())}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {stepContent(step, controller, (index) => void pickDate(index))}
        {step < 5 ? <NavigationRow step={step} controller={controller} /> : null}
      </ScrollView>
      {observe(controller.isLoading, (loading) => (
        <View style={styles.overlay} pointerEvents={loading ? 'auto' : 'none'}>
          <FullScreenLoading color={brandBlue} visible={loading} />
        </View>
      ))}
    </View>
  );
}

/**
 * Called as a plain function while the screen renders, not mounted as a component. A new step
 * arrives through the screen's own useRx, whereas field values come in through observe.
 */
function stepContent(
  step: number,
  controller: AddVehicleController,
  onPick: (index: number) => void,
): ReactNode {
  const onReminder = (index: number, on: boolean) => controller.updateReminder(index, on);
  switch (step) {
    // The registration is displayed but cannot be typed here; it comes from the lookup or from the
    // record being edited. An empty one shows the placeholder in a paler colour.
    case 0:
      return (
        <>
          <Heading text="Vehicle registration number:" />
          <UkNumberPlate>
            {observe(controller.registrationController, (mark) => (
              <Text style={[styles.plate, mark === '' && styles.plateHint]}>
                {mark === '' ? tr('motTxtFieldPlaceHolder') : formatRegistration(mark)}
              </Text>
            ))}
          </UkNumberPlate>
        </>
      );
    // Text is drawn from nicknameController, not from the vehicle: updateNickname changes the
    // working copy silently, so observing the vehicle would not show the typing.
    case 1:
      return (
        <>
          <Heading text="Give your car a nickname:" />
          {observe(controller.nicknameController, (text) => (
            <ClearableField
              label="Nickname"
              hint="Add nickname"
              text={text}
              onChange={(value) => controller.updateNickname(value)}
              multiline={false}
            />
          ))}
        </>
      );
    // Date and reminder changes alter the working copy in place and then trigger it, so these rows
    // receive the same object again. Wrapping them in React.memo would make them miss such
    // changes.
    case 2:
      return observe(controller.vehicle, (vehicle) => (
        <>
          <Heading text="Tax expiry:" />
          <DateFieldRow index={0} vehicle={vehicle} onPick={onPick} onReminder={onReminder} />
          <View style={styles.gap} />
          <Heading text="MOT expiry:" />
          <DateFieldRow index={1} vehicle={vehicle} onPick={onPick} onReminder={onReminder} />
        </>
      ));
    // Can be left untouched: Next does not check the field, and a vehicle being added is then sent
    // with an empty insurance date.
    case 3:
      return observe(controller.vehicle, (vehicle) => (
        <>
          <Heading text="Insurance renewal date (optional):" />
          <DateFieldRow index={2} vehicle={vehicle} onPick={onPick} onReminder={onReminder} />
        </>
      ));
    // As with the nickname, notesController supplies the text and updateNotes copies it into the
    // vehicle for saving.
    case 4:
      return (
        <>
          <Heading text="Add notes (optional):" />
          {observe(controller.notesController, (text) => (
            <ClearableField
              label="Notes"
              hint="Add any notes you may wish to store against this vehicle"
              text={text}
              onChange={(value) => controller.updateNotes(value)}
              multiline
            />
          ))}
        </>
      );
    // Reached with step 5. onSaveSuccess sets the message before it sets the step, so the text is
    // ready when this first appears.
    default:
      return (
        <View style={styles.success}>
          <Animation source={success} loop={false} style={styles.animation} />
          {observe(controller.successMessage, (message) => (
            <Text accessibilityRole="header" style={styles.successText}>
              {message}
            </Text>
          ))}
          <Text style={styles.successHint}>
            Use back arrow and then select Garage in main navigation to manage it.
          </Text>
        </View>
      );
  }
}

/**
 * The header role lets screen reader users jump straight to the question of the step.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

/**
 * The field holds no text itself: `text` must come back changed after onChange, or the input
 * returns to its old value.
 */
type FieldProps = {
  label: string;
  hint: string;
  text: string;
  /**
   * Also called with an empty string by the clear button, so clearing takes the same path as
   * typing.
   */
  onChange: (text: string) => void;
  multiline: boolean;
};

/**
 * The input accepts wrapped text in both uses; the prop decides how it behaves. With false the
 * return key reads "done" and closes the keyboard, with true it starts a new line and the box is
 * taller. The clear button is present only while there is text to remove.
 */
function ClearableField({ label, hint, text, onChange, multiline }: FieldProps) {
  return (
    <View style={styles.fieldBox}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel={label}
          value={text}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor="#757575"
          multiline
          numberOfLines={multiline ? 4 : 2}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          returnKeyType={multiline ? 'default' : 'done'}
          style={[styles.input, multiline && styles.notes]}
        />
        {text === '' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label.toLowerCase()}`}
            onPress={() => onChange('')}
            style={styles.clear}
          >
            <VehicleGlyph name="clear" size={18} color="#757575" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Drawn for steps 0 to 4. Step 0 has no Previous, and step 4 swaps Next for Submit.
 */
function NavigationRow({ step, controller }: { step: number; controller: AddVehicleController }) {
  // The mode is read from the controller when pressed, after start has stored the arguments. The
  // promise can be dropped with void because save catches a failed request itself and reports it
  // through `error`.
  const submit = () =>
    void (controller.args.isEdit ? controller.editVehicle() : controller.addVehicle());
  // Serves as both the visible and the spoken label, so the two cannot differ; the press handler
  // below tests the same step.
  const forward = step === 4 ? 'Submit' : 'Next';
  return (
    <View style={styles.navRow}>
      {step > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          onPress={() => controller.previousStep()}
          style={[styles.navButton, styles.previous]}
        >
          <Text style={styles.previousText}>Previous</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={forward}
        onPress={step === 4 ? submit : () => controller.nextStep()}
        style={[styles.navButton, styles.next]}
      >
        <Text style={styles.nextText}>{forward}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some entries are laid over others in a style array, where the later one wins: notes raises the
 * input's minHeight from 44 to 110, and plateHint changes just the colour of plate. The overlay
 * starts 100 from the top, leaving the upper part of the screen uncovered during a save.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 17, color: '#000000', marginBottom: 10 },
  plate: { fontFamily: Fonts.bold, fontWeight: '900', fontSize: 30, color: '#000000' },
  plateHint: { color: 'rgba(0,0,0,0.6)' },
  gap: { height: 20 },
  fieldBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    padding: 10,
  },
  fieldLabel: { fontFamily: Fonts.medium, fontSize: 13, color: '#555555' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: '#000000', minHeight: 44 },
  notes: { minHeight: 110, textAlignVertical: 'top' },
  clear: { padding: 8 },
  navRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 28 },
  navButton: { borderRadius: 8, paddingHorizontal: 22, paddingVertical: 12 },
  previous: { backgroundColor: '#F0F4F8' },
  previousText: { color: brandBlue, fontFamily: Fonts.semiBold, fontSize: 15 },
  next: { backgroundColor: actionGreenButton },
  nextText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 15 },
  overlay: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
  success: { alignItems: 'center', paddingTop: 20, gap: 14 },
  animation: { width: 200, height: 200 },
  successText: { fontFamily: Fonts.semiBold, fontSize: 22, textAlign: 'center', color: '#000000' },
  successHint: { fontFamily: Fonts.regular, fontSize: 15, textAlign: 'center', color: '#333333' },
});
