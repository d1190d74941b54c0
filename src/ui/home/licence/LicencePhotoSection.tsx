/*
 * Draws the foot of the expanded licence card in one of three states. While verification is on
 * offer it draws a badge and a verify button; otherwise it draws the headshot as a button, or
 * nothing when no headshot is held. The choice rests on the props alone, and the two callbacks
 * hand each press back to the parent. The only state kept here is whether the current image failed
 * to load.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorIcon } from '@/resources/images/ErrorIcon';
import { VerifiedBadge } from '@/resources/images/VerifiedBadge';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton } from '@/resources/styles/Styles';

import { DetailRow } from './LicenceCardDetails';

type Props = {
  /** The verify prompt shows in place of the photo. */
  showVerify: boolean;
  /** The headshot's file, once downloaded. */
  headshot: string | null;
  onVerify: () => void;
  onPhoto: () => void;
};

/** The foot of the expanded card: the verify prompt, or the headshot that opens the full image. */
export function LicencePhotoSection({ showVerify, headshot, onVerify, onPhoto }: Props) {
  const [broken, setBroken] = useState(false);
  // A failure belongs to one file only. Without this reset, a new headshot URI would stay hidden
  // behind the error box of the one before it.
  useEffect(() => setBroken(false), [headshot]);

  // The prompt takes precedence: even with a headshot at hand, the photo stays hidden until
  // verification is no longer offered.
  if (showVerify) {
    return (
      <View style={styles.verify}>
        <VerifiedBadge height={100} />
        <View style={styles.verifyText}>
          <DetailRow text={tr('licencePhotoVerificationComingSoonText')} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('licenceVerifiedText')}
            onPress={onVerify}
            style={styles.verifyButton}
          >
            <Text style={styles.verifyButtonText}>{tr('licenceVerifiedText')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // No download yet, or none available: the section takes no space at all.
  if (headshot === null) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Licence photo"
      onPress={onPhoto}
      style={styles.photoFrame}
    >
      {broken ? (
        <View style={styles.brokenPhoto}>
          <ErrorIcon size={32} />
        </View>
      ) : (
        <Image source={{ uri: headshot }} style={styles.photo} onError={() => setBroken(true)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  verify: { flexDirection: 'row', alignItems: 'center' },
  verifyText: { flex: 1, marginLeft: 12 },
  verifyButton: {
    width: 150,
    height: 35,
    borderRadius: 18,
    backgroundColor: actionGreenButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  verifyButtonText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 13 },
  photoFrame: { alignSelf: 'flex-start' },
  photo: { width: 100, height: 120, borderRadius: 20 },
  brokenPhoto: {
    width: 120,
    height: 120,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
