import { Component, type ReactNode } from 'react';

import { find } from '@/data/dependencies/injector/Registry';
import { ErrorPage } from '@/helpers/widgets/ErrorPage';
import { tr } from '@/resources/strings/tr';
import { licenceTabModel, tabs } from '@/ui/home/tabs';
import { Logger } from '@/utils/logger/Logger';

import { navigation } from './Navigation';
import { RouteName } from './RouteName';

type Props = {
  /** What it holds, for the log: a route's name, never its arguments. */
  name: string;
  /** It holds a route, from which the home frame below may be reached. */
  leadsHome?: boolean;
  /** Clears what the failed drawing leaves behind, before it is drawn again. */
  beforeTryAgain?: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

/** Home and the licence tab, as a new home frame over nothing else. */
function backToLicenceTab(): void {
  tabs.set(licenceTabModel());
  navigation.offAll({ name: RouteName.home });
}

/**
 * Catches an error thrown while what it holds is drawn: in its place a page says so and offers
 * Try again and, where home is on the stack, the way back to the licence tab. The error goes to
 * the log.
 */
export class DrawErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    find(Logger).e(`Drawing ${this.props.name} failed`, error);
  }

  private readonly tryAgain = () => {
    this.props.beforeTryAgain?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const homeReachable =
      this.props.leadsHome === true && navigation.routeNames().includes(RouteName.home);
    return (
      <ErrorPage
        message={tr('defaultError')}
        onTryAgain={this.tryAgain}
        other={
          homeReachable ? { label: tr('backToLicence'), onPress: backToLicenceTab } : undefined
        }
      />
    );
  }
}
