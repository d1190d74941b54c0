import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { getPages } from '@/routing/getPages';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { homeTabModel, type TabIndex } from '@/ui/home/homeTabModel';
import { tabs } from '@/ui/home/tabs';
import { DialogHost } from '@/utils/ui/DialogHost';

import { namedScreen } from '../renderApp';

/**
 * The route table with a plain stand-in for the start-up decision beneath, opened on the home
 * frame at that tab; the dialog host and any other hosts given beside it.
 */
export async function renderHomeApp(tab: TabIndex, hosts?: ReactNode): Promise<void> {
  render(
    <AppStack
      home={namedScreen('start').screen}
      routes={getPages()}
      theme={Styles.appTheme.navigation}
    >
      <DialogHost />
      {hosts}
    </AppStack>,
  );
  tabs.set(homeTabModel(tab));
  await act(async () => {
    void navigation.toNamed(RouteName.home);
  });
}
