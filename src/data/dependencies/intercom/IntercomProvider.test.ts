/*
 * Exercises the support-chat set-up against in-memory fakes of messaging and chat. The chat fake
 * records its calls in order, so the tests can check the sequence as well as the arguments:
 * initialisation first, then the push token if there is one. The failure case checks that nothing
 * further is asked once initialisation has rejected.
 */
import { MemoryPushMessaging } from '@test/fakes/MemoryPushMessaging';
import { MemorySupportChat } from '@test/fakes/MemorySupportChat';

import { IntercomProvider } from './IntercomProvider';

const config = {
  supportChatAppId: 'ab12cd34',
  supportChatAndroidKey: 'android_sdk-key',
  supportChatIosKey: 'ios_sdk-key',
};

/**
 * Returns the chat fake beside the provider, since the provider keeps it private and the tests
 * need its call list.
 */
async function provider(pushToken: string | null) {
  const messaging = new MemoryPushMessaging();
  messaging.token = pushToken;
  const chat = new MemorySupportChat();
  return { chat, provider: await IntercomProvider.create(config, messaging, chat) };
}

describe('support-chat set-up', () => {
  it('initialises with the id and both platform keys, then hands over the push token', async () => {
    const { chat, provider: intercom } = await provider('fcm-token');

    await intercom.init();

    // toEqual compares the whole list, so an extra call or a swapped order fails as well as a
    // wrong argument.
    expect(chat.calls).toEqual([
      ['initialize', 'ab12cd34', 'android_sdk-key', 'ios_sdk-key'],
      ['setPushToken', 'fcm-token'],
    ]);
  });

  it('only initialises when the device has no push token', async () => {
    const { chat, provider: intercom } = await provider(null);

    await intercom.init();

    expect(chat.calls).toEqual([['initialize', 'ab12cd34', 'android_sdk-key', 'ios_sdk-key']]);
  });

  it('asks for no token when the initialisation fails, and passes the failure on', async () => {
    const messaging = new MemoryPushMessaging();
    const getToken = jest.spyOn(messaging, 'getToken');
    const chat = new MemorySupportChat();
    const failure = new Error('invalid app id');
    // The fake is made to reject with a known error object, so that toBe can prove the same object
    // reaches the caller unwrapped.
    jest.spyOn(chat, 'initialize').mockRejectedValue(failure);
    const intercom = await IntercomProvider.create(config, messaging, chat);

    await expect(intercom.init()).rejects.toBe(failure);

    expect(getToken).not.toHaveBeenCalled();
  });
});
