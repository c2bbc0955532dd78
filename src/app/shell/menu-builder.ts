/*
 * Builds the side menu from a copy of the menu table, either for a visitor or for a set of
 * permissions. The visitor menu filters sub-entries in place; the private one flattens parents and
 * sub-entries into one list, keeps what is public or granted, and nests the result again. Both
 * paths overwrite subItens on the entries they are given, so they need a deep copy.
 */
import { AuthPermission, MenuEntry } from '../core/models';

// Hidden from the special group, which sees only its own comarcas and units.
const HIDDEN_FROM_SPECIAL_GROUP = ['M-22', 'M-21'];

/**
 * The JSON round trip makes a deep copy of plain data only: functions and undefined values are
 * dropped, while null survives, which the pai === null test below relies on.
 */
export function removeReference<T>(table: T): T {
  return JSON.parse(JSON.stringify(table));
}

export function mountPublicMenu(copy: MenuEntry[]): MenuEntry[] {
  const menu: MenuEntry[] = [];
  for (const entry of copy) {
    if (entry.subItens) {
      // A parent's own access flag is not consulted here; it stays as long as one public sub-entry
      // remains.
      entry.subItens = entry.subItens.filter((item) => item.access === true);
      if (entry.subItens.length > 0) {
        menu.push(entry);
      }
    } else if (entry.access === true) {
      menu.push(entry);
    }
  }
  return menu;
}

/** Each parent followed by its sub-entries, in table order. */
export function returnsExtendedList(entries: MenuEntry[]): MenuEntry[] {
  const flat: MenuEntry[] = [];
  for (const entry of entries) {
    flat.push(entry);
    if (entry.subItens) {
      flat.push(...entry.subItens);
    }
  }
  return flat;
}

export function extrutureMenu(flat: MenuEntry[]): MenuEntry[] {
  const menu: MenuEntry[] = [];
  for (const entry of flat) {
    if (entry.expandable) {
      // Replaces the full list that the parent still carries with the sub-entries that passed the
      // filter: with S-8-5 granted, M-8 ends up with S-8-5 and S-8-9.
      entry.subItens = flat.filter((item) => item.pai === entry.id);
      if (entry.subItens.length > 0) {
        menu.push(entry);
      }
    } else if (entry.pai === null) {
      // Sub-entries have a parent id in pai, so they are skipped here and appear only under that
      // parent.
      menu.push(entry);
    }
  }
  return menu;
}

export function mountPrivateMenu(
  copy: MenuEntry[],
  permissions: AuthPermission[],
  specialGroup: boolean,
): MenuEntry[] {
  let flat = returnsExtendedList(copy);
  if (specialGroup) {
    // Must come before the grants are matched, so that no permission can bring a hidden entry
    // back.
    flat = flat.filter((entry) => !HIDDEN_FROM_SPECIAL_GROUP.includes(entry.id));
  }
  const granted = new Set<string>();
  for (const permission of permissions) {
    for (const entry of flat) {
      if (entry.access === false && permission?.STR_OBJETO === entry.page) {
        // Collecting ids in a set and filtering the flat list afterwards keeps table order,
        // whatever the order or repetition of the permissions.
        granted.add(entry.id);
      }
    }
  }
  return extrutureMenu(flat.filter((entry) => entry.access === true || granted.has(entry.id)));
}
