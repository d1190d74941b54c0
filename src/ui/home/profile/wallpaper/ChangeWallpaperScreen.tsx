/*
 * Draws the gallery and passes its taps on. The screen keeps no list of its own: a chip hands its
 * position to the controller, which triggers `filtered`, and the grid renders again from that
 * value. A tap on a thumbnail opens the viewer with the picture itself as the route argument, so
 * the viewer needs no lookup of its own. The loading layer comes last in the tree and so lies over
 * both chips and grid.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Wallpapers } from '@/data/services/profile/model/Wallpapers';
import { BandAppBar } from '@/helpers/widgets/BandAppBar';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { CategoryArt } from '@/resources/images/CategoryArt';
import { ErrorIcon } from '@/resources/images/ErrorIcon';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { categoryName } from './ChangeWallpaperEnum';
import { ChangeWallpaperController } from './ChangeWallpaperController';
import { ViewWallpaperScreenArgs } from './ViewWallpaperScreenArgs';
import { wallpaperName } from './wallpaperName';

/**
 * Shared by the grid's margin, its row and column gaps and the cell width. The width calculation
 * in `Thumbnail` holds only while all of them use the same value.
 */
const GAP = 10;

/** The wallpaper gallery: category chips over a two-column grid of thumbnails. */
export function ChangeWallpaperScreen() {
  const controller = useController(ChangeWallpaperController);
  // Both values are observed, so the screen follows the fetch and the chips. `categories` is a
  // fixed array and is read directly.
  const filtered = useRx(controller.filtered);
  const loading = useRx(controller.loading);

  // The whole picture travels in the arguments; the viewer takes its `url` and its name from
  // there. `void` marks the navigation promise as deliberately not awaited.
  const open = (picture: Wallpapers) =>
    void navigation.toNamed(RouteName.viewWallpaper, new ViewWallpaperScreenArgs(picture));

  return (
    <View style={styles.page}>
      <BandAppBar title={tr('changeWallpaper')} onBack={() => navigation.back()} />
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
        {controller.categories.map((category, position) => {
          // "ChangeWallpaperEnum.cars" becomes "cars" and then "CARS", which serves as both the
          // visible text and the accessibility label. The tap sends `position`, so the chips must
          // stay in the order of `categories`.
          const label = categoryName(category).toUpperCase();
          return (
            <Pressable
              key={category}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => controller.filterByCategory(position)}
              style={styles.chip}
            >
              <CategoryArt />
              <View style={styles.shade} />
              <Text style={styles.chipText}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        data={filtered}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        style={[styles.grid, { height: hu(100) - 220 }]}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.gridContent}
        renderItem={({ item }) => <Thumbnail picture={item} onPress={() => open(item)} />}
      />
      <FullScreenLoading color={brandBlue} visible={loading} />
    </View>
  );
}

/**
 * The width takes off three gaps: the grid's margin on the left and right and the one between the
 * columns. For a full width of 390 that is (390 - 30) / 2 = 180, and 180 + 10 + 180 fills the 370
 * left inside the margins.
 */
function Thumbnail({ picture, onPress }: { picture: Wallpapers; onPress: () => void }) {
  // A load error swaps the image for the icon. The `Pressable` surrounds both, so the viewer can
  // still be opened when the thumbnail is missing.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={wallpaperName(picture)}
      onPress={onPress}
      // Two to a row, also for the last one alone in its row.
      style={[styles.cell, { width: (wu(100) - 3 * GAP) / 2 }]}
    >
      {failed ? (
        <ErrorIcon size={32} />
      ) : (
        <Image
          source={{ uri: picture.thumbnailURL ?? '' }}
          resizeMode="cover"
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Pressable>
  );
}

/**
 * `flexGrow: 0` keeps the chip row and the grid at their set heights instead of sharing the spare
 * space of the page. `overflow: 'hidden'` clips the absolutely placed image and shade to the
 * rounded corners, and the centring in `cell` is for the error icon, as the image fills the cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  chips: { flexGrow: 0, height: 80 },
  chipRow: { alignItems: 'center', paddingHorizontal: GAP, gap: GAP },
  chip: {
    width: 120,
    height: 50,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  chipText: { color: '#FFFFFF', fontFamily: Fonts.bold, fontSize: 15, letterSpacing: 0.5 },
  grid: { flexGrow: 0, margin: GAP },
  gridRow: { gap: GAP },
  gridContent: { gap: GAP },
  cell: {
    height: 300,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#E6ECF3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
