/*
 * Shows the registration search field and, once a vehicle is found, its details card and MOT
 * history. MOTController holds the state: the field's text and selection, the vehicle, the two
 * garage flags and the error. Input events go to the controller, and the observed values bring the
 * results back to the parts of the page that use them. Adding to the garage leaves for the wizard
 * route, and the wizard's result is handed back to the same controller when that route closes.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AddVehicleScreenArgs } from '@/data/services/home/garage/model/AddVehicleScreenArgs';
import type { CombinedData } from '@/data/services/home/mot/model/CombinedData';
import { UkNumberPlate } from '@/helpers/widgets/UkNumberPlate';
import { VehicleGlyph } from '@/resources/images/VehicleGlyph';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { observe, useOnNotNull } from '@/utils/ui/observe';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';
import { BackAppBar } from '@/helpers/widgets/BackAppBar';

import { MOTController } from './MOTController';
import { MotTestCard } from './MotTestCard';
import { VehicleDetailsCard } from './VehicleDetailsCard';

/** The MOT and tax lookup: home tab 7 without a mark, or the lookup of the mark given. */
export function MOTLookup({ registration }: { registration?: string }) {
  const controller = useController(MOTController);
  // An empty mark counts as none: both undefined and '' give the page without its own app bar, as
  // on the home tab.
  const withAppBar = registration !== undefined && registration !== '';

  // Starting happens after the first render and again only if the controller itself is replaced. A
  // later change of the registration prop alone starts no new lookup.
  useEffect(() => {
    controller.start(registration);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the argument is read once
  }, [controller]);
  // Errors appear as a toast, not in the page, so a failed lookup needs no place in the layout
  // below.
  useOnNotNull(controller.error, showErrorMessage);

  // The field is fully controlled, text and cursor both, because the controller may drop
  // characters from what was typed; without the selection the cursor could land in the wrong
  // place. Taps are "handled" so that the clear button works at the first press while the keyboard
  // is up. A null vehicle draws neither card nor history, while one with no tests still gets the
  // "No MOT history" heading. The index in each test's key keeps keys distinct even if two tests
  // carry the same number.
  return (
    <View style={styles.page}>
      {withAppBar ? <BackAppBar title="Vehicle Details" onBack={() => navigation.back()} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.searchCard}>
          <UkNumberPlate>
            {observe(controller.registrationController, (field) => (
              <>
                <TextInput
                  accessibilityLabel={tr('motTxtFieldTitle')}
                  value={field.text}
                  selection={field.selection}
                  onChangeText={(text) => controller.onTextChanged(text)}
                  onSelectionChange={(event) =>
                    controller.onSelectionChanged(event.nativeEvent.selection)
                  }
                  onSubmitEditing={() => controller.submit()}
                  placeholder={tr('motTxtFieldPlaceHolder')}
                  placeholderTextColor="rgba(255,255,255,0.4)"
                  autoCapitalize="characters"
                  autoCorrect={false}
                  returnKeyType="done"
                  maxLength={20}
                  style={styles.input}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear registration"
                  onPress={() => controller.clearSearch()}
                  style={styles.clear}
                >
                  <VehicleGlyph name="clear" size={22} color="#000000" />
                </Pressable>
              </>
            ))}
          </UkNumberPlate>
        </View>
        {observe(controller.vehicle, (vehicle) =>
          vehicle === null ? null : (
            <>
              {observe(controller.isCheckingGarage, (checking) =>
                observe(controller.isInGarage, (inGarage) => (
                  <VehicleDetailsCard
                    vehicle={vehicle}
                    checkingGarage={checking}
                    inGarage={inGarage}
                    onAddToGarage={() => void navigateToAddVehicleScreen(vehicle, controller)}
                  />
                )),
              )}
              <Text accessibilityRole="header" style={styles.historyTitle}>
                {vehicle.motTests.length > 0 ? 'MOT history' : 'No MOT history'}
              </Text>
              {vehicle.motTests.map((test, index) => (
                <MotTestCard key={`${test.testNumber}-${index}`} test={test} />
              ))}
            </>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/** Opens the wizard with the vehicle found; once it has added the vehicle, it is not offered. */
async function navigateToAddVehicleScreen(vehicle: CombinedData, controller: MOTController) {
  const args: AddVehicleScreenArgs = { combinedData: vehicle, isEdit: false };
  // The await lasts until the wizard's route is left, however that happens. This page stays
  // beneath it meanwhile, so the controller is still the one that found the vehicle.
  const result = await navigation.toNamed(RouteName.addVehicle, args);
  // Both conditions are needed: leaving before Submit, or after a failed save, must keep "+
  // garage" on offer, and a missing result fails the first test through the optional chaining.
  if (result?.isNew === true && result.vehicle !== undefined) {
    controller.onVehicleAdded(result.vehicle);
  }
}

/**
 * The input takes the width the clear button leaves and may shrink below its text's width. Shadow
 * settings and elevation stand side by side because Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16, paddingBottom: 40 },
  searchCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontWeight: '900',
    fontSize: 30,
    color: '#000000',
    paddingVertical: 10,
    minWidth: 0,
  },
  clear: { padding: 8 },
  historyTitle: { fontFamily: Fonts.bold, fontSize: 18, marginTop: 22, marginBottom: 10 },
});
