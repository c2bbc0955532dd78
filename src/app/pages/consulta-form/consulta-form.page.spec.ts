/*
 * Drives ConsultaFormPage through its public methods, without rendering a template, and checks
 * what reaches the service, which alerts appear and what remains in the form. `open` builds the
 * page on a fake service that records each call and answers through a Subject, so a test decides
 * when, and whether, the reply comes.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import {
  PagePartsWorld,
  setUpPageParts,
  settle,
} from '../../components/page-parts/testing/page-parts-testing';
import { OuvidoriaService } from '../../core/ouvidoria.service';
import { ConsultaFormPage } from './consulta-form.page';

/**
 * Valid as it stands: type S with 11 digits under the punctuation. Tests spread it and replace
 * only the fields they are about.
 */
const TYPED = {
  numeroManifestacao: '100101',
  email: 'ana@mail.example',
  tipoDocumento: 'S',
  numeroDocumento: '000.000.000-00',
};

/**
 * The providers must be set before the first injection, which fixes them for the test. Nothing
 * renders the page, so ngOnInit is called by hand and `formFrame` stays undefined.
 */
function open(): {
  page: ConsultaFormPage;
  world: PagePartsWorld;
  asked: string[][];
  reply: Subject<unknown>;
} {
  const world = setUpPageParts();
  const asked: string[][] = [];
  const reply = new Subject<unknown>();
  const fake = {
    getManifestacao: (...args: string[]): Observable<unknown> => {
      asked.push(args);
      return reply;
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: OuvidoriaService, useValue: fake }] });
  const page = TestBed.runInInjectionContext(() => new ConsultaFormPage());
  page.ngOnInit();
  return { page, world, asked, reply };
}

describe('ConsultaFormPage', () => {
  // The punctuation goes, the e-mail stays as typed: 000.000.000-00 is sent as 11 zeros,
  // 00.000.000/0000-00 as 14.
  it.each<[string, Record<string, string>, string[]]>([
    ['a CPF', {}, ['100101', 'S', '00000000000', 'ana@mail.example']],
    [
      'a CNPJ',
      { tipoDocumento: 'N', numeroDocumento: '00.000.000/0000-00' },
      ['100101', 'N', '00000000000000', 'ana@mail.example'],
    ],
  ])('asks with the digits of %s, once while the reply is on its way', (_case, values, args) => {
    const { page, asked } = open();
    page.consultaForm.setValue({ ...TYPED, ...values });
    page.consultaOuvidoria();
    // The Subject has not emitted, so `sending` is still true and this second press must add no
    // call.
    page.consultaOuvidoria();
    expect(asked).toEqual([args]);
  });

  // Ten digits are one short for type S; eleven would do there but are three short for type N.
  it.each<[string, string, string]>([
    ['S', '000.000.000-0', 'O campo CPF deve conter 11 dígitos.'],
    ['N', '000.000.000-00', 'O campo CNPJ deve conter 14 dígitos.'],
  ])('refuses a type %s number of the wrong length unsent', (tipoDocumento, numeroDocumento, message) => {
    const { page, world, asked } = open();
    page.consultaForm.setValue({ ...TYPED, tipoDocumento, numeroDocumento });
    page.consultaOuvidoria();
    expect([asked, world.alerts.map((a) => [a.header, a.message])]).toEqual([
      [],
      [['Formato incorreto!', message]],
    ]);
  });

  // With no form frame to place the refusal on a field, `mensagem` is not shown and the general
  // text appears instead.
  it.each<[string, (reply: Subject<unknown>) => void, string, string, boolean]>([
    [
      'a success',
      (reply) => reply.next({ success: 1 }),
      'Sucesso!',
      'Email enviador para: ana@mail.example. \n Favor verificar sua caixa de entrada e span',
      true,
    ],
    [
      'a refusal',
      (reply) => reply.next({ success: false, mensagem: 'x: y' }),
      'Erro!',
      'Não existe manifestação para esse número, email e documento.',
      false,
    ],
    [
      'a failure',
      (reply) => reply.error({ statusCode: 500, errorMessage: '', errorName: 'HttpErrorResponse' }),
      'Falha ao recuperar dados',
      'Problemas na comunicação com o servidor.',
      false,
    ],
  ])('after %s', async (_case, answer, header, message, emptied) => {
    const { page, world, reply } = open();
    page.consultaForm.setValue(TYPED);
    page.consultaOuvidoria();
    answer(reply);
    await settle();
    expect(world.alerts.map((a) => [a.header, a.message])).toEqual([[header, message]]);
    expect(page.consultaForm.getRawValue()).toEqual(
      emptied ? { numeroManifestacao: '', email: '', tipoDocumento: 'S', numeroDocumento: '' } : TYPED,
    );
    // Emptying the form leaves its required fields blank, hence invalid; after a refusal or
    // failure the typed values stay and can be sent again.
    expect([page.consultaForm.valid, page.sending]).toEqual([!emptied, false]);
  });

  it('keeps only the digits of the request number', () => {
    const { page } = open();
    page.consultaForm.controls.numeroManifestacao.setValue('10a0-1');
    page.checkNumbers('numeroManifestacao');
    expect(page.consultaForm.controls.numeroManifestacao.value).toBe('1001');
  });
});
