/*
 * Checks how the licence controller loads, publishes and reports a driver's record, with fakes in
 * place of the backend, the chat, the stores and the photo downloads. Each test queues tokens,
 * replies or photos on its own LicenceFakes, obtains the controller from the registry, triggers
 * one action and lets pending work finish. Results are read from the controller's Rx values, from
 * the dialog stack and from fakes.events, a single log that makes the order of calls comparable.
 * Listeners have to be attached before the action, since they record only later announcements.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { dialogStack } from '@/utils/ui/showDialog';
import { clientFailure } from '@test/fakes/clientFailure';
import { LicenceFakes, recordJson } from '@test/home/licenceFakes';

import { LicenceController } from './LicenceController';

/** Lets every pending step of the controller run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The stack is shared by the whole module, so a dialog opened by one case would otherwise still
  // be counted in the next.
  dialogStack.set([]);
});

/**
 * The fakes are registered before the lookup, so that the controller is resolved with them.
 * Replies and photos may still be queued afterwards, as long as that happens before the call that
 * uses them.
 */
function controllerWith(fakes: LicenceFakes): LicenceController {
  fakes.register();
  return getRegistry().find(LicenceController);
}

/** Every value an Rx announces from now on. */
function announced<T>(rx: { subscribe(listener: (value: T) => void): () => void }): T[] {
  // The list is live: it is returned empty and fills up as the Rx announces. The value held at the
  // time of subscribing is not in it, which is why a full loading cycle reads as true, false
  // without a leading false.
  const values: T[] = [];
  rx.subscribe((value) => values.push(value));
  return values;
}

describe('LicenceController refresh', () => {
  it('runs the refresh in order and shows the record before the support chat knows the user', async () => {
    const fakes = new LicenceFakes();
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({ body: recordJson({ validatedLicence: true }) });
    fakes.photos.headshot.push('file:///tmp/licence-photo-headshot.jpeg');
    const controller = controllerWith(fakes);
    // Writes the publication into the same log as the fakes' calls, so that its place among them
    // can be checked.
    controller.homeData.subscribe(() => fakes.events.push('published'));
    const loading = announced(controller.loading);

    controller.refreshHomeData();
    // Read with no await in between: the flag has to be up as soon as the call returns, not after
    // the first request.
    expect(controller.loading.value).toBe(true);
    await settle();

    // The expiry is saved before the record is published, and the user's hash is set only after
    // that. Only the first eight entries are compared; the remaining chat steps are covered by the
    // filtered list below.
    expect(fakes.events.slice(0, 8)).toEqual([
      'getToken',
      'setSignin',
      'getHome',
      'chat.initialize',
      'saveSessionExpiry 1767225600',
      'published',
      'getLicencePhoto headshot',
      'chat.setUserHash',
    ]);
    const identification = fakes.events.filter((event) => event.startsWith('chat.'));
    expect(identification).toEqual([
      'chat.initialize',
      'chat.setUserHash',
      'chat.loginIdentifiedUser',
      'chat.updateUser',
    ]);
    // The order is settled above, so these look only for the arguments, wherever the calls stand
    // in the list.
    expect(fakes.chat.calls).toContainEqual(['setUserHash', 'hash-1']);
    expect(fakes.chat.calls).toContainEqual(['loginIdentifiedUser', 'uid-7']);
    expect(fakes.chat.calls).toContainEqual([
      'updateUser',
      { email: 'sam@example.com', name: 'Sam Driver' },
    ]);
    expect(fakes.signinWrites).toEqual(['token-1']);
    expect(fakes.tokenHolder.token).toBe('token-1');
    expect(controller.showIntercomButton.value).toBe(true);
    expect(controller.homeData.value?.licencePhoto).toBe('file:///tmp/licence-photo-headshot.jpeg');
    // One cycle spans the whole refresh: the headshot download, which has also finished by now,
    // adds no second true.
    expect(loading).toEqual([true, false]);
  });

  it('does not wait for the support chat to start', async () => {
    const fakes = new LicenceFakes();
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({ body: recordJson() });
    // A promise that never settles. If the refresh awaited it, loading would still be true after
    // settle and the expectations below would fail.
    fakes.messaging.getToken = () => new Promise<string | null>(() => undefined);
    const controller = controllerWith(fakes);

    controller.refreshHomeData();
    await settle();

    expect(controller.homeData.value?.licenceData?.name).toBe('Sam Driver');
    expect(controller.showIntercomButton.value).toBe(true);
    expect(controller.loading.value).toBe(false);
  });

  it('runs the whole refresh again on pull-to-refresh', async () => {
    const fakes = new LicenceFakes();
    // One token and one reply per refresh. The first refresh is left to finish before the second
    // starts, so each takes its own pair.
    fakes.tokens = ['token-1', 'token-2'];
    fakes.homeReplies.push({ body: recordJson() }, { body: recordJson() });
    const controller = controllerWith(fakes);

    controller.refreshHomeData();
    await settle();
    controller.refreshHomeData();
    await settle();

    const count = (event: string) => fakes.events.filter((e) => e === event).length;
    expect(count('getToken')).toBe(2);
    expect(count('getHome')).toBe(2);
    expect(count('saveSessionExpiry 1767225600')).toBe(2);
    expect(count('chat.initialize')).toBe(2);
    // Shows that the second run fetched a new token instead of keeping the first.
    expect(fakes.tokenHolder.token).toBe('token-2');
  });

  // Each row gives the failure of the home request, the texts expected on the error Rx and the
  // dialogs expected on the stack. The 409 row expects neither, yet the loading flag must still
  // come down.
  it.each([
    ['a 500 opens the blocking dialog, no toast', clientFailure(500, 'Down'), [], ['Down']],
    ['a 409 does nothing more', clientFailure(409, 'Expired'), [], []],
    ['a 404 shows its message', clientFailure(404, 'No licence linked'), ['No licence linked'], []],
    [
      'any other error shows the unexpected text, without its own',
      new Error('socket hang up'),
      ['An unexpected error occurred: your licence could not be loaded. Please try again.'],
      [],
    ],
  ])('%s', async (_case, failure, toasts, dialogs) => {
    const fakes = new LicenceFakes();
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({ error: failure });
    const controller = controllerWith(fakes);
    const errors = announced(controller.error);

    controller.refreshHomeData();
    await settle();

    expect(errors).toEqual(toasts);
    // The row's dialog texts serve as a count here: ['Down'] becomes [false], one dialog that a
    // tap outside does not close, and an empty row demands an empty stack.
    expect(dialogStack.value.map((dialog) => dialog.barrierDismissible)).toEqual(
      dialogs.map(() => false),
    );
    expect(dialogStack.value.map((dialog) => dialog.backDismissible)).toEqual(
      dialogs.map(() => false),
    );
    expect(controller.homeData.value).toBeNull();
    expect(controller.loading.value).toBe(false);
    // The chat starts only after a record has been fetched, so a failed request must leave it
    // untouched.
    expect(fakes.events).not.toContain('chat.initialize');
  });

  it.each([
    ['a 500', clientFailure(500, 'Down')],
    ['a 404', clientFailure(404, 'No licence linked')],
    ['an unreadable reply', new Error('socket hang up')],
  ])(
    'reports nothing for %s that arrives after its screen’s route has gone',
    async (_c, failure) => {
      const fakes = new LicenceFakes();
      fakes.tokens = ['token-1'];
      fakes.homeReplies.push({ error: failure });
      fakes.register();
      // Looked up for a named route, unlike in controllerWith, so that the controller's life ends
      // with that route.
      const controller = getRegistry().findFor('home-route', LicenceController);
      const errors = announced(controller.error);

      controller.refreshHomeData();
      // Comes after the request has started but before settle lets the reply through, so the
      // failure reaches a controller whose route is already removed. Awaiting anything earlier
      // would let the error be reported first.
      getRegistry().routesRemoved(['home-route']);
      await settle();

      expect(errors).toEqual([]);
      expect(dialogStack.value).toEqual([]);
      // Silence applies to messages only; the flag is still lowered.
      expect(controller.loading.value).toBe(false);
    },
  );

  // These replies arrive as successful bodies, not as errors, so it is the reading of the record
  // that fails. All of them must end in the same text.
  it.each([
    ['a record with a key of the wrong type', { showReplace: 'yes' }],
    ['null', null],
    ['a list', []],
    ['a text, as a cut JSON body reads', '{"licenceData": {"na'],
  ])(
    'shows a reply that is no record (%s) as an unexpected error a person can read',
    async (_case, body) => {
      const fakes = new LicenceFakes();
      fakes.tokens = ['token-1'];
      fakes.homeReplies.push({ body });
      const controller = controllerWith(fakes);
      const errors = announced(controller.error);

      controller.refreshHomeData();
      await settle();

      expect(errors).toEqual([
        'An unexpected error occurred: your licence could not be loaded. Please try again.',
      ]);
      expect(controller.homeData.value).toBeNull();
      expect(controller.loading.value).toBe(false);
      // The reading error's own text goes to the log, for whoever mends the backend.
      expect(fakes.logger.errors.map(String)).toEqual([
        expect.stringMatching(/^RecordFormatError/),
      ]);
    },
  );

  // No token is queued, so the run stops after asking for one: nothing is written as the sign-in
  // and no home request goes out.
  it('ends as a failed fetch when nobody is signed in', async () => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);
    const errors = announced(controller.error);

    controller.refreshHomeData();
    await settle();

    expect(errors).toEqual([
      'An unexpected error occurred: your licence could not be loaded. Please try again.',
    ]);
    expect(fakes.events).toEqual(['getToken']);
    expect(fakes.signinWrites).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });

  it('keeps the record but hides the chat button when the chat log-in fails, silently', async () => {
    const fakes = new LicenceFakes();
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({ body: recordJson() });
    // Log-in comes before updateUser in the chat sequence, so its failure must also keep
    // updateUser from running. The record was published earlier and stays.
    fakes.failingChatOperation = 'loginIdentifiedUser';
    const controller = controllerWith(fakes);
    const errors = announced(controller.error);

    controller.refreshHomeData();
    await settle();

    expect(controller.homeData.value?.licenceData?.name).toBe('Sam Driver');
    expect(controller.showIntercomButton.value).toBe(false);
    expect(errors).toEqual([]);
    expect(fakes.events).not.toContain('chat.updateUser');
  });

  // The prompt needs showVerify without validatedLicence, while the download depends on
  // validatedLicence alone: with both set, there is a download and no prompt.
  it.each([
    [{ showVerify: true, validatedLicence: false }, true, false],
    [{ showVerify: true, validatedLicence: true }, false, true],
    [{ showVerify: false, validatedLicence: true }, false, true],
    [{}, false, false],
  ])('verify flags %j: prompt %s, headshot download %s', async (flags, prompt, download) => {
    const fakes = new LicenceFakes();
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({ body: recordJson(flags) });
    // Queued for every row, so a missing download is due to the flags and not to an empty queue.
    fakes.photos.headshot.push('file:///tmp/licence-photo-headshot.jpeg');
    const controller = controllerWith(fakes);

    controller.refreshHomeData();
    await settle();

    expect(controller.showVerifyButton.value).toBe(prompt);
    expect(fakes.events.includes('getLicencePhoto headshot')).toBe(download);
  });

  it('gives no photo and no error when the headshot download answers 204', async () => {
    const fakes = new LicenceFakes();
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({ body: recordJson({ validatedLicence: true }) });
    // An undefined photo is how the fake expresses a 204, an answer without content.
    fakes.photos.headshot.push(undefined);
    const controller = controllerWith(fakes);
    const errors = announced(controller.error);
    const photos = announced(controller.headshotPhoto);

    controller.refreshHomeData();
    await settle();

    // The Rx announces null once, whereas the record's own field stays undefined.
    expect(photos).toEqual([null]);
    expect(controller.homeData.value?.licencePhoto).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('shows a failed headshot download and keeps the photo it had', async () => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);
    const record = HomeData.fromJson(recordJson());
    // Set before setHomeData, which takes the headshot over from the record; this is the photo
    // that must survive the failure.
    record.licencePhoto = 'file:///tmp/earlier.jpeg';
    controller.setHomeData(record);
    fakes.photos.headshot.push(clientFailure(403, 'Not yours'));
    const errors = announced(controller.error);

    // Awaited directly, so no settle is needed. The failure is announced and not thrown, or this
    // line would reject.
    await controller.getHeadshotPhoto();

    expect(errors).toEqual(['Not yours']);
    expect(controller.headshotPhoto.value).toBe('file:///tmp/earlier.jpeg');
    expect(record.licencePhoto).toBe('file:///tmp/earlier.jpeg');
  });
});

describe('LicenceController with the home frame’s record', () => {
  it('applies it without a request', () => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);
    const record = HomeData.fromJson(recordJson({ showVerify: true }));
    record.licencePhoto = 'file:///tmp/licence-photo-headshot.jpeg';

    controller.setHomeData(record);

    // The very same object, not a copy: onLicenceVerified later changes the record in place, and
    // its other holders are to see that.
    expect(controller.homeData.value).toBe(record);
    expect(controller.showIntercomButton.value).toBe(true);
    expect(controller.showVerifyButton.value).toBe(true);
    expect(controller.headshotPhoto.value).toBe('file:///tmp/licence-photo-headshot.jpeg');
    // Handing over a record touches neither backend nor chat, although the chat button is shown.
    expect(fakes.events).toEqual([]);
  });

  it('downloads the headshot and hides the prompt after a verification', async () => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);
    const record = HomeData.fromJson(recordJson({ showVerify: true }));
    controller.setHomeData(record);
    fakes.photos.headshot.push('file:///tmp/licence-photo-headshot.jpeg');
    const published = announced(controller.homeData);

    // Returns the record at once, not a promise; the headshot follows during settle and is written
    // into that same object.
    const handed = controller.onLicenceVerified();
    await settle();

    expect(handed).toBe(record);
    expect(record).toMatchObject({ showVerify: false, validatedLicence: true });
    expect(controller.showVerifyButton.value).toBe(false);
    expect(record.licencePhoto).toBe('file:///tmp/licence-photo-headshot.jpeg');
    // Subscribers are told once even though the object is the one they already had, so a listener
    // cannot rely on a new identity to notice the change.
    expect(published).toEqual([record]);
  });
});

describe('LicenceController full image', () => {
  it('downloads it under the loading flag', async () => {
    const fakes = new LicenceFakes();
    fakes.photos.full.push('file:///tmp/licence-photo-full.jpeg');
    const controller = controllerWith(fakes);
    const loading = announced(controller.loading);

    await controller.getFullLicenceImage();

    expect(controller.fullLicenceImage.value).toBe('file:///tmp/licence-photo-full.jpeg');
    expect(loading).toEqual([true, false]);
  });

  it('keeps the image it had and shows the failure', async () => {
    const fakes = new LicenceFakes();
    // The queue answers in order: the first call gets the image, the second the failure.
    fakes.photos.full.push('file:///tmp/licence-photo-full.jpeg', clientFailure(500, 'Down'));
    const controller = controllerWith(fakes);
    await controller.getFullLicenceImage();
    const errors = announced(controller.error);

    await controller.getFullLicenceImage();

    // A 500 shows its own text on the error Rx here, whereas in the refresh it announces nothing
    // there and opens a dialog.
    expect(errors).toEqual(['Down']);
    expect(controller.fullLicenceImage.value).toBe('file:///tmp/licence-photo-full.jpeg');
    expect(controller.loading.value).toBe(false);
  });
});

describe('LicenceController wallpaper and support chat', () => {
  it.each([
    ['a saved wallpaper', 'iVBO', 'iVBO'],
    ['an empty file', '', null],
    ['no file', new Error('No file'), null],
  ])('%s at start gives %p', async (_case, saved, wallpaper) => {
    const fakes = new LicenceFakes();
    // Has to be set before controllerWith, because the wallpaper is read when the controller is
    // created and no call here asks for it. A read that fails ends as null.
    fakes.wallpaper = saved;
    const controller = controllerWith(fakes);
    await settle();

    expect(controller.wallpaper.value).toBe(wallpaper);
  });

  it('opens the messenger and logs the event', async () => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);

    controller.openIntercom();
    await settle();

    // The exact list shows that opening the messenger makes this one chat call and does not start
    // or identify anything first.
    expect(fakes.chat.calls).toEqual([['showMessenger']]);
    expect(fakes.analytics.events.map((event) => event.name)).toEqual(['intercom']);
  });
});

describe('LicenceController and the session expiry', () => {
  // The last item of a row prepares the store. The first row needs nothing, as the number itself
  // is the trouble; the second has an ordinary number and a store that rejects it.
  it.each<[string, number, (fakes: LicenceFakes) => void]>([
    ['is beyond the integer range', 1e300, () => undefined],
    [
      'meets a failing store',
      1767225600,
      (fakes) => {
        // Replaces the method on this test's own fakes only, so tests with other fakes keep a
        // working store.
        jest.spyOn(fakes.preferences, 'setInt').mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('shows the record, with no message, when the expiry %s', async (_, expires, breakStore) => {
    const fakes = new LicenceFakes();
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({
      body: recordJson({ cookieResponse: [{ cookies: [{ name: 'PLAY_SESSION', expires }] }] }),
    });
    breakStore(fakes);
    const controller = controllerWith(fakes);
    const errors = announced(controller.error);

    controller.refreshHomeData();
    await settle();

    // Saving the expiry comes before publishing, so a record that is shown proves the failed save
    // did not stop the refresh.
    expect(controller.homeData.value?.licenceData?.name).toBe('Sam Driver');
    expect(errors).toEqual([]);
    expect(dialogStack.value).toEqual([]);
    expect(controller.showIntercomButton.value).toBe(true);
    expect(controller.loading.value).toBe(false);
  });
});
