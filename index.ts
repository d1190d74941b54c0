/*
 * Registers RootGate with Expo, then starts main without awaiting it.
 */
import { registerRootComponent } from 'expo';

import { main } from '@/main';
import { RootGate } from '@/RootGate';

registerRootComponent(RootGate);
void main();
