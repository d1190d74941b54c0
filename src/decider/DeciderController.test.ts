/*
 * Drives the real start-up controller over fake stores, a fake status repository and a fake
 * biometric entry store, and checks which action comes out. A test describes a world of stored
 * values, sets the next status reply, looks the controller up in the registry and lets all
 * promises finish; the lookup itself starts the check, as no test calls onInit. From then on the
 * tests read the controller's observable values, or call decideAgain, onStatus and
 * checkServerStatus as the screen would. The same worlds show what becomes of the held token and
 * of the session key, which have to follow the decision.
 */
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { find } from '@/data/dependencies/injector/Registry';
import type { StatusReply } from '@/data/services/decider/StatusReply';
import { DeciderFakes, type DeciderStored } from '@test/decider/deciderFakes';
import { settledYet } from '@test/settledYet';
import { resetRegistryForTests } from '@test/resetRegistryForTests';
import { statusReply } from '@test/fakes/FakeDeciderRepository';

import { DeciderController } from './DeciderController';

function setUp(stored: DeciderStored = {}) {
  const fakes = new DeciderFakes(stored);
  // A test may set up a second world after the first.
  resetRegistryForTests();
  return fakes.register();
}

/** Lets every pending step of the stores and the controller finish. */
function settle(): Promise<void> {
  // A zero timeout runs only after the queue of promise callbacks is empty, including callbacks
  // that others add while it drains. So one call covers a whole chain of awaits, but it needs real
  // timers and does not wait for a step that itself sits on a longer timer.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function started(stored: DeciderStored = {}, reply: StatusReply | Error = statusReply('{}')) {
  const world = setUp(stored);
  // The reply has to be in place before the lookup below, which sets the status check going. An
  // Error given here makes the request fail instead of answering.
  world.repository.next = reply;
  const controller = find(DeciderController);
  await settle();
  return { ...world, controller };
}

/**
 * The action classes have no fields, and toEqual ignores the class of an object, so it would take
 * a GoToHome for a GoToDVLA. The constructor's name tells them apart; undefined means that nothing
 * has been decided.
 */
function actionName(controller: DeciderController): string | undefined {
  return controller.action.value?.constructor.name;
}

/**
 * The one state in which checkBiometrics reads the token behind a prompt. Any other state goes by
 * the token held in memory.
 */
const enrolled = BiometricsUserStateModel.enolled;
const neverAsked = BiometricsUserStateModel.neverAsked;

describe('the decision', () => {
  // The rows follow the order of the checks: slider first, then sign-in, then biometrics, so an
  // earlier miss wins over everything stored for a later step. Without a prompt, a held token is
  // what separates going on from GoToSignIn, and even an empty one counts as held, as the row for
  // declined biometrics shows. After a cancelled prompt the held token 't' no longer helps.
  it.each<[string, DeciderStored, string]>([
    ['first run, no sign-in', {}, 'GoToSlider'],
    [
      'first run with a stored sign-in',
      { signin: 'id', dvla: true, biometrics: enrolled },
      'GoToSlider',
    ],
    ['"slider" false', { slider: false, signin: 'id', heldToken: 't' }, 'GoToSlider'],
    ['no "signin"', { slider: true, dvla: true, heldToken: 't' }, 'GoToSignIn'],
    ['an empty "signin"', { slider: true, signin: '', dvla: true, heldToken: 't' }, 'GoToSignIn'],
    [
      'signed in, never asked, fresh process',
      { slider: true, signin: 'id', biometrics: neverAsked },
      'GoToSignIn',
    ],
    [
      'signed in, not linked, never asked, token held',
      { slider: true, signin: 'id', biometrics: neverAsked, heldToken: 't' },
      'GoToDVLA',
    ],
    [
      'signed in, linked, no biometrics on the device, token held',
      { slider: true, signin: 'id', dvla: true, biometrics: 'none', heldToken: 't' },
      'GoToHome',
    ],
    [
      'signed in, linked, declined biometrics, token held',
      {
        slider: true,
        signin: 'id',
        dvla: true,
        biometrics: BiometricsUserStateModel.doNotAskAgain,
        heldToken: '',
      },
      'GoToHome',
    ],
    [
      'signed in, linked, enrolled, prompt passed',
      { slider: true, signin: 'id', dvla: true, biometrics: enrolled },
      'GoToHome',
    ],
    [
      'signed in, not linked, enrolled, prompt passed',
      { slider: true, signin: 'id', dvla: false, biometrics: enrolled },
      'GoToDVLA',
    ],
    [
      'signed in, linked, enrolled, prompt cancelled',
      {
        slider: true,
        signin: 'id',
        dvla: true,
        biometrics: enrolled,
        prompt: 'cancel',
        heldToken: 't',
      },
      'GoToSignIn',
    ],
  ])('%s', async (_case, stored, expected) => {
    const { controller } = await started(stored);

    expect(actionName(controller)).toBe(expected);
  });

  it('asks for no biometric prompt before the slider or the sign-in screen', async () => {
    const first = await started({ signin: 'id', dvla: true, biometrics: enrolled });
    // This second world resets the registry, yet the first controller is unaffected: it looked up
    // its collaborators when it was built. Here the slider is done but no sign-in is stored, so
    // the decision ends before checkBiometrics.
    const signedOut = await started({ slider: true, biometrics: enrolled });

    expect(first.entries.prompts).toEqual([]);
    expect(signedOut.entries.prompts).toEqual([]);
  });

  it('puts the unlocked token into the holder', async () => {
    const { tokenRepo, entries } = await started({
      slider: true,
      signin: 'id',
      dvla: true,
      biometrics: enrolled,
    });

    expect(entries.prompts).toHaveLength(1);
    // No heldToken was stored for this world, so the value can only have come from the entry that
    // the prompt unlocked.
    expect(tokenRepo.token).toBe('stored-id-token');
  });

  // Starts with 'earlier' in the holder, so that undefined at the end proves a clearing and not
  // merely that no token was ever there.
  it('clears the held token when the prompt is cancelled', async () => {
    const { tokenRepo } = await started({
      slider: true,
      signin: 'id',
      dvla: true,
      biometrics: enrolled,
      prompt: 'cancel',
      heldToken: 'earlier',
    });

    expect(tokenRepo.token).toBeUndefined();
  });

  it('decides once per controller, however often the reply comes', async () => {
    const { controller } = await started({ slider: true });
    const seen: unknown[] = [];
    // Subscribed after the first decision, and subscribing does not replay the current value, so
    // the list holds later actions only.
    controller.action.subscribe((action) => seen.push(action));

    // A second "{}" reaches decide again, which returns at once because the first decision has
    // already been marked as started.
    await controller.onStatus(statusReply('{}'));

    expect(seen).toEqual([]);
  });
});

describe('deciding again, as the screen comes back into view', () => {
  it('decides anew on what is stored now, without checking the status again', async () => {
    const { controller, preferences, repository } = await started({});
    const first = controller.action.value;
    // Preferences are kept as text, hence 'true' and not a boolean. The first decision found no
    // slider value and gave GoToSlider; with it set and still no sign-in, the next one must give
    // GoToSignIn.
    preferences.entries.set('slider', 'true');

    await controller.decideAgain();

    expect(actionName(controller)).toBe('GoToSignIn');
    expect(controller.action.value).not.toBe(first);
    expect(repository.calls).toBe(1);
  });

  it('tells the screen of the same road again, as a new action', async () => {
    const { controller } = await started({ slider: true });
    const seen: unknown[] = [];
    controller.action.subscribe((action) => seen.push(action));

    await controller.decideAgain();

    // Exactly one entry: the second decision sets a fresh GoToSignIn object, and the subscriber
    // hears of it although the class is the same as at start-up. Reusing one shared instance could
    // leave the user on the splash.
    expect(seen.map((action) => action?.constructor.name)).toEqual(['GoToSignIn']);
  });

  // In all three cases decide was never reached, so decideAgain stops at its first guard.
  // Otherwise a mere return to the screen would get the user past a server message.
  it.each<[string, StatusReply | Error]>([
    ['the server holds the app', statusReply(JSON.stringify({ message: 'Down for maintenance' }))],
    ['the status check failed', new TypeError('Network request failed')],
    ['the reply named no message', statusReply('{ }')],
  ])('decides nothing while %s', async (_case, reply) => {
    const { controller } = await started({ slider: true }, reply);

    await controller.decideAgain();

    expect(controller.action.value).toBeNull();
  });

  it('runs one decision at a time: a return during the prompt asks for no second one', async () => {
    const world = setUp({ slider: true, signin: 'id', dvla: true, biometrics: enrolled });
    // Held prompts stay open until answer is called, which freezes the first decision halfway,
    // inside the biometric read.
    world.entries.holdPrompts = true;
    const controller = find(DeciderController);
    await settle();

    const again = controller.decideAgain();
    await settle();
    expect(world.entries.prompts).toHaveLength(1);

    world.entries.answer('authenticate');
    // This promise is already done, since the call returned at the guard for a decision under way.
    // It is the settle after it that lets the first decision reach GoToHome.
    await again;
    await settle();
    expect(world.entries.prompts).toHaveLength(1);
    expect(actionName(controller)).toBe('GoToHome');

    // The guard is lifted once a decision has ended, so a later return does prompt again. The
    // count goes from 1 to 2.
    const later = controller.decideAgain();
    await settle();
    expect(world.entries.prompts).toHaveLength(2);
    world.entries.answer('authenticate');
    await later;
  });

  it('offers to check again when deciding again fails, and that check decides', async () => {
    const { controller, preferences, repository } = await started({ slider: true });
    const unreadable = new Error('Storage is unavailable');
    // Set only now, after the start-up decision has read its values. The single rejection hits the
    // first read of the next decision, the slider.
    const getBool = jest.spyOn(preferences, 'getBool').mockRejectedValueOnce(unreadable);

    await controller.decideAgain();

    expect(controller.error.value).toBe(unreadable);
    expect(controller.canRetry.value).toBe(true);

    getBool.mockRestore();
    // This check may decide only because the failure took back the mark that a decision had been
    // made; with the mark left in place, "{}" would arrive and nothing would happen.
    await controller.checkServerStatus();

    expect(repository.calls).toBe(2);
    expect(controller.canRetry.value).toBe(false);
    expect(actionName(controller)).toBe('GoToSignIn');
  });
});

describe('the persisted sign-in', () => {
  it('waits for the prompt and opens with the key behind it once the prompt is passed', async () => {
    const world = setUp({ slider: true, signin: 'id', dvla: true, biometrics: enrolled });
    world.entries.holdPrompts = true;
    // Asked for before the controller exists, like a store that opens early in the run. The
    // promise must stay pending until the decision releases or locks the key.
    const sessionRead = world.sessionKeys.current();
    const controller = find(DeciderController);
    await settle();

    expect(world.entries.prompts).toHaveLength(1);
    expect(await settledYet(sessionRead)).toBe(false);

    world.entries.answer('authenticate');

    // The key comes from the entry behind the prompt; the tests that open without a prompt get
    // 'stored-key' from the secure store instead.
    await expect(sessionRead).resolves.toEqual({ locked: false, key: 'entry-key' });
    await settle();
    expect(actionName(controller)).toBe('GoToHome');
  });

  it('leaves the session locked after a cancelled prompt, even with a key in the secure store', async () => {
    const { sessionKeys, controller } = await started({
      slider: true,
      signin: 'id',
      dvla: true,
      biometrics: enrolled,
      prompt: 'cancel',
      sessionKey: 'stored-key',
    });

    // Each decision ends with releaseWithoutPrompt, also after a cancelled prompt. The lock set
    // before it has to win, or the stored key would open the session that the user just failed to
    // unlock.
    await expect(sessionKeys.current()).resolves.toEqual({ locked: true });
    expect(actionName(controller)).toBe('GoToSignIn');
  });

  // Three decisions that end without a prompt: before the slider, before sign-in, and at the
  // missing held token of a user who was never asked. In each the key is released by the closing
  // step of the decision, not by the branch taken.
  it.each<[string, DeciderStored]>([
    ['the slider', { signin: 'id', dvla: true, biometrics: enrolled, sessionKey: 'stored-key' }],
    ['sign-in, nobody signed in', { slider: true, biometrics: enrolled, sessionKey: 'stored-key' }],
    [
      'a user who never enrolled',
      { slider: true, signin: 'id', biometrics: neverAsked, sessionKey: 'stored-key' },
    ],
  ])(
    'on the way to %s opens with the secure store key, without a prompt',
    async (_case, stored) => {
      const { sessionKeys, entries } = await started(stored);

      await expect(sessionKeys.current()).resolves.toEqual({ locked: false, key: 'stored-key' });
      expect(entries.prompts).toEqual([]);
    },
  );

  // The key is released only at the end of a decision, and a server message prevents one, so the
  // read stays pending instead of resolving as locked.
  it('keeps the session waiting while the server holds the app', async () => {
    const { sessionKeys } = await started(
      { slider: true, sessionKey: 'stored-key' },
      statusReply(JSON.stringify({ message: 'Down for maintenance' })),
    );

    expect(await settledYet(sessionKeys.current())).toBe(false);
  });
});

describe('the status check', () => {
  it('lets the app run on "{}" whatever the status code', async () => {
    const { controller } = await started({}, statusReply('{}', 503));

    expect(actionName(controller)).toBe('GoToSlider');
    expect(controller.loading.value).toBe(false);
    expect(controller.canRetry.value).toBe(false);
  });

  it('holds the app on the server message and decides nothing', async () => {
    const { controller } = await started(
      {},
      statusReply(JSON.stringify({ message: 'Down for maintenance until 6pm' })),
    );

    expect(controller.message.value).toBe('Down for maintenance until 6pm');
    expect(controller.action.value).toBeNull();
    expect(controller.canRetry.value).toBe(false);
  });

  // Valid JSON objects that carry no text to show. The go-ahead is compared as text, so '{ }' with
  // its space counts as an object without a message. No error is kept, which sets these apart from
  // replies that cannot be read.
  it.each([
    ['"{ }", which is not "{}"', '{ }'],
    ['an object without "message"', '{"status":"ok"}'],
    ['a null "message"', '{"message":null}'],
    ['an empty "message"', '{"message":""}'],
  ])('decides nothing on %s and offers to check again', async (_case, body) => {
    const { controller } = await started({}, statusReply(body));

    expect(controller.action.value).toBeNull();
    expect(controller.message.value).toBe('');
    expect(controller.error.value).toBeNull();
    expect(controller.canRetry.value).toBe(true);
  });

  // The HTML page fails in JSON.parse; the other three parse, then messageOf rejects them for
  // their shape. Both kinds leave onStatus as a rejection that checkServerStatus turns into the
  // error value and the offer to retry.
  it.each([
    ['an HTML error page', '<html><body>Bad gateway</body></html>'],
    ['a "message" that is no text', '{"message":42}'],
    ['a JSON array', '["message"]'],
    ['JSON null', 'null'],
  ])('keeps the failure of reading %s and offers to check again', async (_case, body) => {
    const { controller } = await started({}, statusReply(body, 502, 'text/html'));

    expect(controller.error.value).toBeInstanceOf(Error);
    expect(controller.loading.value).toBe(false);
    expect(controller.message.value).toBe('');
    expect(controller.action.value).toBeNull();
    expect(controller.canRetry.value).toBe(true);
  });

  it('keeps a failed request, leaves the spinner and offers to check again', async () => {
    const offline = new TypeError('Network request failed');

    const { controller } = await started({}, offline);

    expect(controller.error.value).toBe(offline);
    // The reply handler, which normally ends the loading state, never runs when the request itself
    // fails, so the failure path has to end it too.
    expect(controller.loading.value).toBe(false);
    expect(controller.action.value).toBeNull();
    expect(controller.canRetry.value).toBe(true);
  });

  it('decides after a retry that reaches the server', async () => {
    const { controller, repository } = await started({ slider: true }, new Error('offline'));

    repository.next = statusReply('{}');
    await controller.checkServerStatus();

    expect(repository.calls).toBe(2);
    expect(controller.canRetry.value).toBe(false);
    expect(actionName(controller)).toBe('GoToSignIn');
  });

  // The apostrophe, the dash and the pound sign take several bytes each in UTF-8, so a decoder
  // that assumed one byte per character would garble them.
  const maintenance = 'We’re updating – £14';
  // Put together by hand because TextEncoder writes UTF-8 only. The single byte for the accented
  // letter is not valid UTF-8 in this place, so the test passes only if the named charset is
  // obeyed.
  const latin1Cafe = new Uint8Array([
    ...[...'{"message":"Caf'].map((c) => c.charCodeAt(0)),
    0xe9,
    0x22,
    0x7d,
  ]);

  it.each<[string, Uint8Array, string, string]>([
    [
      'JSON without a charset as UTF-8',
      new TextEncoder().encode(JSON.stringify({ message: maintenance })),
      'application/json',
      maintenance,
    ],
    [
      'JSON that names Latin-1 as Latin-1',
      latin1Cafe,
      'application/json; charset=iso-8859-1',
      'Café',
    ],
  ])('reads %s', async (_case, body, contentType, message) => {
    const { controller } = await started({}, statusReply(body, 200, contentType));

    expect(controller.message.value).toBe(message);
  });
});
