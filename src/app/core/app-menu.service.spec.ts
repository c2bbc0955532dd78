/*
 * Exercises closeOverPage against a fake ion-menu and a fake menu controller that records the ids
 * it is asked to close. The outcome turns on three things: the screen width, what overMenuMoved
 * last reported, and whether isOpen already answers true.
 */
import { MENU_WEB, AppMenuService } from './app-menu.service';

function setUp(wide: boolean, open: boolean) {
  // Set before the service is constructed, since its field initialisers already read the width.
  window.matchMedia = ((query: string) => ({ matches: wide, media: query })) as never;
  const menu = Object.assign(document.createElement('ion-menu'), { id: MENU_WEB, isOpen: async () => open });
  document.body.appendChild(menu);
  const closes: string[] = [];
  const service = new AppMenuService();
  const menuController = {
    enable: async () => undefined,
    get: async () => menu,
    close: async (id: string) => (closes.push(id), true),
  };
  // Not awaited: client keeps the header before its first await, so closeOverPage can use the
  // controller at once.
  void service.client({ menuController } as never);
  const fire = (name: string) => menu.dispatchEvent(new Event(name, { bubbles: true }));
  return { service, closes, fire, menu };
}

describe('AppMenuService.closeOverPage', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['a menu shown over the page closes', false, true, true, [MENU_WEB]],
    ['a menu never opened stays as it is', false, false, false, []],
    ['the menu beside the page on a wide screen stays', true, true, false, []],
  ])('%s', async (_, wide, shown, closed, closes) => {
    const menu = setUp(wide, true);
    // The shell reports the menu's moves (its ionWillOpen and ionWillClose).
    menu.service.overMenuMoved(shown);
    expect(await menu.service.closeOverPage()).toBe(closed);
    expect(menu.closes).toEqual(closes);
  });

  it('a menu closing already is left to close; one still opening closes once it is open', async () => {
    const closing = setUp(false, true);
    closing.service.overMenuMoved(true);
    closing.service.overMenuMoved(false);
    expect(await closing.service.closeOverPage()).toBe(false);
    document.body.replaceChildren();

    const opening = setUp(false, false);
    opening.service.overMenuMoved(true);
    const result = opening.service.closeOverPage();
    // Lets the awaited get and isOpen settle, so the ionDidOpen listener is in place. An event
    // fired before that would be missed and the result would stay pending.
    await new Promise((done) => setTimeout(done));
    expect(opening.closes).toEqual([]);
    opening.fire('ionDidOpen');
    expect(await result).toBe(true);
    expect(opening.closes).toEqual([MENU_WEB]);
  });
});
