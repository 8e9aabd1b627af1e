// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import releaseSync from '@jitl/quickjs-wasmfile-release-sync';
import { newQuickJSWASMModuleFromVariant, type QuickJSWASMModule } from 'quickjs-emscripten-core';
import * as locator from '@/app/locator';
import type { MatomoTracker } from '@/app/platform/matomo_tracker';
import { createAppRouter } from '@/app/routes/app_router';
import { Navigation } from '@/app/routes/navigation';
import { ScriptRuntimeClient, type ScriptRuntimeStarter } from '@/app/utils/script_runtime_client';
import { runJs } from '@/app/utils/script_runtime_host';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import {
  KinshipCalculatorController,
  type KinshipCalculatorDeps,
} from '@/presentation/toolkit/calculator/kinship_calculator/controllers/kinship_calculator_controller';
import { KINSHIP_SCRIPT } from '@/presentation/toolkit/calculator/kinship_calculator/kinship_script_text';

// Generous: the suite runs many files at once.
const until = (check: () => void, timeout = 10_000) => vi.waitFor(check, { timeout });

/**
 * One compiled WebAssembly module serves the whole file; compiling it once in beforeAll keeps that
 * cost out of the single tests. Each runtime gets it through the factory in inProcess.
 */
let engine: QuickJSWASMModule;
beforeAll(async () => {
  engine = await newQuickJSWASMModuleFromVariant(releaseSync);
});

/** A stand-in script: records every call's options and answers from a small table. */
const FAKE_SCRIPT = `
globalThis.calls = [];
const answers = { '爸爸': ['爸爸'], '爸爸的妈妈': ['奶奶'], '舅妈|外婆': ['婆婆'], '外婆|舅妈': ['外甥媳妇'], '奶奶|外婆|pair': ['儿女亲家'] };
globalThis.relationship = (o) => {
  calls.push(o);
  if (o.text === 'boom') throw new Error('script failure');
  const key = o.type === 'pair' ? o.text + '|' + o.target + '|pair' : o.type === 'chain' || o.target === '我' ? o.text : o.target + '|' + o.text;
  return answers[key] || (o.type === 'chain' ? [o.text + '的链'] : []);
};
true`;

/**
 * Plays the worker's part inside the test process: the host code runs directly on the handshake
 * port, so the client, the messages and the engine are real and only the thread is missing.
 */
const inProcess: ScriptRuntimeStarter = async (handshake) => runJs(handshake, async () => engine);

let navigation: Navigation;
/**
 * One ordered log for page views, wait indicator, toasts, copies and the tip page, so a test can
 * assert the order of effects that come from different services.
 */
let events: string[];
let history: SubCategoryModel[];
beforeEach(async () => {
  // Clearing the locator comes first, so no service registered by the previous test survives into
  // this one.
  locator.reset();
  events = [];
  history = [];
  navigation = locator.put('Navigation', new Navigation(createAppRouter(createMemoryHistory())));
  await navigation.start('/homePage');
  locator.put('historyRecorder', { addHistoryIsolate: async (entry) => void history.push(entry) });
  // Only the page-view method is supplied, hence the cast; a controller that called any other
  // tracker method would fail here with a TypeError.
  locator.put('MatomoTracker', {
    trackPageViewWithName: (name: string, path: string) => void events.push(`view ${name} ${path}`),
  } as unknown as MatomoTracker);
});
afterEach(() => navigation.dispose());

/**
 * Puts the tool's entry on the navigation stack and starts a controller on it, returning while the
 * script is still loading. The overrides in deps are spread last, so a case such as { script:
 * 'false' } replaces that one default and keeps the rest.
 */
async function open(deps: Partial<KinshipCalculatorDeps> = {}): Promise<KinshipCalculatorController> {
  const entry = new SubCategoryModel({ guid: 'kinship', name: '亲戚称呼', type: 'kinshipCalculator' });
  void navigation.push('/kinshipCalculatorPage', entry);
  // The push promise is dropped, so this wait is what guarantees that the page is on top before
  // the controller is built. The title a test later reads is the name of the entry pushed here.
  await until(() => expect(navigation.top()?.name).toBe('/kinshipCalculatorPage'));
  const controller = new KinshipCalculatorController({
    runtime: new ScriptRuntimeClient(inProcess),
    script: FAKE_SCRIPT,
    showWait: () => {
      events.push('wait');
      return () => events.push('wait closed');
    },
    toast: (message) => events.push(`toast ${message}`),
    copy: async (text) => events.push(`copy ${text}`),
    goTipPage: async () => void events.push('tip page'),
    loadTimeoutMs: 5_000,
    ...deps,
  });
  // No page is mounted, so the test makes the two lifecycle calls itself, in this order.
  controller.init();
  controller.ready();
  return controller;
}

/**
 * Waits for the end of loading, not for its success, because a failed load closes the indicator
 * too. It looks at the whole log, so a test that opens a second controller must empty events first
 * or an old 'wait closed' ends the wait at once.
 */
const loaded = async (controller: KinshipCalculatorController, timeout = 10_000) => {
  await until(() => expect(events).toContain('wait closed'), timeout);
  return controller;
};

describe('KinshipCalculatorController', () => {
  it('starts with its defaults, records the tool and its page view, and closes the wait indicator once the script is loaded', async () => {
    const controller = await loaded(await open());
    expect(controller.title).toBe('亲戚称呼');
    expect(history.map((entry) => entry.guid)).toEqual(['kinship']);
    expect([controller.directionLabel.value, controller.relationText.value, controller.resultText.value]).toEqual(['我称呼Ta', '', '']);
    // The speaker starts as a man, so with an empty chain the husband key is the one that makes no
    // sense.
    expect(controller.disabledKeys.value).toEqual(['夫']);
    // The comparison covers the whole log: a second page view, a toast or a wait that closes twice
    // would fail it.
    expect(events).toEqual(['view kinshipCalculatorPage /kinshipCalculatorPage', 'wait', 'wait closed']);
  });

  it('builds the chain on the keypad: 父 then 母 asks the salutation of 爸爸的妈妈 as a man', async () => {
    const controller = await loaded(await open());
    controller.inputText('父');
    controller.inputText('母');
    expect(controller.relationText.value).toBe('爸爸的妈妈');
    expect(controller.directionLabel.value).toBe('我称呼她');
    // The chain now ends in a woman, so the disabled key changes from 夫 to 妻 and the label says 她
    // instead of Ta.
    expect(controller.disabledKeys.value).toEqual(['妻']);
    // The relation text changes synchronously with the key, but the answer comes back over a
    // message port and has to be polled for.
    await until(() => expect(controller.resultText.value).toBe('奶奶'));

    controller.inputText('\u21CC');
    expect(controller.isReverse.value).toBe(true);
    expect(controller.directionLabel.value).toBe('她称呼我');
    // Clear empties both texts but leaves the direction reversed, which is why the label reads
    // Ta称呼我 and not the opening 我称呼Ta.
    controller.inputText('Clear');
    expect([controller.relationText.value, controller.resultText.value, controller.directionLabel.value]).toEqual(['', '', 'Ta称呼我']);
    expect(controller.disabledKeys.value).toEqual(['妻']);
  });

  it('takes at most eleven terms, freezes on "未找到相应关系!" until a term is removed, and opens the tip page', async () => {
    const controller = await loaded(await open());
    for (let i = 0; i < 12; i++) controller.inputText('父');
    expect(controller.termList.value).toHaveLength(11);
    // The fake script has no entry for a chain of eleven 爸爸, so it returns an empty list, and the
    // controller turns that into this message.
    await until(() => expect(controller.resultText.value).toBe('未找到相应关系!'));
    // The full chain alone would already refuse 母; the direction key right after it is what shows
    // the freeze, since isReverse stays false.
    controller.inputText('母');
    controller.inputText('\u21CC');
    expect([controller.termList.value.length, controller.isReverse.value]).toEqual([11, false]);
    controller.inputText('Delete');
    expect(controller.termList.value).toHaveLength(10);
    controller.inputText('?');
    expect(events).toContain('tip page');
    // Changing the speaker's sex discards the ten remaining terms and moves the disabled key to 妻.
    controller.setFemale(true);
    expect([controller.termList.value.length, controller.disabledKeys.value]).toEqual([0, ['妻']]);
  });

  it('asks the text tabs verbatim, a quote or backslash included, and lays the answers out', async () => {
    const controller = await loaded(await open());
    // The string holds four characters: 舅, a double quote, one backslash and 妈. The fake script
    // echoes the text with 的链 appended, so a wrong escape would either break the evaluation or
    // show up in the echo.
    const typed = '舅"\\妈';
    controller.setChainQuery(typed);
    controller.calculateChain();
    await until(() => expect(controller.chainResult.value).toBe(`${typed}的链`));

    // The speaker travels as the target and the addressee as the text, so the fake script looks up
    // '舅妈|外婆' and finds 婆婆.
    controller.setToggleSpeaker('舅妈');
    controller.setToggleAddressee('外婆');
    controller.calculateToggle();
    await until(() => expect(controller.toggleResult.value).toBe('婆婆'));
    // Swapping the fields also asks again without a calculate call: the key becomes '外婆|舅妈', which
    // answers 外甥媳妇.
    controller.toggleInput();
    expect([controller.toggleSpeakerText.value, controller.toggleAddresseeText.value]).toEqual(['外婆', '舅妈']);
    await until(() => expect(controller.toggleResult.value).toBe('外甥媳妇'));

    controller.setPairFirst('奶奶');
    controller.setPairSecond('外婆');
    controller.calculatePair();
    await until(() => expect(controller.pairResult.value).toBe('儿女亲家'));
    // Editing a field clears the result of its own tab at once, so no answer stands beside a
    // question it does not belong to; the other tab keeps its result.
    controller.setPairSecond('外');
    expect([controller.pairResult.value, controller.toggleResult.value]).toEqual(['', '外甥媳妇']);

    // An empty result box still copies (and confirms); an empty salutation answer does not.
    controller.copyResult(controller.pairResult.value);
    controller.copyAnswer();
    expect(events.filter((event) => event.startsWith('copy'))).toEqual(['copy ']);
  });

  it('shows "未找到相应关系!" for a script error and sends nothing for an empty field', async () => {
    const controller = await loaded(await open());
    controller.setChainQuery('boom');
    controller.calculateChain();
    await until(() => expect(controller.chainResult.value).toBe('未找到相应关系!'));
    controller.setPairFirst('奶奶');
    controller.calculatePair();
    // Emptying the field must also remove the error message left by the previous question.
    controller.setChainQuery('');
    controller.calculateChain();
    // The absence of a reply cannot be polled for, so a short pause gives a wrongly sent question
    // time to come back and fill a result.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([controller.pairResult.value, controller.chainResult.value]).toEqual(['', '']);
  });

  // The cases fail at different stages: evaluation throws, the script completes with something
  // other than true, the starter rejects, or the starter never answers the handshake, so that only
  // the 30 ms limit ends the wait. The user sees the same outcome for all of them.
  it.each([
    ['a script that fails to load', { script: 'throw new Error("bad")' }],
    ['a script that yields false', { script: 'false' }],
    ['a pool that cannot start', { runtime: new ScriptRuntimeClient(() => Promise.reject(new Error('no workers'))) }],
    ['a silent worker', { runtime: new ScriptRuntimeClient(async () => undefined), loadTimeoutMs: 30 }],
  ] as [string, Partial<KinshipCalculatorDeps>][])('closes the wait indicator with a toast for %s', async (_, deps) => {
    await open(deps);
    // The first event is the page view, which slice(1) skips.
    await until(() => expect(events.slice(1)).toEqual(['wait', 'wait closed', 'toast 关系数据加载失败，请稍后重试']));
  });

  it('frees the runtime when the page closes, even during the handshake', async () => {
    const commands: string[] = [];
    // Puts a relay between client and host that logs each command's name. The 20 ms delay holds
    // the handshake open long enough for a test to close the page in the middle of it.
    const watching: ScriptRuntimeStarter = async (handshake) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      const relay = new MessageChannel();
      await inProcess(relay.port2);
      // The host answers the handshake with a port of its own. A message that arrives before
      // onmessage is set stays queued in the port, so awaiting the starter first loses nothing.
      const inner = await new Promise<MessagePort>((resolve) => (relay.port1.onmessage = (event: MessageEvent<MessagePort>) => resolve(event.data)));
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent<[string, string, MessagePort]>) => {
        commands.push(event.data[0]);
        // The third element is the reply port; it must be in the transfer list, since posting a
        // port without transferring it throws.
        inner.postMessage(event.data, [event.data[2]]);
      };
      // The client receives the relay's port in place of the host's and cannot tell the
      // difference.
      handshake.postMessage(channel.port2, [channel.port2]);
    };
    const early = await open({ runtime: new ScriptRuntimeClient(watching) });
    // open returns before the delayed handshake is done, so nothing has been loaded yet. The close
    // must be remembered until the port arrives, and then only 'dispose' is sent, with no 'load'
    // before it.
    early.close();
    await until(() => expect(commands).toEqual(['dispose']));

    // Both logs start afresh: an old 'dispose' would spoil the exact list below, and an old 'wait
    // closed' would let loaded return too early.
    commands.length = 0;
    events.length = 0;
    const later = await loaded(await open({ runtime: new ScriptRuntimeClient(watching) }));
    later.close();
    await until(() => expect(commands).toEqual(['load', 'dispose']));
  });
});

describe('KinshipCalculatorController with the kinship script', () => {
  it('answers 爸爸的妈妈 and its reverse for either sex', async () => {
    // Evaluating the full dictionary takes far longer than the fake script, so the load limit, the
    // wait and the test itself all get longer timeouts.
    const controller = await loaded(await open({ script: KINSHIP_SCRIPT, loadTimeoutMs: 60_000 }), 30_000);
    controller.inputText('父');
    controller.inputText('母');
    await until(() => expect(controller.resultText.value).toBe('奶奶'));
    controller.inputText('\u21CC');
    await until(() => expect(controller.resultText.value).toBe('孙子'));
    // This empties the chain but keeps the reversed direction, so typing 父 and 母 again asks
    // straight away what the grandmother calls a female speaker.
    controller.setFemale(true);
    controller.inputText('父');
    controller.inputText('母');
    await until(() => expect(controller.resultText.value).toBe('孙女'));
  }, 60_000);
});
