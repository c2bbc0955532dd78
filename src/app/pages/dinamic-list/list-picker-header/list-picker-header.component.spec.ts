/*
 * Renders both pickers together with the real header and works them through the DOM: searching,
 * closing, roles and checked states, arrow keys, and the messages of the live region. `open`
 * builds a picker either with its rows at hand or with a `Caller` whose rows come later. In the
 * second case a test changes the caller's fields and then runs change detection, because the
 * picker reads the caller in `ngDoCheck`. The live region cases run on fake timers, since the
 * count after a search waits for a pause in the typing.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { NativeAria } from '../../../components/native-aria';
import { FilterOption } from '../../../core/models';
import { RequestActivity } from '../../../core/request-activity';
import { DinamicListMultiplePage } from '../../dinamic-list-multiple/dinamic-list-multiple.page';
import { DinamicListPage } from '../dinamic-list.page';
import { COUNT_AFTER_MS, ListPickerBase } from '../list-picker-base';
import { ListPickerHeaderComponent } from './list-picker-header.component';

/**
 * The cases rely on these names: every one has an "a", only 'Serra Alta' has "serra", and an "r"
 * is in the first and last but not in 'Vale do Sol'.
 */
const rows = [
  { id: 1, nome: 'Pirandel' },
  { id: 2, nome: 'Vale do Sol' },
  { id: 3, nome: 'Serra Alta' },
];

/** A caller whose list may still be on its way: the picker reads `rows` through `rowsNow`. */
interface Caller {
  /**
   * Undefined means the list has not come; `ngDoCheck` then keeps the rows it has.
   */
  rows?: FilterOption[];
  /**
   * Used as `RequestActivity.busy`: a signal is called like a function, so setting it changes the
   * answer the picker gets.
   */
  reading: ReturnType<typeof signal<boolean>>;
}

/**
 * Row 2, 'Vale do Sol', is the current value in both pickers. Without a caller `rowsNow` stays
 * unset, and `waiting()` is then false before it asks `RequestActivity`.
 */
function open(picker: Type<ListPickerBase>, caller?: Caller) {
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    imports: [NativeAria],
    declarations: [picker, ListPickerHeaderComponent],
    providers: [
      { provide: ModalController, useValue: { dismiss: async (data: unknown) => dismissed.push(data) } },
      ...(caller ? [{ provide: RequestActivity, useValue: { busy: caller.reading } }] : []),
    ],
  });
  const fixture = TestBed.createComponent(picker);
  fixture.componentRef.setInput('title', 'Lista de Comarcas');
  // With no rows yet the picker gets an array of its own, so the one the caller sets later differs
  // by reference and is taken as new.
  fixture.componentRef.setInput('dados', caller ? (caller.rows ?? []) : rows);
  if (caller) {
    // Reads `caller.rows` at each call; passing the array itself would fix the picker to what was
    // there when it opened.
    fixture.componentRef.setInput('rowsNow', () => caller.rows);
  }
  fixture.componentRef.setInput('itemValueField', 'id');
  fixture.componentRef.setInput('itemTextField', 'nome');
  fixture.componentRef.setInput('itemValueFieldSelected', 2);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, page: fixture.componentInstance, dismissed };
}

describe('ListPickerHeaderComponent in the pickers', () => {
  it.each<[string, Type<ListPickerBase>]>([
    ['single', DinamicListPage],
    ['multiple', DinamicListMultiplePage],
  ])('the %s picker shows its title, closes with null and searches from its header', async (_, picker) => {
    const { fixture, root, page, dismissed } = open(picker);
    expect(root.querySelector('app-list-picker-header .picker-title')?.textContent).toBe('Lista de Comarcas');

    // The search bar is an undefined element here, so its `value` is set by hand, and before the
    // event that makes the header read it.
    const searchbar = root.querySelector<HTMLElement & { value: string }>('ion-searchbar')!;
    searchbar.value = 'serra';
    searchbar.dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
    expect(page.lista.map((e) => e.itemTextField)).toEqual(['Serra Alta']);
    expect(root.querySelectorAll('ion-content ion-label').length).toBe(1);

    (root.querySelector('ion-button[aria-label="Fechar"]') as HTMLElement).click();
    await fixture.whenStable();
    expect(dismissed).toEqual([{ item: null }]);
  });
});

describe('the pickers to a screen reader', () => {
  // One string per row, such as 'Vale do Sol radio true', so that a single comparison covers text,
  // role, checked state and row order.
  const rowStates = (root: HTMLElement) =>
    [...root.querySelectorAll('.picker-row')].map(
      (row) => `${row.textContent?.trim()} ${row.getAttribute('role')} ${row.getAttribute('aria-checked')}`,
    );

  it.each<[string, Type<ListPickerBase>, string]>([
    ['single', DinamicListPage, 'radio'],
    ['multiple', DinamicListMultiplePage, 'checkbox'],
  ])('the %s picker marks the current row as checked', async (_, picker, role) => {
    const { fixture, root } = open(picker);
    await fixture.whenStable();
    expect(rowStates(root)).toEqual([
      `Pirandel ${role} false`,
      `Vale do Sol ${role} true`,
      `Serra Alta ${role} false`,
    ]);
  });

  it.each<[string, Type<ListPickerBase>, string]>([
    ['single', DinamicListPage, 'radiogroup'],
    ['multiple', DinamicListMultiplePage, 'group'],
  ])('the %s picker’s rows are a %s named by its title', (_, picker, role) => {
    const { root } = open(picker);
    const group = root.querySelector(`[role="${role}"]`);
    expect(group?.getAttribute('aria-label')).toBe('Lista de Comarcas');
    expect(group?.querySelectorAll('.picker-row')).toHaveLength(3);
  });

  describe('the single picker’s rows to the keyboard: one Tab stop, the arrows move the choice', () => {
    // The key is sent from the first row whichever row is chosen: `moveChoice` starts from
    // `tabStop`, not from the event's target. The event bubbles so that a listener further up
    // hears it too, and is cancelable because the handler calls `preventDefault`.
    const press = (root: HTMLElement, key: string) =>
      root
        .querySelector('[role="radiogroup"] .picker-row')!
        .dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    /** The checked row, the one row Tab reaches, and the focused one. */
    const state = (root: HTMLElement) => {
      // Null for `focused` means that the focus is on none of the rows.
      const rows = [...root.querySelectorAll<HTMLElement>('.picker-row')];
      const text = (row?: Element | null) => row?.textContent?.trim() ?? null;
      return {
        checked: rows.filter((row) => row.getAttribute('aria-checked') === 'true').map(text),
        tabStops: rows.filter((row) => row.getAttribute('tabindex') === '0').map(text),
        focused: rows.includes(document.activeElement as HTMLElement) ? text(document.activeElement) : null,
      };
    };

    // The choice starts at index 1 of 3. ArrowDown gives (1 + 1) % 3 = 2, 'Serra Alta', and a
    // second one wraps to 0. ArrowUp then ArrowLeft gives 0, then (0 - 1 + 3) % 3 = 2. Keys
    // outside `MOVES` change nothing, and opening the picker does not take the focus.
    it.each([
      [[], 'Vale do Sol', null],
      [['ArrowDown'], 'Serra Alta', 'Serra Alta'],
      [['ArrowDown', 'ArrowDown'], 'Pirandel', 'Pirandel'],
      [['ArrowUp'], 'Pirandel', 'Pirandel'],
      [['ArrowUp', 'ArrowLeft'], 'Serra Alta', 'Serra Alta'],
      [['ArrowRight'], 'Serra Alta', 'Serra Alta'],
      [['End', 'Home'], 'Pirandel', 'Pirandel'],
      [['a', 'Tab'], 'Vale do Sol', null],
    ])('after %j the choice is on %s', async (keys, chosen, focused) => {
      const { fixture, root, dismissed } = open(DinamicListPage);
      await fixture.whenStable();
      for (const key of keys) {
        press(root, key);
        // The focus is moved in a promise callback after the key is handled, so the test waits
        // before it goes on.
        await fixture.whenStable();
      }
      expect(state(root)).toEqual({ checked: [chosen], tabStops: [chosen], focused });
      // Moving the choice does not close the picker: Enter or Space on the row does.
      expect(dismissed).toEqual([]);
    });

    it('a search that leaves the chosen row out puts the Tab stop on the first row shown', async () => {
      const { fixture, root } = open(DinamicListPage);
      const searchbar = root.querySelector<HTMLElement & { value: string }>('ion-searchbar')!;
      // 'Vale do Sol' has no "r" and drops out. It is still the choice, so no row on show is
      // checked, and `placeTabStop` falls back to the first one.
      searchbar.value = 'r';
      searchbar.dispatchEvent(new CustomEvent('ionInput'));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(state(root)).toEqual({ checked: [], tabStops: ['Pirandel'], focused: null });
    });
  });

  describe('told in the picker’s live region', () => {
    // Set before a picker opens, so that the timeout started by `getItems` is a fake one that
    // `pause` can run down.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const statusOf = (root: HTMLElement) => root.querySelector('[role="status"]')?.textContent?.trim();
    function type(fixture: { detectChanges(): void }, root: HTMLElement, typed: string): void {
      const searchbar = root.querySelector<HTMLElement & { value: string }>('ion-searchbar')!;
      searchbar.value = typed;
      searchbar.dispatchEvent(new CustomEvent('ionInput'));
      fixture.detectChanges();
    }
    // Moving the clock only sets `status`; the second step draws it into the live region.
    function pause(fixture: { detectChanges(): void }, ms = COUNT_AFTER_MS): void {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    }

    it('the multiple picker tells how many rows are chosen at each toggle, after a search too', () => {
      const { fixture, root } = open(DinamicListMultiplePage);
      const toggle = (name: string) => {
        [...root.querySelectorAll<HTMLElement>('.picker-row')]
          .find((row) => row.textContent?.includes(name))!
          .click();
        fixture.detectChanges();
      };
      // A row is already chosen at this point, but a preselection is not announced.
      expect(statusOf(root)).toBe('');
      const told: string[] = [];
      // Starting from 'Vale do Sol' alone, two rows are added and then all three are removed one
      // by one: 2, 3, 2, 1, 0.
      for (const name of ['Pirandel', 'Serra Alta', 'Vale do Sol', 'Pirandel', 'Serra Alta']) {
        toggle(name);
        told.push(statusOf(root)!);
      }
      expect(told).toEqual([
        '2 itens selecionados',
        '3 itens selecionados',
        '2 itens selecionados',
        '1 item selecionado',
        'Nenhum item selecionado',
      ]);
      type(fixture, root, 'serra');
      pause(fixture);
      expect(statusOf(root)).toBe('1 item encontrado');
      // 'Serra Alta' was removed above, so this toggle adds it back and the count of found rows
      // gives way to the count of chosen ones.
      toggle('Serra Alta');
      expect(statusOf(root)).toBe('1 item selecionado');
      // A toggle before the typing paused: the count it would have told gives way to the choice.
      type(fixture, root, 'serr');
      // Removes the row again. `tell` clears the timer that 'serr' started, so the pause that
      // follows has no count to write over the message.
      toggle('Serra Alta');
      pause(fixture);
      expect(statusOf(root)).toBe('Nenhum item selecionado');
    });

    it('tells how many rows a search leaves once the typing pauses, once, and nothing before a search', () => {
      const { fixture, root } = open(DinamicListPage);
      expect(statusOf(root)).toBe('');
      // Five keys 60 ms apart take 300 ms, and each restarts the 500 ms wait, so no count is told
      // in between.
      for (const typed of ['s', 'se', 'ser', 'serr', 'serra']) {
        type(fixture, root, typed);
        pause(fixture, 60);
        expect(statusOf(root)).toBe('');
      }
      pause(fixture);
      expect(statusOf(root)).toBe('1 item encontrado');
      for (const [typed, count] of [
        ['a', '3 itens encontrados'],
        ['xyz', 'Nenhum item encontrado'],
      ]) {
        type(fixture, root, typed);
        pause(fixture);
        expect(statusOf(root)).toBe(count);
      }
    });

    it.each<[string, Type<ListPickerBase>]>([
      ['single', DinamicListPage],
      ['multiple', DinamicListMultiplePage],
    ])('the %s picker opened before its list shows it loading, then its rows when they come', (_, picker) => {
      // No rows and a read still out: both are needed for the loading row to show.
      const caller: Caller = { reading: signal(true) };
      const { fixture, root } = open(picker, caller);
      const loading = () => root.querySelector('.picker-loading')?.textContent?.trim() ?? null;
      expect([loading(), rowStates(root)]).toEqual(['Carregando a lista…', []]);

      // Typed while it loads: the rows that come are searched as the box says.
      type(fixture, root, 'a');
      caller.rows = rows;
      // Ends the reads. The rows set just before are enough to end the loading state, since
      // `waiting()` also asks for an empty `filtro`.
      caller.reading.set(false);
      fixture.detectChanges();
      // This pass finds the array it has already taken, so it neither lists the rows again nor
      // repeats the count.
      fixture.detectChanges();
      expect(loading()).toBeNull();
      // The caller's current value is the one marked, as in a picker opened with its rows.
      const marked = [...root.querySelectorAll('.picker-row')].map(
        (row) => `${row.textContent?.trim()} ${(row.querySelector('ion-icon') as { name?: string }).name}`,
      );
      expect(marked).toEqual([
        'Pirandel radio-button-off',
        'Vale do Sol checkmark-circle',
        'Serra Alta radio-button-off',
      ]);
      // Told at once, without a pause: the rows' arrival calls `tell`, which also drops the count
      // still pending from the typed "a". All three names contain that letter.
      expect(statusOf(root)).toBe('3 itens encontrados');
    });

    it('a list that comes empty leaves no loading row once the reads are over, and says so', () => {
      const caller: Caller = { reading: signal(true) };
      const { fixture, root } = open(DinamicListPage, caller);
      // Empty, yet a different array from the one given as `dados`, so `ngDoCheck` treats it as a
      // list that has come and tells its count.
      caller.rows = [];
      caller.reading.set(false);
      fixture.detectChanges();
      fixture.detectChanges();
      // With `filtro` still empty, it is the end of the reads that takes the loading row away.
      expect(root.querySelector('.picker-loading')).toBeNull();
      expect(statusOf(root)).toBe('Nenhum item encontrado');
    });
  });
});
