/** The marks the device shell's bridge leaves on the window before any of the app's scripts run. */
export interface ShellWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside the device shell, read from those marks as the device runtime reads
 * them, so that the runtime itself is fetched only with the device plugins that need it.
 */
export function isNativeShell(win: ShellWindow = globalThis as ShellWindow): boolean {
  const custom = win.CapacitorCustomPlatform;
  if (custom) {
    return custom.name !== 'web';
  }
  return !!win.androidBridge || !!win.webkit?.messageHandlers?.bridge;
}
