import { lazy, Suspense, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeData } from '@/data/services/home/model/HomeData';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, softShadow, textGrey } from '@/resources/styles/Styles';
import { useController } from '@/routing/useController';
import { useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { CategoryTile } from './CategoryTile';
import { VehicleController } from './VehicleController';

// The HTML renderer is large and only the detail card needs it: it loads when first shown,
// off the start-up path.
const RestrictionsHtml = lazy(() =>
  import('./RestrictionsHtml').then((module) => ({ default: module.RestrictionsHtml })),
);

type Props = {
  /** The home frame's record of now; nothing before the first fetch. */
  homeData: HomeData | null;
};

/**
 * The licence-categories tab: toggles for the full, provisional and CPC lists, a strip of the
 * chosen list's categories and the chosen category's details. Its parts follow the controller;
 * the screen itself draws again only when the home frame does, and each time hands the frame's
 * record of now over again, which goes back to the full list and its first tile.
 */
export function VehicleScreen({ homeData }: Props) {
  const controller = useController(VehicleController);
  const [labels] = useState(() => {
    const two = [tr('vehicleTabFullTitle'), tr('vehicleTabProvisionalTitle')];
    return { two, three: [...two, tr('vehicleTabCpcTitle')] };
  });

  // No dependency list: every draw of this screen hands the record over again.
  useEffect(() => {
    controller.setHomeData(homeData);
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ToggleBar controller={controller} twoTabLabels={labels.two} threeTabLabels={labels.three} />
      <CategoryStrip controller={controller} />
      <DetailCard controller={controller} />
    </ScrollView>
  );
}

function ToggleBar({
  controller,
  twoTabLabels,
  threeTabLabels,
}: {
  controller: VehicleController;
  twoTabLabels: string[];
  threeTabLabels: string[];
}) {
  const record = useRx(controller.homeData);
  const three = useRx(controller.threeTabSelection);
  const two = useRx(controller.twoTabSelection);
  if (record === null) return null;
  const withCpc = (record.cpcResponse?.length ?? 0) > 0;
  const selection = withCpc ? three : two;
  const labels = withCpc ? threeTabLabels : twoTabLabels;
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {labels.map((label, index) => {
        const on = selection[index] === true;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={on}
            onPress={() => controller.onTabToggled(index, selection)}
            style={[styles.toggle, { minWidth: wu(100) / 3.5 }, on ? styles.toggleOn : null]}
          >
            <Text style={[styles.toggleText, { color: on ? brandBlue : '#FFFFFF' }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function CategoryStrip({ controller }: { controller: VehicleController }) {
  const categories = useRx(controller.categories) ?? [];
  const selectedIndex = useRx(controller.selectedIndex);
  return (
    <ScrollView
      accessibilityRole="radiogroup"
      accessibilityLabel={tr('homeDrawerVehicles')}
      horizontal
      style={{ height: hu(18), flexGrow: 0 }}
      contentContainerStyle={[styles.strip, { paddingHorizontal: wu(2) }]}
    >
      {categories.map((category, index) => (
        <CategoryTile
          // The list is rebuilt whole at every toggle; a tile is its place in it.
          key={index}
          category={category}
          selected={index === selectedIndex}
          onPress={() => controller.selectIndex(index)}
        />
      ))}
    </ScrollView>
  );
}

function DetailCard({ controller }: { controller: VehicleController }) {
  const categories = useRx(controller.categories) ?? [];
  const selectedIndex = useRx(controller.selectedIndex);
  const category = categories[selectedIndex];
  if (category === undefined) return null;
  const restrictions = category.restrictionsText ?? '';
  return (
    <View style={[styles.card, { width: wu(90) }]}>
      {restrictions !== '' ? (
        <>
          <Suspense fallback={null}>
            <RestrictionsHtml text={restrictions} width={wu(90) - 40} />
          </Suspense>
          <View style={{ height: 10 }} />
        </>
      ) : null}
      <Text style={styles.date}>{category.validFrom ?? ''}</Text>
      <Text style={styles.date}>{category.validTo ?? ''}</Text>
      <View style={styles.divider} />
      <Text style={styles.description}>{category.description ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 30 },
  bar: {
    height: 80,
    paddingVertical: 10,
    backgroundColor: brandBlue,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  toggle: {
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  toggleOn: { backgroundColor: '#FFFFFF' },
  toggleText: { fontFamily: Fonts.semiBold, fontSize: 15 },
  strip: { alignItems: 'stretch' },
  card: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    marginTop: 10,
    ...softShadow,
  },
  date: { color: textGrey, fontFamily: Fonts.regular, fontSize: 14, paddingVertical: 2 },
  divider: { height: 2, backgroundColor: '#EEF1F4', marginHorizontal: 25, marginVertical: 10 },
  description: { color: textGrey, fontFamily: Fonts.medium, fontSize: 14 },
});
