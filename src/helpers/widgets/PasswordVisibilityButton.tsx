import { Pressable } from 'react-native';

import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { AuthIcon } from './AuthIcon';

type Props = { obscured: boolean; onPress: () => void; color?: string };

/** The eye at a password field's end; crossed out while the password is hidden. */
export function PasswordVisibilityButton({ obscured, onPress, color = '#748A9D' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
      onPress={onPress}
      hitSlop={6}
      style={{ padding: wu(1) }}
    >
      <AuthIcon name={obscured ? 'eyeOff' : 'eye'} size={hu(2.8)} color={color} />
    </Pressable>
  );
}
