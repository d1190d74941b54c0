// Phones; the browser counterpart is RefreshArea.tsx.
import { RefreshControl, ScrollView } from 'react-native';

import { brandBlue } from '@/resources/styles/Styles';

import type { RefreshAreaProps } from './RefreshAreaProps';

/** A scrollable column that a pull down refreshes (brand-blue indicator on white). */
export function RefreshArea({
  onRefresh,
  label,
  contentContainerStyle,
  children,
}: RefreshAreaProps) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          accessibilityLabel={label}
          refreshing={false}
          onRefresh={onRefresh}
          colors={[brandBlue]}
          tintColor={brandBlue}
          progressBackgroundColor="#FFFFFF"
        />
      }
    >
      {children}
    </ScrollView>
  );
}
