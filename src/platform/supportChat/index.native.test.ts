/*
 * Checks which arguments the phone chat hands to the SDK, whose methods are mocked. getSupportChat
 * returns one shared object and the mocks keep their call history between cases, so the platform
 * test looks at the last call only.
 */
import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { getSupportChat } from '.';

jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
  },
}));

describe('the support chat on phones', () => {
  it.each([
    ['ios', 'ios_sdk-key'],
    ['android', 'android_sdk-key'],
  ] as const)('on %s initialises with that platform key and the app id', async (os, key) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await getSupportChat().initialize('ab12cd34', 'android_sdk-key', 'ios_sdk-key');
    } finally {
      // Restored even when initialize throws, so the replaced platform does not leak into later
      // tests.
      platform.restore();
    }

    expect(Intercom.initialize).toHaveBeenLastCalledWith(key, 'ab12cd34');
  });

  it('logs in the identified user by user id', async () => {
    await getSupportChat().loginIdentifiedUser('firebase-uid');

    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'firebase-uid' });
  });
});
