import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { INSERIR_BODY_LIMIT, MEMBERS } from '../src/routes/ouvidoria.ts';
import { useServer } from './helpers.ts';

const { api, post, control } = useServer();

const INSERIR = '/solicitacao/inserirSolicitacao';

const anexo = (name: string, bytes: number, type = 'application/pdf') => ({
  strDocumentoNome: name,
  strDocumentoTipo: type,
  dtaDocumento: '2024-02-03',
  file64: Buffer.alloc(bytes, 7).toString('base64'),
});

/** A request as the app sends it: every member, in order, the unfilled ones null. */
function request(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...Object.fromEntries(MEMBERS.map((member) => [member, null])),
    chrSigiloManifestante: 'S',
    strSolicitacaoCpf: '000.000.000-00',
    strSolicitacaoNome: 'Ana',
    chrSolicitacaoGenero: 'F',
    strSolicitacaoRg: '1234567',
    strSolicitacaoEmail: 'Ana@Mail.example',
    chrFormaRespostaOuvidoria: 'E',
    chrRelacaoManifestante: 'C',
    intRacaCorId: 1,
    intFaixaEtariaId: 3,
    chrSolicitacaoCompetencia: 'C',
    intTipoSolicitacaoId: 1,
    intAssuntoSolicitacaoId: 1,
    intSolicitacaoComarcaId: 118,
    intSolicitacaoUnidadeId: 11801,
    strSolicitacaoProcesso: '00012345620248010001',
    strSolicitacaoTeor: 'Processo parado há dois anos.',
    solicitacaoDocumento: [],
    ...over,
  };
}

describe('ombudsman lookups', () => {
  it('answer the eight lists with their value and text members', async () => {
    const lists: [string, string, string][] = [
      ['/relacaoManifestante/listar', 'chrRelacaoManifestante', 'strRelacaoManifestante'],
      ['/racaCor/listar', 'intRacaCorId', 'strRacaCor'],
      ['/escolaridadeSolicitante/listar', 'intEscolaridadeSolicId', 'strEscolaridadeSolic'],
      ['/faixaEtaria/listar', 'intFaixaEtariaId', 'strFaixaEtaria'],
      ['/competencia/listar', 'chrSolicitacaoCompetencia', 'strSolicitacaoCompetencia'],
      ['/tipoSolicitacao/listar', 'intTipoSolicitacaoId', 'strTipoSolicitacao'],
      ['/assuntoSolicitacao/listar', 'intAssuntoSolicitacaoId', 'strAssuntoSolicitacao'],
      ['/comarca/listar', 'intComarcaId', 'strComarca'],
    ];
    for (const [path, value, text] of lists) {
      const res = await api(path);
      assert.equal(res.status, 200, path);
      assert.ok(res.json.length > 2, path);
      assert.ok(
        res.json.every((row: object) => Object.keys(row).join() === `${value},${text}`),
        path,
      );
    }
  });

  it('answer a comarca’s units with its forum, one comarca with none and one without the member', async () => {
    const units = (await api('/unidadeTrabalho/consultar/118')).json.unidadeTrabalho;
    assert.deepEqual(units[0], {
      intUnidadeTrabalhoId: 11801,
      strUnidadeTrabalho: '1ª Vara Cível de Pirandel',
    });
    assert.equal(units.at(-1).strUnidadeTrabalho, 'Diretoria do Fórum de Pirandel');
    assert.deepEqual((await api('/unidadeTrabalho/consultar/163')).json, { unidadeTrabalho: [] });
    assert.deepEqual((await api('/unidadeTrabalho/consultar/147')).json, {});
  });
});

describe('ombudsman registration', () => {
  it('registers a request with its files and finds it by number, document digits and e-mail', async () => {
    const body = request({ solicitacaoDocumento: [anexo('a.pdf', 10), anexo('b.txt', 0, '')] });
    const res = await post(INSERIR, body);
    assert.equal(res.status, 200);
    assert.equal(res.json.success, true);
    const [, numero] = /nº (\d+) registrada com 2 anexo\(s\)\.$/.exec(res.json.mensagem) ?? [];
    assert.ok(numero, res.json.mensagem);
    const ask = (tipo: string, documento: string, email: string) =>
      api(`/solicitacao/consultar/${numero}/${tipo}/${documento}/${encodeURIComponent(email)}`);
    assert.equal((await ask('S', '00000000000', 'ana@mail.example')).json.success, true);
    for (const [tipo, documento, email] of [
      ['S', '00000000000', 'eva@mail.example'],
      ['N', '00000000000000', 'ana@mail.example'],
      ['S', '000.000.000-00', 'ana@mail.example'],
    ]) {
      const refused = (await ask(tipo, documento, email)).json;
      assert.equal(refused.success, false, `${tipo} ${documento} ${email}`);
      assert.match(refused.mensagem, /^Consulta: [^:]+$/);
    }
  });

  it('knows the requests its README lists', async () => {
    const seeded = await api(
      `/solicitacao/consultar/100002/N/00000000000000/${encodeURIComponent('contato@empresa.example')}`,
    );
    assert.equal(seeded.json.success, true);
  });

  it('refuses a request that breaks a rule, as "label: explanation"', async () => {
    const big = anexo('grande.pdf', 5 * 1024 * 1024 + 1);
    const cases: [string, Record<string, unknown>, string][] = [
      ['a missing member', { bolAtivo: undefined }, 'Requisição'],
      ['an unknown member', { extra: 1 }, 'Requisição'],
      ['a member the service fills', { intStatusSolicitacaoId: 1 }, 'Requisição'],
      ['both documents', { strSolicitacaoCnpj: '00.000.000/0000-00' }, 'Documento'],
      ['a CPF without its mask', { strSolicitacaoCpf: '00000000000' }, 'CPF'],
      [
        'a CNPJ of the wrong shape',
        { strSolicitacaoCpf: null, strSolicitacaoCnpj: '000.000.000-00' },
        'CNPJ',
      ],
      ['an RG with letters', { strSolicitacaoRg: '12a' }, 'RG'],
      ['a bad e-mail', { strSolicitacaoEmail: 'ana@bc' }, 'E-mail'],
      ['an answer by telephone without one', { chrFormaRespostaOuvidoria: 'T' }, 'Telefone'],
      ['a telephone off its mask', { strSolicitacaoTelefone: '0000-0000' }, 'Telefone'],
      ['an option no list has', { intAssuntoSolicitacaoId: 99 }, 'Assunto'],
      ['a unit of another comarca', { intSolicitacaoUnidadeId: 10901 }, 'Setor/Vara'],
      ['a unit without a comarca', { intSolicitacaoComarcaId: null }, 'Setor/Vara'],
      ['a long account', { strSolicitacaoTeor: 'x'.repeat(201) }, 'Relato'],
      ['attachments as null', { solicitacaoDocumento: null }, 'Anexos'],
      ['a file of a kind not taken', { solicitacaoDocumento: [anexo('run.exe', 3)] }, 'Anexo'],
      ['a pdf named as a page', { solicitacaoDocumento: [anexo('a.pdf', 3, 'text/html')] }, 'Anexo'],
      ['a file name with a folder', { solicitacaoDocumento: [anexo('../a.pdf', 3)] }, 'Anexo'],
      [
        'content not in base64',
        { solicitacaoDocumento: [{ ...anexo('a.pdf', 3), file64: 'data:,abc' }] },
        'Anexo',
      ],
      [
        'an impossible date',
        { solicitacaoDocumento: [{ ...anexo('a.pdf', 3), dtaDocumento: '2024-02-30' }] },
        'Anexo',
      ],
      ['two files of one name', { solicitacaoDocumento: [anexo('a.pdf', 3), anexo('a.pdf', 3)] }, 'Anexo'],
      ['a file past 5 MB', { solicitacaoDocumento: [big] }, 'Anexo'],
    ];
    for (const [name, over, label] of cases) {
      const body = request(over);
      if ('bolAtivo' in over) delete body.bolAtivo;
      const res = await post(INSERIR, body);
      assert.equal(res.status, 200, name);
      assert.equal(res.json.success, false, name);
      // One colon: the app shows what follows it.
      assert.match(res.json.mensagem, new RegExp(`^${label}: [^:]+$`), `${name}: ${res.json.mensagem}`);
    }
  });

  it('takes three files of 5 MB, refuses a body past its limit with 413, and a body that is no object with 400', async () => {
    const five = 5 * 1024 * 1024;
    const full = request({ solicitacaoDocumento: ['a.pdf', 'b.pdf', 'c.pdf'].map((n) => anexo(n, five)) });
    assert.equal((await post(INSERIR, full)).json.success, true);
    const over = await post(INSERIR, request({ strSolicitacaoTeor: 'x'.repeat(INSERIR_BODY_LIMIT) }));
    assert.equal(over.status, 413);
    assert.equal((await post(INSERIR, [1, 2])).status, 400);
  });

  it('keeps no personal data in its request log nor on the console', async () => {
    await control.call('/__control/requests', { method: 'DELETE' });
    const printed: unknown[] = [];
    const methods = ['log', 'info', 'warn', 'error'] as const;
    const originals = methods.map((m) => console[m]);
    methods.forEach((m) => (console[m] = (...args: unknown[]) => void printed.push(args)));
    try {
      await post(INSERIR, request());
      await api(`/solicitacao/consultar/100001/S/00000000000/${encodeURIComponent('ana@mail.example')}`);
    } finally {
      methods.forEach((m, i) => (console[m] = originals[i]));
    }
    assert.deepEqual(printed, []);
    const logged = JSON.stringify(await control.requests('/solicitacao/'));
    assert.match(logged, /consultar\/100001\/S\/REDACTED\/REDACTED/);
    for (const personal of ['00000000000', 'ana%40mail', 'ana@mail', 'Ana', '1234567']) {
      assert.ok(!logged.includes(personal), personal);
    }
  });
});
