import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AddVehicleScreenArgs } from '@/data/services/home/garage/model/AddVehicleScreenArgs';
import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { showConfirmDialog } from '@/helpers/widgets/showConfirmDialog';
import { VehicleGlyph } from '@/resources/images/VehicleGlyph';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreen, brandBlue, Styles } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { formatRegistration } from '@/utils/extension/formatRegistration';
import { Rx } from '@/utils/rx/Rx';
import { useOnNotNull, useRx } from '@/utils/ui/observe';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { homeTabModel } from '../homeTabModel';
import { tabs } from '../tabs';

import { CarouselDots } from './CarouselDots';
import { GarageController } from './GarageController';
import { VehiclePage } from './VehiclePage';
import { VehicleRow } from './VehicleRow';

/** The user's garage: a carousel of cards or a list, both virtualised. */
export function GarageScreen() {
  const controller = useController(GarageController);
  // Each new screen starts on the carousel's first page.
  const [view] = useState(() => ({ showListView: new Rx(false), currentIndex: new Rx(0) }));
  const loading = useRx(controller.isLoading);
  const cars = useRx(controller.cars);
  const showList = useRx(view.showListView);
  // After a deletion the page shown may lie past the end: the last vehicle is shown then.
  const current = Math.max(0, Math.min(useRx(view.currentIndex), cars.length - 1));
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const widthRef = useRef(width);
  widthRef.current = width;
  const now = new Date();
  useOnNotNull(controller.error, showErrorMessage);
  const carousel = useRef<FlatList<GarageModel>>(null);
  // The page the carousel must jump to; scroll reports on the way there are not page changes.
  const jumpTo = useRef<number | null>(null);
  const carouselShown = !loading && cars.length > 0 && !showList;
  // A carousel hidden behind the loading spinner (a refresh after an edit) comes back on the page
  // it showed: a scroll report from its first layout, at the first page, must not move it there.
  const pageShown = useRef(current);
  pageShown.current = current;
  useEffect(() => {
    if (!carouselShown) {
      // The first page needs no guard: a report there is where it comes back anyway.
      if (pageShown.current > 0) jumpTo.current ??= pageShown.current;
      return undefined;
    }
    if (jumpTo.current === null) return undefined;
    const target = Math.min(jumpTo.current, cars.length - 1);
    jumpTo.current = target > 0 ? target : null;
    // By offset: the list's measured cell frames, which a jump by index would trust, may come
    // from a layout in flux and land between pages.
    const frame = requestAnimationFrame(() => {
      carousel.current?.scrollToOffset({ offset: target * widthRef.current, animated: false });
    });
    return () => cancelAnimationFrame(frame);
  }, [carouselShown, cars.length]);

  const openInList = (index: number) => {
    jumpTo.current = index;
    view.currentIndex.set(index);
    view.showListView.set(false);
  };

  let body;
  if (loading) {
    body = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={Styles.appTheme.progressIndicator}
      />
    );
  } else if (cars.length === 0) {
    body = <Text style={styles.empty}>No vehicles added yet</Text>;
  } else if (showList) {
    body = (
      <FlatList
        style={styles.fill}
        data={cars}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <VehicleRow car={item} now={now} onPress={() => openInList(index)} />
        )}
      />
    );
  } else {
    body = (
      <>
        <FlatList
          ref={carousel}
          style={styles.fill}
          data={cars}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialNumToRender={1}
          windowSize={3}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          scrollEventThrottle={16}
          onScroll={(event) => {
            const { contentOffset, layoutMeasurement } = event.nativeEvent;
            // A carousel covered by another screen is hidden: the report of its scroll going
            // back to the start on the way is no page change.
            if (layoutMeasurement.width <= 0) return;
            const page = Math.round(contentOffset.x / width);
            if (!Number.isFinite(page)) return;
            if (jumpTo.current !== null && page !== jumpTo.current) return;
            jumpTo.current = null;
            view.currentIndex.set(page);
          }}
          renderItem={({ item }) => (
            <VehiclePage
              car={item}
              width={width}
              now={now}
              onEdit={() => void navigateToEditVehicle(item, controller)}
              onDelete={() => void showDeleteDialog(item, controller)}
              onPlate={() =>
                void navigation.toNamed(RouteName.motTax, formatRegistration(item.vrn))
              }
            />
          )}
        />
        <CarouselDots count={cars.length} current={current} />
      </>
    );
  }

  return (
    <View
      style={styles.page}
      onLayout={(event) => {
        // A screen covered by another is laid out with no width; its pages keep theirs.
        const laidOut = event.nativeEvent.layout.width;
        if (laidOut > 0) setWidth(laidOut);
      }}
    >
      <View style={styles.body}>{body}</View>
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showList ? 'Show as cards' : 'Show as list'}
          onPress={() => view.showListView.set(!view.showListView.value)}
          style={styles.fab}
        >
          <VehicleGlyph name={showList ? 'carousel' : 'list'} size={26} color="#FFFFFF" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('garageAddVehileTitle')}
          onPress={() => tabs.set(homeTabModel(7))}
          style={styles.fab}
        >
          <VehicleGlyph name="plus" size={26} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

function keyOf(car: GarageModel, index: number): string {
  // Records with an empty carId would share one key, so their position tells them apart: the one
  // at index 2 gets "new-2".
  return car.carId === '' ? `new-${index}` : car.carId;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Edits the vehicle in the wizard, then shows what the backend holds. */
async function navigateToEditVehicle(car: GarageModel, controller: GarageController) {
  const args: AddVehicleScreenArgs = { isEdit: true, vehicle: car };
  const result = await navigation.toNamed(RouteName.addVehicle, args);
  const vehicle = result?.vehicle;
  // A wizard left without a vehicle changes nothing in the list, but the fetch below still runs.
  if (vehicle !== undefined) {
    // Applied before the fetch, because a failed fetch keeps the list as it is and the edit would
    // otherwise not show.
    if (result?.isNew === true) controller.addVehicleToList(vehicle);
    else controller.updateVehicleInList(vehicle);
  }
  await controller.fetchCars();
}

/** The vehicle as the garage names it: its nickname, or its mark when it has none. */
function vehicleName(car: GarageModel): string {
  return car.nickname.trim() === '' ? formatRegistration(car.vrn) : car.nickname;
}

async function showDeleteDialog(car: GarageModel, controller: GarageController) {
  const remove = await showConfirmDialog(
    {
      title: tr('garageRemoveVehicleTitle'),
      description: tr('garageRemoveVehicleDescrp', [vehicleName(car)]),
      cancel: tr('cancel'),
      action: tr('garageDeleteTitle'),
    },
    { barrierDismissible: true, titleColour: '#000000' },
  );
  if (remove) await controller.deleteVehicle(car.carId);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  empty: { color: brandBlue, fontSize: 18, fontFamily: Fonts.medium, textAlign: 'center' },
  listContent: { paddingBottom: 100 },
  separator: { height: 1, backgroundColor: '#E0E0E0' },
  buttons: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: actionGreen,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
