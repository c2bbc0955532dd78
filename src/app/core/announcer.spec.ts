/*
 * Drives the announcer with fake timers, so a test can look at the region between its clearing and
 * the delayed write, and again after it. Regions are read from the document itself, where the
 * service appends them.
 */
import { TestBed } from '@angular/core/testing';
import { Announcer } from './announcer';

describe('Announcer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The region hangs on the body rather than on a fixture, so it is removed by hand; a leftover
    // would spoil the next test's count.
    document.querySelectorAll('.app-announcer').forEach((region) => region.remove());
  });

  const regions = () => [...document.querySelectorAll<HTMLElement>('[aria-live="polite"].app-announcer')];

  it('speaks through one polite region, set after it is in the document, the last text winning', () => {
    const announcer = TestBed.inject(Announcer);
    announcer.say('Carregando dados');
    expect(regions()).toHaveLength(1);
    expect(regions()[0].textContent).toBe('');
    announcer.say('Dados carregados');
    vi.advanceTimersByTime(200);
    expect(regions()).toHaveLength(1);
    expect(regions()[0].textContent).toBe('Dados carregados');
    expect(regions()[0].getAttribute('role')).toBe('status');
  });

  it('says the same text again as a change, and makes its region anew if the page dropped it', () => {
    const announcer = TestBed.inject(Announcer);
    announcer.say('Dados carregados');
    vi.advanceTimersByTime(200);
    announcer.say('Dados carregados');
    // say empties the region at once, so the later write is a change even for equal text.
    expect(regions()[0].textContent).toBe('');
    vi.advanceTimersByTime(200);
    expect(regions()[0].textContent).toBe('Dados carregados');

    regions()[0].remove();
    // The service still holds the detached element; isConnected is false, so say builds another.
    announcer.say('Ano 2023');
    vi.advanceTimersByTime(200);
    expect(regions().map((region) => region.textContent)).toEqual(['Ano 2023']);
  });
});
