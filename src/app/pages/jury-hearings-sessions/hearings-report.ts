import { ReportFile } from '../../components/page-parts/report-file';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { QueryParams } from '../../core/query';
import { gabineteCargoReportPairs } from '../../components/page-parts/gabinete-cargo-filter';

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** The spreadsheet path serves a narrowed report: it is taken once a polo, comarca or unit is chosen. */
export function reportPath(cascade: ProductivityCascade, arquivo: ReportFile): string {
  const narrowed = (['polo', 'comarca', 'unidade'] as const).some((name) => isSet(cascade.value(name)));
  return narrowed && arquivo.urlXls ? arquivo.urlXls : arquivo.url;
}

/** Every filter with its text, as the hearings and protective-measures reports read them. */
export function hearingsReportParams(cascade: ProductivityCascade, arquivo: ReportFile): QueryParams {
  const v = cascade.values();
  return {
    poloId: v.polo,
    descPolo: cascade.strPolo,
    comarcaId: v.comarca,
    descComarca: cascade.strComarca,
    varaId: v.unidade,
    descUnidade: cascade.strUnidade,
    ano: v.ano,
    ...gabineteCargoReportPairs(cascade, v.gabinete, v.cargo),
    strTipo: arquivo.nome,
    strNomeArquivo: arquivo.nome_arquivo ?? '',
  };
}
