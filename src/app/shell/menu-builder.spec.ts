/*
 * Checks the menu table's shape and the menus built from it for visitors, permission holders and
 * the special group. Each menu is reduced to a short outline of ids, so one comparison covers
 * which entries are present, their order and their nesting. The builders write to the entries they
 * receive, so every menu here starts from a fresh deep copy of the table.
 */
import { AuthPermission, MenuEntry } from '../core/models';
import { AVAILABLE_ROUTES } from '../core/menu-table';
import { mountPrivateMenu, mountPublicMenu, removeReference } from './menu-builder';

/**
 * The spread copies only the outer array; removeReference is what separates the entries and their
 * sub-entries from the shared table.
 */
const table = (): MenuEntry[] => removeReference([...AVAILABLE_ROUTES]);
const perms = (...names: string[]): AuthPermission[] => names.map((STR_OBJETO) => ({ STR_OBJETO }));
/** "M-8[S-8-9]" style outline of a menu. */
const outline = (menu: MenuEntry[]): string[] =>
  menu.map((entry) =>
    entry.subItens ? `${entry.id}[${entry.subItens.map((s) => s.id).join(',')}]` : entry.id,
  );

/**
 * Order matters, since the outlines are compared as arrays. Of the ten sub-entries of M-8 in the
 * table, a visitor keeps only S-8-9.
 */
const VISITOR = [
  'M-22',
  'M-21',
  'M-23',
  'M-26',
  'M-3',
  'M-4',
  'M-6',
  'M-8[S-8-9]',
  'M-27[S-27-1,S-27-2,S-27-4,S-27-7,S-27-8,S-27-11,S-27-12]',
  'M-29[S-29-1,S-29-2,S-29-4,S-29-7,S-29-8,S-29-11,S-29-12]',
  'M-38[S-38-1,S-38-2,S-38-2B,S-38-4,S-38-7,S-38-8,S-38-10,S-38-11]',
  'M-17',
  'M-18',
  'M-19',
  'M-20',
  'M-32',
  'M-33',
];

describe('menu table', () => {
  it('has 83 rows with unique ids, sub-entries pointing at their parent', () => {
    const rows = AVAILABLE_ROUTES.flatMap((entry) => [entry, ...(entry.subItens ?? [])]);
    // Parents and sub-entries are counted together, so one id used at both levels also fails the
    // uniqueness check.
    expect(rows.length).toBe(83);
    expect(new Set(rows.map((row) => row.id)).size).toBe(83);
    for (const parent of AVAILABLE_ROUTES.filter((entry) => entry.subItens)) {
      expect(parent.subItens!.every((sub) => sub.pai === parent.id)).toBe(true);
    }
  });
});

describe('side menus', () => {
  it('gives a visitor the public entries only', () => {
    expect(outline(mountPublicMenu(table()))).toEqual(VISITOR);
  });

  it('never changes the table it is built from', () => {
    // This grant leaves the copy's M-8 with two sub-entries, S-8-5 and S-8-9; ten still in the
    // table shows that the cut stayed in the copy.
    mountPrivateMenu(table(), perms('Goal05Page'), true);
    expect(AVAILABLE_ROUTES.find((entry) => entry.id === 'M-8')!.subItens!.length).toBe(10);
  });

  it.each<[string, AuthPermission[], boolean, (menu: string[]) => void]>([
    ['no permissions: the visitor menu', [], false, (menu) => expect(menu).toEqual(VISITOR)],
    [
      'Goal05Page joins M-8 before S-8-9',
      perms('Goal05Page'),
      false,
      (menu) => expect(menu).toContain('M-8[S-8-5,S-8-9]'),
    ],
    [
      'a 2023 goal brings its parent M-28 but not M-35',
      perms('Goal11ByYearPage'),
      false,
      (menu) => {
        expect(menu).toContain('M-28[S-28-11]');
        // The prefix test catches the parent with or without a bracketed list, such as M-35 or
        // M-35[S-35-11].
        expect(menu.some((id) => id.startsWith('M-35'))).toBe(false);
      },
    ],
    [
      'a 2024 goal brings M-35',
      perms('Goal112024Page'),
      false,
      (menu) => expect(menu).toContain('M-35[S-35-11]'),
    ],
    [
      'names are compared exactly',
      perms('goal05page', 'Goal05', 'IndemnityMoralDamagePageModule'),
      false,
      (menu) => expect(menu).toEqual(VISITOR),
    ],
    [
      'a private top entry is granted in table order',
      perms('CongestionFeePage', 'VedUdiregedoriaPage'),
      false,
      (menu) => expect(menu.slice(0, 2)).toEqual(['M-30', 'M-22']),
    ],
    [
      'the special group loses M-22 and M-21',
      perms('Goal05Page'),
      true,
      (menu) => {
        expect(menu).not.toContain('M-22');
        expect(menu).not.toContain('M-21');
        // Only the two listed entries are hidden: a grant still works for the special group as for
        // others.
        expect(menu).toContain('M-8[S-8-5,S-8-9]');
      },
    ],
  ])('%s', (_name, permissions, special, check) => {
    check(outline(mountPrivateMenu(table(), permissions, special)));
  });
});
