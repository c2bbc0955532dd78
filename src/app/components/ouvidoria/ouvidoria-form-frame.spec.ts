/*
 * Tests the ombudsman form frame on a small form drawn in the document, whose fields register
 * themselves with the frame as they start. The tests call render, drive the form through DOM
 * events, its form group or the frame's own methods, and then read what assistive technology would
 * get: attributes, described texts, the spoken line and the focus. No alert is opened; the tests
 * dispatch the dismissal event that the frame listens for on the document. The frame moves the
 * focus and speaks from timers, so those tests wait before they look.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { EMAIL_VALIDATORS, emailMessages } from './ouvidoria-form';
import { OuvidoriaFormFrameComponent } from './ouvidoria-form-frame.component';
import { OuvidoriaModule } from './ouvidoria.module';

/** A small form built as the ombudsman pages build theirs. */
@Component({
  template: `
    <form ouvidoriaForm submitLabel="Enviar" [busy]="busy" [formGroup]="form" (ngSubmit)="sent = sent + 1">
      <ouvidoria-documento idPrefix="t-"></ouvidoria-documento>
      <ouvidoria-text-field fieldId="t-nome" controlName="nome" label="Nome:"></ouvidoria-text-field>
      <ouvidoria-text-field fieldId="t-rg" controlName="rg" label="RG:"></ouvidoria-text-field>
      <ouvidoria-email-field
        fieldId="t-email"
        controlName="email"
        label="E-mail:"
        [messages]="messages"
      ></ouvidoria-email-field>
      <ouvidoria-choice name="genero" legend="Gênero" [control]="form.controls.genero" [options]="generos">
      </ouvidoria-choice>
      <ouvidoria-text-field
        fieldId="t-parte"
        controlName="parte"
        label="Parte requerida no processo:"
        [refusedAs]="['Parte requerida']"
      ></ouvidoria-text-field>
      <select #assunto="ouvidoriaField" id="t-assunto" formControlName="assunto" ouvidoriaField="Assunto:">
        <option [ngValue]="1">Elogio</option>
        <option [ngValue]="2">Reclamação</option>
      </select>
      @if (assunto.lines().length) {
        <p [id]="assunto.messagesId">{{ assunto.lines().join(' ') }}</p>
      }
    </form>
  `,
  imports: [OuvidoriaModule, ReactiveFormsModule],
})
class HostForm {
  /**
   * Starts invalid: numeroDocumento, rg and email are required and empty, while the controls with
   * a default are valid. The first expectations rely on this state.
   */
  readonly form = new FormBuilder().group({
    tipoDocumento: ['S', Validators.required],
    numeroDocumento: ['', Validators.required],
    nome: [''],
    rg: ['', Validators.required],
    email: ['', EMAIL_VALIDATORS],
    genero: ['M'],
    parte: [''],
    assunto: [1],
  });
  /**
   * The name given here appears in the messages ("O campo email"), while the line under the button
   * takes the label's "E-mail".
   */
  readonly messages = emailMessages('email');
  readonly generos = [
    { value: 'M', label: 'Masculino' },
    { value: 'F', label: 'Feminino' },
  ];
  busy = false;
  /**
   * Counts the submits that reach the page, which tells a blocked press from one that went
   * through.
   */
  sent = 0;
  /**
   * Filled by the first change detection, which render triggers, so a test can use it at once.
   */
  @ViewChild(OuvidoriaFormFrameComponent) frame!: OuvidoriaFormFrameComponent;
}

function render(): { fixture: ComponentFixture<HostForm>; host: HostForm; root: HTMLElement } {
  const fixture = TestBed.createComponent(HostForm);
  fixture.autoDetectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Only an element in the document can take the focus, and several tests read
  // document.activeElement.
  document.body.append(root);
  return { fixture, host: fixture.componentInstance, root };
}

/**
 * Serves the select too, although typed as an input: the tests only read its attributes and its
 * focus.
 */
const field = (root: HTMLElement, id: string) => root.querySelector<HTMLInputElement>(`#${id}`)!;
const button = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('button.submit')!;
/**
 * The element stays drawn with an empty text when nothing is missing, so this lookup holds in both
 * states.
 */
const line = (root: HTMLElement) => root.querySelector('.missing')!.textContent!.trim();
const spoken = (root: HTMLElement) => root.querySelector('.announcer')!.textContent!.trim();

/** What a screen reader gets of a field: required, invalid, and the text it is described by. */
function heard(root: HTMLElement, id: string, input: HTMLElement = field(root, id)) {
  // Expects a single id. One that points to no element makes the lookup throw, so a broken
  // reference fails the test instead of passing as null.
  const describedBy = input.getAttribute('aria-describedby');
  return {
    required: input.getAttribute('aria-required'),
    invalid: input.getAttribute('aria-invalid'),
    description: describedBy ? root.querySelector(`#${describedBy}`)!.textContent!.trim() : null,
    label: root.querySelector(`label[for="${id}"]`)?.textContent!.replace(/\s+/g, ' ').trim(),
  };
}

/**
 * Visits a field and leaves it, typing a value first when one is given. Without a value the field
 * keeps what it had and is only marked as touched.
 */
function leave(fixture: ComponentFixture<HostForm>, input: HTMLInputElement, value?: string): Promise<void> {
  // Without the focus first, blur() would fire no event and the field would not count as left.
  input.focus();
  if (value !== undefined) {
    // Setting the value by script fires no input event, so one is dispatched for the form control
    // to take the text.
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }
  input.blur();
  return fixture.whenStable();
}

describe('ombudsman form frame', () => {
  // Takes away the form that render attached, so its ids and focus do not reach the next test.
  afterEach(() => document.body.replaceChildren());

  it('marks the required fields and, once one is left wrong, exposes it invalid with its message', async () => {
    const { fixture, root } = render();
    expect(root.querySelector('.required-legend')!.textContent!.trim()).toBe('* campo obrigatório');
    // Three of these four are invalid already, but none is exposed so before it has been left.
    expect(['t-numeroDocumento', 't-nome', 't-rg', 't-email'].map((id) => heard(root, id))).toEqual([
      { required: 'true', invalid: null, description: null, label: 'Nº do documento: *' },
      { required: null, invalid: null, description: null, label: 'Nome:' },
      { required: 'true', invalid: null, description: null, label: 'RG: *' },
      { required: 'true', invalid: null, description: null, label: 'E-mail: *' },
    ]);
    // The first fieldset is the document type's, whose control is required; genero has no
    // validator.
    const choice = root.querySelector('fieldset')!;
    expect([choice.getAttribute('role'), choice.getAttribute('aria-required')]).toEqual([
      'radiogroup',
      'true',
    ]);

    await leave(fixture, field(root, 't-numeroDocumento'));
    await leave(fixture, field(root, 't-nome'));
    await leave(fixture, field(root, 't-rg'));
    // Three characters without a full domain fail both the length and the pattern, so two messages
    // show. Their elements' texts join without a space in the description below.
    await leave(fixture, field(root, 't-email'), 'a@b');
    expect(['t-numeroDocumento', 't-nome', 't-rg', 't-email'].map((id) => heard(root, id))).toEqual([
      {
        required: 'true',
        invalid: 'true',
        description: 'O campo Nº do documento é obrigatório.',
        label: 'Nº do documento: *',
      },
      { required: null, invalid: null, description: null, label: 'Nome:' },
      { required: 'true', invalid: 'true', description: 'O campo RG é obrigatório.', label: 'RG: *' },
      {
        required: 'true',
        invalid: 'true',
        description:
          'O campo email deve conter no mínimo 6 caracteres.O email digitado não corresponde ao padrão',
        label: 'E-mail: *',
      },
    ]);
  });

  // Empty fields go under "Preencha" and filled but wrong ones under "Corrija". With rg "123" and
  // email "ana@", only the number is empty and only the e-mail is wrong, which gives both parts.
  it.each<[string, Record<string, string>, string]>([
    ['nothing filled', {}, 'Preencha: Nº do documento, RG, E-mail'],
    ['the number given', { numeroDocumento: '000.000.000-00' }, 'Preencha: RG, E-mail'],
    ['an e-mail filled wrongly', { rg: '123', email: 'ana@' }, 'Preencha: Nº do documento. Corrija: E-mail'],
    ['everything', { numeroDocumento: '000.000.000-00', rg: '123', email: 'ana@mail.example' }, ''],
  ])('the line under the button with %s', async (_case, values, expected) => {
    const { fixture, host, root } = render();
    // Set through the form group, so no field has been left: the line does not wait for that,
    // unlike the fields' messages.
    host.form.patchValue(values);
    await fixture.whenStable();
    expect(line(root)).toBe(expected);
    expect(root.querySelector('.missing')!.getAttribute('role')).toBe('status');
    expect([
      button(root).getAttribute('aria-disabled'),
      button(root).getAttribute('aria-describedby'),
    ]).toEqual(expected ? ['true', root.querySelector('.missing')!.id] : [null, null]);
  });

  it('a press sends nothing while the form is invalid or its request is on its way, and stays a Tab stop', () => {
    const { fixture, host, root } = render();
    button(root).click();
    host.form.patchValue({ numeroDocumento: '000.000.000-00', rg: '123', email: 'ana@mail.example' });
    // The form is valid by now, so only busy can block the second press.
    host.busy = true;
    fixture.detectChanges();
    button(root).click();
    // A natively disabled button would drop out of the Tab order, so the blocked state is told by
    // aria-disabled alone.
    expect([host.sent, button(root).disabled, button(root).getAttribute('aria-disabled')]).toEqual([
      0,
      false,
      'true',
    ]);
    host.busy = false;
    fixture.detectChanges();
    button(root).click();
    expect(host.sent).toBe(1);
  });

  it('speaks a field’s messages when it is left, not while it is typed in', async () => {
    vi.useFakeTimers();
    try {
      const { fixture, root } = render();
      const email = field(root, 't-email');
      email.focus();
      email.value = 'abc';
      email.dispatchEvent(new Event('input'));
      // Well past the 100 ms the frame waits before speaking, so an empty text means that nothing
      // was announced.
      await vi.advanceTimersByTimeAsync(500);
      fixture.detectChanges();
      expect(spoken(root)).toBe('');
      email.blur();
      // The asynchronous advance lets the microtask queued on blur collect the messages, then runs
      // the timer that speaks them.
      await vi.advanceTimersByTimeAsync(500);
      fixture.detectChanges();
      expect(spoken(root)).toBe(
        'O campo email deve conter no mínimo 6 caracteres. O email digitado não corresponde ao padrão',
      );
    } finally {
      // Restored even when an expectation fails, since later tests await real timers and would
      // hang on fake ones.
      vi.useRealTimers();
    }
  });

  it('gives the focus to the named field once the alert has closed, not before', async () => {
    const { host, root } = render();
    button(root).focus();
    host.frame.focusAfterAlert('rg');
    await new Promise((done) => setTimeout(done));
    expect(document.activeElement).toBe(button(root));
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    // The frame gives the focus in a timeout started by the event; this one is queued after it, so
    // it ends later.
    await new Promise((done) => setTimeout(done));
    expect(document.activeElement).toBe(field(root, 't-rg'));
    // Only that one alert: a later one leaves the focus where it is.
    button(root).focus();
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    await new Promise((done) => setTimeout(done));
    expect(document.activeElement).toBe(button(root));
  });

  describe('a refusal of the service', () => {
    const alertClosed = async () => {
      document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
      await new Promise((done) => setTimeout(done));
    };
    const radio = (root: HTMLElement, value: string) =>
      root.querySelector<HTMLInputElement>(`input[type="radio"][value="${value}"]`)!;

    // Each row ends with a change to a value other than the refused one, such as genero from M to
    // F, because a refusal shows only while the control still holds the value it was given for.
    it.each<[string, string, (root: HTMLElement) => HTMLElement, (host: HostForm) => void]>([
      [
        'RG: informe só os dígitos, até 12.',
        'by its label',
        (r) => field(r, 't-rg'),
        (h) => h.form.patchValue({ rg: '1' }),
      ],
      [
        'CPF: informe o número no formato 000.000.000-00.',
        'by the service’s name for it',
        (r) => field(r, 't-numeroDocumento'),
        (h) => h.form.patchValue({ numeroDocumento: '0' }),
      ],
      [
        'Parte requerida: até 100 caracteres.',
        'by the service’s name for it',
        (r) => field(r, 't-parte'),
        (h) => h.form.patchValue({ parte: 'x' }),
      ],
      [
        'Gênero: informe M ou F.',
        'a choice, on its chosen radio',
        (r) => radio(r, 'M'),
        (h) => h.form.patchValue({ genero: 'F' }),
      ],
      [
        'Assunto: opção inexistente.',
        'a select',
        (r) => field(r, 't-assunto'),
        (h) => h.form.patchValue({ assunto: 2 }),
      ],
    ])(
      '%j names its field (%s): told whole, on it until it changes, focused once the alert closes',
      async (mensagem, _how, target, change) => {
        const { fixture, host, root } = render();
        button(root).focus();
        // The leading space checks that the text is trimmed before it is matched and returned.
        expect(host.frame.refuse(` ${mensagem}`)).toBe(mensagem);
        fixture.detectChanges();
        const el = target(root);
        expect(heard(root, el.id, el)).toMatchObject({ invalid: 'true', description: mensagem });
        expect(document.activeElement).toBe(button(root));
        await alertClosed();
        expect(document.activeElement).toBe(el);

        change(host);
        fixture.detectChanges();
        // The new value also satisfies the field's validators, so no message of its own replaces
        // the refusal.
        expect(heard(root, el.id, el)).toMatchObject({ invalid: null, description: null });
      },
    );

    it.each<[unknown]>([
      ['Requisição: falta o campo strSolicitacaoRg.'],
      // "Tipo" is not "Tipo Documento": a name is matched whole.
      ['Tipo: opção inexistente.'],
      ['informe só os dígitos'],
      [undefined],
    ])('%j names no field of the form: nothing is marked, nor focused', async (mensagem) => {
      const { fixture, host, root } = render();
      button(root).focus();
      expect(host.frame.refuse(mensagem)).toBeNull();
      fixture.detectChanges();
      expect(root.querySelectorAll('[aria-invalid="true"]')).toHaveLength(0);
      // No field was found, so no listener waits for this event and the focus stays on the button.
      await alertClosed();
      expect(document.activeElement).toBe(button(root));
    });

    it('stands until the form is sent again: a field put back as it was does not show it again', () => {
      const { fixture, host, root } = render();
      host.frame.refuse('Gênero: informe M ou F.');
      // Makes the form valid; otherwise the press would be blocked and the refusal would not be
      // cleared by a submit.
      host.form.patchValue({ numeroDocumento: '000.000.000-00', rg: '123', email: 'ana@mail.example' });
      fixture.detectChanges();
      button(root).click();
      host.form.patchValue({ genero: 'F' });
      // Back to the refused value: a refusal still stored for M would match again and show here.
      host.form.patchValue({ genero: 'M' });
      fixture.detectChanges();
      expect([host.sent, radio(root, 'M').getAttribute('aria-invalid')]).toEqual([1, null]);
    });

    it('a new refusal takes the place of the one before', () => {
      const { fixture, host, root } = render();
      host.frame.refuse('RG: informe só os dígitos, até 12.');
      host.frame.refuse('Gênero: informe M ou F.');
      fixture.detectChanges();
      expect(heard(root, 't-rg')).toMatchObject({ invalid: null, description: null });
      // F is not the chosen option, so this shows that the mark is not limited to the checked
      // radio.
      expect(radio(root, 'F').getAttribute('aria-invalid')).toBe('true');
    });
  });
});
