import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEscapeKey } from '@/helpers/widgets/useEscapeKey';
import { useHardwareBack } from '@/helpers/widgets/useHardwareBack';

import { useRx } from './observe';
import { cancelTopDialog, dialogStack, type DialogEntry } from './showDialog';

/** Shows the open dialogs over everything else, the latest on top; one host at the app's root. */
export function DialogHost() {
  const stack = useRx(dialogStack);
  // Registered again at every change of the stack, so that it is asked before the screens.
  const onBack = useCallback(() => {
    const top = stack.at(-1);
    if (top === undefined || !top.backDismissible) return false;
    top.close(undefined);
    return true;
  }, [stack]);
  useHardwareBack(onBack);
  useEscapeKey(cancelTopDialog);
  return (
    <>
      {stack.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  return (
    <View
      role="dialog"
      aria-modal
      aria-label={entry.label}
      accessibilityViewIsModal
      style={StyleSheet.absoluteFill}
    >
      {entry.barrierDismissible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={() => entry.close(undefined)}
          style={styles.barrier}
        />
      ) : (
        <View style={styles.barrier} />
      )}
      <View pointerEvents="box-none" style={styles.centre}>
        {entry.content()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
