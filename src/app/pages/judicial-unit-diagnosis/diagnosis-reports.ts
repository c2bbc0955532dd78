import { ReportFile } from '../../components/page-parts/report-file';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { QueryParams } from '../../core/query';
import { gabineteCargoReportPairs } from '../../components/page-parts/gabinete-cargo-filter';

/** The path of every chart report. */
export const CHART_REPORT_PATH = '/produtividade/duj/relatorio/graficos';

/** The chart reports of "Exportar Dados"; `tipo` is the chart number the service reads. */
export const CHART_REPORTS: ReportFile[] = [
  'Distribuídos/Julgados/Baixados',
  'Acervo Total',
  'Acervo Processos Não Julgados',
  'Distribuição Anual',
  'Acervo Total por Competência',
].map((nome, i) => ({ nome, tipo: String(i + 1), url: CHART_REPORT_PATH }));

/** The print menu's general report. */
export const GENERAL_REPORTS: ReportFile[] = [
  { nome: 'Exportar Relatório Geral', tipo: '1', url: '/produtividade/duj/relatorio/unificado' },
];

/** Synthetic ("S") or analytic ("A"); the general report has no kind and sends it empty. */
export type ReportKind = 'S' | 'A' | '';

export interface DiagnosisReport {
  tipoGrafico: ReportKind;
  /** The chart number. */
  tipo: string;
  tipoRelatorio: 'xls' | 'pdf';
}

export type DiagnosisReportFilters = Pick<
  ProductivityCascade,
  'values' | 'strComarca' | 'strUnidade' | 'strGabinete' | 'strCargo' | 'exibeGabinete' | 'exibeCargo'
>;

/** Every pair of a diagnosis report, in its order, empty ones included (the token follows). */
export function diagnosisReportParams(filters: DiagnosisReportFilters, report: DiagnosisReport): QueryParams {
  const v = filters.values();
  return {
    comarcaId: v.comarca,
    strComarca: filters.strComarca,
    varaId: v.unidade,
    strVara: filters.strUnidade,
    ...gabineteCargoReportPairs(filters, v.gabinete, v.cargo),
    tipoGrafico: report.tipoGrafico,
    tipo: report.tipo,
    tipoRelatorio: report.tipoRelatorio,
  };
}
