/*
 * Shows the code lists and keeps the screen in step with its controller. The controller holds the
 * state as observable values; the component subscribes to them, and taps go back as controller
 * calls. The record flows both ways: the given one is put into the controller once, and later
 * non-null values are handed to the parent's callback. Tapping an active row opens the code
 * dialog, and only its 'deleted' result takes the row out of the list. The button below the lists
 * starts the creation of a code and is locked while that runs.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActiveCodes } from '@/data/services/home/codes/codes_model/ActiveCodes';
import type { ExpiredCodes } from '@/data/services/home/codes/codes_model/ExpiredCodes';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { NoCodesImage } from '@/resources/images/NoCodesImage';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton, readableGrey } from '@/resources/styles/Styles';
import { useController } from '@/routing/useController';
import { onNotNull, useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { showDialog } from '@/utils/ui/showDialog';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { CodeRow } from './CodeRow';
import { CodesController } from './CodesController';
import { CodesTabBar } from './CodesTabBar';
import { QRcodeScreen } from './qrCode/QRcodeScreen';

type Props = {
  /** The home frame's record when this tab was created; nothing before the first fetch. */
  homeData: HomeData | null;
  /** The home frame's record callback. */
  updateHomeData: (data: HomeData) => void;
};

/**
 * The check codes tab: the active or the expired codes of the record, and the button that
 * creates a new code. Its arguments are read once, when it is first shown.
 */
export function CodesScreen(props: Props) {
  const controller = useController(CodesController);
  // useState keeps its first value and no setter is taken, so later props are ignored. The effect
  // below depends on this: with props itself as a dependency, a new object at each render, it
  // would run again and put the first record over a newer one.
  const [given] = useState(props);
  const record = useRx(controller.homeData);
  const selection = useRx(controller.tabSelection);
  const selectedTab = useRx(controller.selectedTab);
  // The lists keep their identity while their rows change, so comparing references does not reveal
  // a change. That is why the FlatList is also given their version numbers.
  const activeCodes = useRx(controller.activeCodes);
  const expiredCodes = useRx(controller.expiredCodes);
  const loading = useRx(controller.loading);
  const generating = useRx(controller.isGenerating);
  const buttonText = useRx(controller.buttonText);

  useOnNotNull(controller.error, showErrorMessage);
  useEffect(() => {
    // The record may be null here, before the first fetch; the hand-back below passes on non-null
    // values only. What onNotNull returns becomes the effect's cleanup, so the parent's callback
    // is detached when the tab goes.
    controller.setHomeData(given.homeData);
    // Attached after the given record is applied, so that it is not handed back.
    return onNotNull(controller.homeData, given.updateHomeData);
  }, [controller, given]);

  // Only active rows are wired to this; expired rows are drawn without onPress.
  const openCode = async (code: ActiveCodes) => {
    // The wait lasts until the dialog calls close. A plain close carries no result, so the list is
    // left alone unless the code was cancelled. The record is read from the controller when the
    // dialog is drawn, not from the props kept at the start.
    const outcome = await showDialog<'deleted'>(
      (close) => <QRcodeScreen homeData={controller.homeData.value} code={code} close={close} />,
      { label: tr('codeShareCodeText') },
    );
    // By identity: the row of this very code goes, wherever it stands now.
    if (outcome === 'deleted') {
      controller.removeActiveCode(controller.activeCodes.value.indexOf(code));
    }
  };

  // Index 0 is the active list and any other index shows the expired one, in the same order as the
  // tab bar's titles.
  const showActive = selectedTab === 0;
  // The 30 taken off the image width is the item style's padding of 15 on both sides.
  const emptyActive = (
    <View style={styles.item}>
      <NoCodesImage width={wu(100) - 30} />
      <View style={{ height: 20 }} />
      <Text style={[styles.emptyText, { fontSize: wu(4) }]}>{tr('noActiveCodesText')}</Text>
    </View>
  );

  // The tab bar is part of the list header, so it scrolls with the rows, while the button is
  // outside the list and stays put. Without a record the tab bar is left out. Row keys start with
  // the index, so two codes with equal or missing values still get different keys. With tab 0 and
  // versions 3 and 1, extraData is "0-3-1"; a change in the active list makes it "0-4-1" and the
  // rows are drawn again.
  return (
    <View style={styles.page}>
      <FlatList<ActiveCodes | ExpiredCodes>
        data={showActive ? activeCodes : expiredCodes}
        // The lists change in place: their versions tell the list to draw again.
        extraData={`${selectedTab}-${controller.activeCodes.version}-${controller.expiredCodes.version}`}
        keyExtractor={(code, index) => `${index}-${code.codeValue ?? ''}`}
        ListHeaderComponent={
          <>
            {record === null ? null : (
              <CodesTabBar
                selection={selection}
                onSelect={(index) => controller.selectTab(index)}
              />
            )}
            <View style={{ height: 10 }} />
          </>
        }
        ListEmptyComponent={showActive ? emptyActive : null}
        renderItem={({ item }) => (
          <View style={styles.item}>
            {showActive ? (
              <CodeRow
                codeValue={item.codeValue}
                date={(item as ActiveCodes).codeExpiryDate}
                onPress={() => void openCode(item as ActiveCodes)}
              />
            ) : (
              <CodeRow codeValue={item.codeValue} date={(item as ExpiredCodes).viewedDate} />
            )}
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ disabled: generating }}
        disabled={generating}
        onPress={() => void controller.generate()}
        style={[
          styles.generate,
          {
            width: wu(85),
            height: hu(7.5),
            marginHorizontal: wu(7.5),
            marginTop: hu(1),
            marginBottom: hu(3),
          },
          generating && styles.locked,
        ]}
      >
        <Text style={[styles.generateText, { fontSize: hu(2.5) }]}>{buttonText}</Text>
      </Pressable>
      <FullScreenLoading color="#FFFFFF" visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  item: { paddingHorizontal: 15 },
  emptyText: { color: readableGrey, fontFamily: Fonts.regular, textAlign: 'left' },
  generate: {
    backgroundColor: actionGreenButton,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { opacity: 0.5 },
  generateText: { color: '#FFFFFF', fontFamily: Fonts.medium },
});
