import { InfoCard } from '../../components/cards/info-card';
import { GoalChartSpec } from '../goals/shared/goal-charts';
import { GoalColumn } from '../goals/shared/goal-columns';
import { GoalConfigBase, GoalEdition } from '../goals/shared/goal-page';
import { GoalReportEntry } from '../goals/shared/goal-reports';
import { headerHeightByWidth } from '../goals/first-degree/first-degree-goal.defaults';

/** centre: only while a centre is chosen; centre-or-c: also for group "C" users. */
export type Goal03ReportShown = 'centre' | 'centre-or-c';

export type Goal03Report = GoalReportEntry<Goal03ReportShown>;

/** The card reply's percentages. */
export interface Goal03Infos {
  percentual?: unknown;
  percentual_ic_ano_atual?: unknown;
  percentual_ic_ano_anterior?: unknown;
  percentual_diferenca?: unknown;
}

export interface Goal03Config extends GoalConfigBase {
  routes: Goal03Routes;
  /** The conciliations per month. */
  chart: GoalChartSpec;
  /** The cards of a reply's `infos` in the goal year shown now. */
  cards: (infos: Goal03Infos, year: number) => InfoCard[];
  reports: readonly Goal03Report[];
}

export interface Goal03Routes {
  centros: string;
  cards: string;
  tipoMovimento: string;
  conciliacoesMes: string;
  conciliacoes: string;
  [key: string]: string;
}

/** The paths of an edition: 2022 without a year, the later ones with theirs and the "current-year" centres. */
export function goal03Routes(edition: GoalEdition): Goal03Routes {
  const data = edition === 2022 ? '/metas/meta03' : `/metas/meta03/${edition}`;
  const routes: Goal03Routes = {
    comarcas: '/util/meta03/centros',
    centros: edition === 2022 ? '/util/meta03/centros' : '/util/meta03/current-year/centros',
    cards: `${data}/dados/cards`,
    tipoMovimento: `${data}/tabela/tipo-movimento`,
    conciliacoesMes: `${data}/grafico/conciliacoes-mes`,
    conciliacoes: `${data}/tabela/conciliacoes`,
  };
  if (edition > 2022) {
    routes['qtdTipoConciliacoes'] = `${data}/grafico/qtd-tipo-conciliacoes`;
    routes['relatorio'] = `${data}/relatorio`;
  }
  return routes;
}

const percentCard = (title: string, value: unknown): InfoCard => ({
  title,
  value: value as InfoCard['value'],
  complement: '%',
});

/** 2022 and 2023: attainment, then the conciliation index of the goal year and of the year before. */
function threeCards(infos: Goal03Infos, year: number): InfoCard[] {
  return [
    percentCard('Percentual Cumprimento', infos.percentual),
    percentCard(`Índice de Conciliação ${year}`, infos.percentual_ic_ano_atual),
    percentCard(`Índice de Conciliação ${year - 1}`, infos.percentual_ic_ano_anterior),
  ];
}

/** 2024: the two indexes, their difference, then the attainment. */
function fourCards(infos: Goal03Infos, year: number): InfoCard[] {
  return [
    percentCard(`Índice de Conciliação ${year - 1}`, infos.percentual_ic_ano_anterior),
    percentCard(`Índice de Conciliação ${year}`, infos.percentual_ic_ano_atual),
    percentCard(`Diferença Índice de Concilicação (${year} - ${year - 1})`, infos.percentual_diferenca),
    percentCard('Percentual Cumprimento', infos.percentual),
  ];
}

/** Quantities by movement type: the name takes eleven parts of the width, the count one. */
export const MOVEMENT_COLUMNS: readonly GoalColumn[] = [
  { header: 'Movimento', field: 'tipo_movimento', cell: 'text', flexGrow: 11 },
  { header: 'Quantidade', field: 'qtd', cell: 'number', minWidth: 110 },
];

/** The conciliations per centre, headed with the goal year and the year before. */
export function conciliationColumns(year: number): GoalColumn[] {
  return [
    // The centres' long names take twice a figure's share, in at most two lines.
    { header: 'Centro Conciliação', field: 'str_centro_conciliacao', cell: 'text', flexGrow: 2 },
    {
      header: `Conciliações Pré-Processuais ${year - 1}`,
      field: 'qtd_preprocessuais_ano_anterior',
      cell: 'number',
    },
    { header: `Conciliações Pré-Processuais ${year}`, field: 'qtd_preprocessuais_ano_atual', cell: 'number' },
    { header: `Conciliações Processuais ${year - 1}`, field: 'qtd_processuais_ano_anterior', cell: 'number' },
    { header: `Conciliações Processuais ${year}`, field: 'qtd_processuais_ano_atual', cell: 'number' },
  ];
}

/**
 * The conciliations per month: the series of a month stacked in one bar, each part labelled upright, in
 * black in 2022; the later editions name no colour for their labels, which take the chart's own.
 */
export function conciliationsChart(edition: GoalEdition): GoalChartSpec {
  return {
    form: 'stacked-bar',
    labels: 'meses',
    type: 'bar',
    legend: true,
    options: 'bar',
    adjust: (options) => {
      const plugins = (options['plugins'] ??= {});
      plugins.legend = { ...plugins.legend, position: 'bottom' };
      plugins.datalabels = {
        anchor: 'end',
        align: 'center',
        clamp: true,
        rotation: 270,
        ...(edition === 2022 ? { color: '#000000' } : {}),
        font: { weight: 'bold', size: 12 },
      };
      plugins.tooltip = {
        enabled: true,
        callbacks: {
          label: (item: { dataset?: { label?: string }; raw: unknown }) =>
            item.dataset ? `${item.dataset.label ?? ''}: ${String(item.raw ?? '')}` : '',
        },
      };
      options['layout'] = { padding: { right: 25, top: 30 } };
      options['scales'] = {
        ...options['scales'],
        x: { ...options['scales']?.x, beginAtZero: true, grid: { display: false } },
        y: { ...options['scales']?.y, beginAtZero: true, grid: { display: true } },
      };
    },
  };
}

/**
 * Goal 03 of an edition: three cards in 2022 and 2023, four in 2024; two reports of the chosen centre
 * in 2022, three from 2023 on, offered to group "C" users also for every centre.
 */
export function goal03Config(edition: GoalEdition): Goal03Config {
  const routes = goal03Routes(edition);
  const data = edition === 2022 ? '/metas/meta03' : `/metas/meta03/${edition}`;
  const shown: Goal03ReportShown = edition === 2022 ? 'centre' : 'centre-or-c';
  const report = (nome: string, path: string): Goal03Report => ({
    nome,
    tipo: 'csv',
    url: `${data}/relatorio/${path}`,
    shown,
  });
  const reports = [
    report('Exportar Dados Processuais', 'processuais'),
    report('Exportar Dados Pré-processuais', 'pre-processuais'),
  ];
  return {
    meta: 3,
    edition,
    statementWithYear: edition > 2022,
    ranking: { headerHeight: headerHeightByWidth },
    routes,
    chart: conciliationsChart(edition),
    cards: edition === 2024 ? fourCards : threeCards,
    reports:
      edition === 2022 ? reports : [...reports, report('Exportar Dados Detalhados', 'dados-detalhados')],
  };
}
