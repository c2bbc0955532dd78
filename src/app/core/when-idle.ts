type IdleWindow = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => void };

/**
 * Resolves once the browser is idle, or after `timeout` ms at the latest; where the browser has no idle
 * callbacks (Safari), after `fallback` ms.
 */
export function whenIdle(timeout: number, fallback: number): Promise<void> {
  return new Promise((resolve) => {
    const idle = (window as IdleWindow).requestIdleCallback;
    if (idle) {
      idle(() => resolve(), { timeout });
    } else {
      setTimeout(resolve, fallback);
    }
  });
}
