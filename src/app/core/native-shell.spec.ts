/*
 * Compares isNativeShell with the device runtime's own answer by placing the bridge marks on the
 * global object, which both read. Custom platforms are passed in as an argument instead, so those
 * cases leave nothing global behind.
 */
import { Capacitor } from '@capacitor/core';
import { ShellWindow, isNativeShell } from './native-shell';

const marks = ['androidBridge', 'webkit'] as const;

describe('isNativeShell', () => {
  afterEach(() => {
    for (const mark of marks) {
      // A mark left here would make the next browser case look native.
      delete (globalThis as Record<string, unknown>)[mark];
    }
  });

  // The device runtime reads these marks each time it is asked, so its answer can be compared live.
  it.each<[string, ShellWindow, boolean]>([
    ['a browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other WebKit message handlers', { webkit: { messageHandlers: {} } }, false],
  ])('%s: as the device runtime says', (_, win, native) => {
    Object.assign(globalThis, win);
    expect([isNativeShell(), Capacitor.isNativePlatform()]).toEqual([native, native]);
  });

  it.each<[string, ShellWindow, boolean]>([
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_, win, native) => {
    // A custom platform's name decides first: 'web' gives false even with androidBridge present.
    expect(isNativeShell(win)).toBe(native);
  });
});
