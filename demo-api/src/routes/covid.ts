/*
 * Serves public generated figures on COVID-19 cases: totals, charts, a subject table and a CSV
 * report. All of them grow from unitSubjects, the counts per subject of one unit, which subjects
 * adds up for the unit asked or the whole court. The charts by class and by decision type then
 * spread those totals over their labels, so their bars add up to the numbers in the totals reply.
 * Nothing here reads a token or a session.
 */
import type { AppContext } from '../context.ts';
import { MESES, charRefs, figureIn, monthly } from '../data/world.ts';
import { sendFile } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';

// The COVID-19 panel: public figures for the whole court or one unit (`varaId`; the report `unidadeId`).

const SUBJECTS = [
  'Covid-19',
  'Fornecimento de Medicamentos',
  'Tratamento Médico-Hospitalar',
  'Planos de Saúde',
  'Auxílio Emergencial',
  'Revisão de Contrato Bancário',
  'Mensalidades Escolares',
  'Locação de Imóvel',
  'Cancelamento de Voo',
  'Serviços Essenciais (energia elétrica e água)',
  'Funcionamento do Comércio',
  'Isolamento Social',
  'Vacinação',
  'Leitos de UTI',
  'Indenização por Dano Moral',
  'Abuso de Poder',
];

/**
 * Labels for spread, which gives the rounding remainder to the first one; the order therefore
 * affects the figures.
 */
const CLASSES = [
  'Procedimento Comum Cível',
  'Procedimento do Juizado Especial Cível',
  'Mandado de Segurança Cível',
  'Ação Civil Pública',
  'Tutela Cautelar Antecedente',
  'Habeas Corpus Criminal',
  'Execução de Título Extrajudicial',
];

const DECISION_TYPES = [
  'Sentença com Resolução de Mérito',
  'Sentença sem Resolução de Mérito',
  'Decisão Interlocutória',
  'Liminar Deferida',
  'Liminar Indeferida',
  'Acordo Homologado',
];

// Units whose subject table just fills one page (10 rows) and just passes it (11 rows).
export const TEN_SUBJECTS_UNIT = 11802;
export const ELEVEN_SUBJECTS_UNIT = 11801;

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;

  // How many subjects, counted from the top of SUBJECTS, a unit has. Two units are pinned to 10
  // and 11; the others draw between 3 and the full 16.
  const subjectCount = (varaId: number): number =>
    varaId === TEN_SUBJECTS_UNIT
      ? 10
      : varaId === ELEVEN_SUBJECTS_UNIT
        ? 11
        : figureIn(3, SUBJECTS.length, 'covid-assuntos', varaId);

  /** Processes per subject of one unit, the unit's first subjects only. */
  const unitSubjects = (varaId: number): number[] =>
    SUBJECTS.map((subject, i) =>
      i < subjectCount(varaId) ? figureIn(1, 40, 'covid-assunto', subject, varaId) : 0,
    );

  /** Processes per subject of the unit asked, or of the whole court. */
  const subjects = (req: ApiRequest): number[] => {
    const varaId = req.id('varaId');
    // An id the world does not know leaves no units, so each sum stays 0; it does not fall back to
    // the whole court.
    const units = varaId ? [varaId].filter((id) => world.vara(id)) : world.varas.map((v) => v.int_vara_id_rh);
    const sums = SUBJECTS.map(() => 0);
    // Counts are added by position, which works because each unit's list has one entry per
    // subject, zeros included.
    for (const id of units) unitSubjects(id).forEach((count, i) => (sums[i] += count));
    return sums;
  };

  const total = (counts: number[]) => counts.reduce((sum, count) => sum + count, 0);

  /** Spreads a total over labels by deterministic weights; the parts add up to the total. */
  const spread = (amount: number, labels: string[], ...parts: (string | number | undefined)[]) => {
    // Each weight is at least 1, so the sum cannot be 0 as long as there is a label.
    const weights = labels.map((label) => figureIn(1, 10, 'covid-peso', label, ...parts));
    const sum = weights.reduce((s, w) => s + w, 0);
    const shares = weights.map((w) => Math.floor((amount * w) / sum));
    // Rounding down can only lose units, and the first share takes them back. For 100 with weights
    // 1, 2 and 4 the shares are 14, 28 and 57, or 99 in all, so the first becomes 15.
    shares[0] += amount - shares.reduce((s, v) => s + v, 0);
    return shares;
  };

  // Between 55 and 85 percent of the processes, rounded down: 200 at 60 percent gives 120. The
  // totals reply and the decision type chart both call this, so they agree.
  const decisions = (req: ApiRequest) =>
    Math.floor((total(subjects(req)) * figureIn(55, 85, 'covid-decisoes', req.id('varaId'))) / 100);

  router.get('/util/covid/unidades', () => ({
    unidades: world.varas.map(({ int_vara_id_rh, str_vara_rh }) => ({ int_vara_id_rh, str_vara_rh })),
  }));

  router.get('/covid/dados/quantidade/processos', (req) => ({
    quantidade: { processos: total(subjects(req)), decisoes: decisions(req) },
  }));

  // The unit id is part of the key of the weights, so the mix of classes can differ between units
  // and the whole court.
  router.get('/covid/grafico/processos/quantidade/classe', (req) => ({
    dadosGrafico: {
      dados: [{ tipo: 'Processos', data: spread(total(subjects(req)), CLASSES, 'classe', req.id('varaId')) }],
      cores: ['#3aa467'],
      corBorda: ['#2d8451'],
      classes: CLASSES.map(charRefs),
    },
  }));

  router.get('/covid/grafico/processos/quantidade/tipo-julgamento', (req) => ({
    dadosGrafico: {
      dados: [
        {
          tipo: charRefs('Decisões'),
          data: spread(decisions(req), DECISION_TYPES, 'tipo', req.id('varaId')),
        },
      ],
      cores: ['#407a52'],
      corBorda: ['#2f5c3d'],
      tipos: DECISION_TYPES.map(charRefs),
    },
  }));

  // Starts from the same total as the totals reply, handed to monthly to get the figures per
  // month.
  router.get('/covid/grafico/area/processos/quantidade/mes', (req) => ({
    dadosGrafico: {
      dados: [
        {
          tipo: 'Processos',
          data: monthly(total(subjects(req)), 'covid-mes', req.id('varaId')),
          cores: 'rgba(58, 164, 103, 0.35)',
          corBorda: '#2d8451',
        },
      ],
      meses: MESES.map(charRefs),
    },
  }));

  // Each count is paired with its subject before the zeros are dropped; filtering first would
  // shift the positions and put counts under the wrong names.
  router.get('/covid/tabela/processos/quantidade/assunto', (req) => ({
    processos: subjects(req)
      .map((qtd_processos, i) => ({ classe_cnj: SUBJECTS[i], qtd_processos }))
      .filter((row) => row.qtd_processos > 0),
  }));

  // The report names its unit parameter unidadeId, not varaId as the data paths do. An unknown id
  // matches no unit and yields a file with only the header.
  router.get('/covid/relatorio/processos', (req) => {
    const varaId = req.id('unidadeId');
    const units = varaId ? world.varas.filter((v) => v.int_vara_id_rh === varaId) : world.varas;
    // One row per unit and subject with at least one process. The counts come from unitSubjects
    // too, so they add up to the panel's total for the same unit. The cast keeps each row a tuple,
    // which lets the filter read the count as a number.
    const rows = units.flatMap((vara) =>
      unitSubjects(vara.int_vara_id_rh)
        .map((count, i) => [vara.str_vara_rh, SUBJECTS[i], count] as [string, string, number])
        .filter(([, , count]) => count > 0),
    );
    sendFile(req.res, {
      name: 'Exportar Dados',
      kind: 'csv',
      rows: [['Unidade', 'Assunto', 'Quantidade de Processos'], ...rows],
    });
  });
}
