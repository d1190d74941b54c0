/*
 * Shows a held CPC record as one scrolling column: the licence number, two tables and the training
 * cards. The data comes in through props and goes straight to text, with no fetch and no editing;
 * missing values turn into empty strings and missing lists into no rows. The only state is the
 * measured column width, which flows from onLayout through trainingCardWidth into the cards. A
 * card's lines come from the trainingLines table, so the order there is the order on screen.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CpcData } from '@/data/services/home/licence/cpc_model/CpcData';
import type { TrainingRecord } from '@/data/services/home/licence/cpc_model/TrainingRecord';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { tr, type TextKey } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';

import { CpcTableCard } from './CpcTableCard';
import { trainingCardWidth } from './trainingCardWidth';

type Props = {
  /** The driver's record; the "/view_cpc" route has none. */
  homeData?: HomeData | null;
  /** The CPC record shown; the "/view_cpc" route has none. */
  cpcData?: CpcData | null;
};

const dark = '#3D322A';
/**
 * Labels, the training title and the course names take this shade; dark is for the values.
 */
const grey = '#5D6C78';
/** The column's padding on each side. */
const columnPadding = 10;

/** The seven lines of a training card: key of the translated text, and the value it shows. */
const trainingLines: readonly [TextKey, (course: TrainingRecord) => string | undefined][] = [
  ['licenceCourseCodeText', (course) => course.courseCode],
  ['licenceProviderText', (course) => course.provider],
  ['licenceProviderCodeText', (course) => course.providerCode],
  ['licenceDateCompletedText', (course) => course.dateCompleted],
  ['licenceCreditHoursText', (course) => course.creditHours],
  ['licenceElearningHoursText', (course) => course.eLearningHours],
  ['licenceStatusText', (course) => course.status],
];

/**
 * The Driver CPC tab once a CPC record is held, read-only: the licence number, the
 * qualifications, the DQC dates and the training record. Values show as the backend sent them.
 */
export function ViewDriverCpcScreen({ homeData, cpcData }: Props) {
  const window = useWindowDimensions();
  // Null until the first onLayout reports the inner View, whose width excludes the column's
  // padding. That View takes its width from the column rather than from the cards, so setting the
  // card width does not set off another measurement.
  const [columnWidth, setColumnWidth] = useState<number | null>(null);
  // The first draw has no measurement, so the window less both paddings stands in. A window of 390
  // gives 390 - 20 = 370, which is not above 600, so the cards are 370 - 40 = 330 wide; a window
  // of 1000 gives 980 and cards of 784.
  const cardWidth = trainingCardWidth(columnWidth ?? window.width - 2 * columnPadding);
  // Held in a variable because the rows need the length too: a divider follows a row only while
  // index < length - 1, so three rows get two dividers and a single row gets none.
  const qualifications = cpcData?.cpcQualifications ?? [];

  // List positions serve as React keys, since values such as dates may repeat. Within a card the
  // text key is the React key, so a key may stand in trainingLines only once.
  return (
    // Focusable, so that the record can be scrolled from the keyboard too.
    <ScrollView
      focusable
      accessibilityLabel={tr('homeDriverCPC')}
      style={styles.page}
      contentContainerStyle={styles.column}
    >
      <View onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
        <View style={styles.licenceCard}>
          <Text style={styles.licenceLabel}>{tr('drivingLicenseNumber').toUpperCase()}</Text>
          <View style={styles.gap20} />
          <Text style={styles.licenceNumber}>{homeData?.licenceData?.licenceNumber ?? ''}</Text>
        </View>

        <CpcTableCard
          title={tr('licenceDriverCPCQualificationText')}
          headings={[
            tr('licenceCategoryText'),
            tr('licenceStartsOnText'),
            tr('licenceExpiryOnText'),
          ]}
        >
          {qualifications.map((qualification, index) => (
            <Fragment key={index}>
              <View style={styles.row}>
                <Text style={styles.cell}>{qualification.category ?? ''}</Text>
                <Text style={styles.cell}>{qualification.startOn ?? ''}</Text>
                <Text style={styles.cell}>{qualification.expireOn ?? ''}</Text>
              </View>
              {index < qualifications.length - 1 ? <View style={styles.rowDivider} /> : null}
            </Fragment>
          ))}
        </CpcTableCard>

        <CpcTableCard
          title={tr('licenceDriverQualificationCardDatesText')}
          headings={[tr('licenceLastDQCIssuedOnText'), tr('licenceNextDQCIssuedOnText')]}
        >
          {(cpcData?.cpcQualificationDates ?? []).map((date, index) => (
            <View key={index} style={styles.dqcRow}>
              <Text style={styles.cell}>{date.lastDqc ?? ''}</Text>
              <Text style={[styles.cell, styles.nextDqc]}>{date.nextDqc ?? ''}</Text>
            </View>
          ))}
        </CpcTableCard>

        <View style={styles.training}>
          <Text accessibilityRole="header" style={styles.trainingTitle}>
            {tr('licenceTrainingRecordText').toUpperCase()}
          </Text>
          <View style={styles.gap20} />
          {(cpcData?.trainingRecord ?? []).map((course, index) => (
            <View key={index} style={[styles.course, { width: cardWidth }]}>
              <Text style={styles.courseName}>{course.courseName ?? ''}</Text>
              <View style={styles.gap10} />
              {trainingLines.map(([key, value]) => (
                <Text key={key} style={styles.courseLine}>
                  {tr(key, [value(course) ?? ''])}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Must stay above styles, which reads it while the module loads.
 */
const shadow = '0px 2px 10px rgba(0, 0, 0, 0.12)';

/**
 * The column shares columnPadding with the width estimate, so the two stay in step. A card's width
 * includes its padding and border: of 330, 40 and 4 go to those and 286 is left for text. Its
 * margins add 20 outside, making 350 in a column of 370.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { padding: columnPadding },
  gap10: { height: 10 },
  gap20: { height: 20 },
  licenceCard: {
    marginHorizontal: 10,
    marginVertical: 30,
    padding: 20,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 10px rgba(116, 138, 157, 0.35)',
  },
  licenceLabel: { color: grey, fontFamily: Fonts.semiBold, fontSize: 14 },
  licenceNumber: { color: dark, fontFamily: Fonts.medium, fontSize: 18 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D7DE' },
  cell: { flex: 1, color: dark, fontFamily: Fonts.regular, fontSize: 15, textAlign: 'center' },
  dqcRow: { flexDirection: 'row', alignItems: 'center', margin: 20 },
  nextDqc: { fontSize: 12 },
  training: { alignSelf: 'center' },
  trainingTitle: { color: grey, fontFamily: Fonts.bold, fontSize: 17, marginHorizontal: 10 },
  course: {
    margin: 10,
    padding: 20,
    borderWidth: 2,
    borderColor: brandBlue,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    boxShadow: shadow,
  },
  courseName: { color: grey, fontFamily: Fonts.bold, fontSize: 15 },
  courseLine: { color: dark, fontFamily: Fonts.regular, fontSize: 14 },
});
