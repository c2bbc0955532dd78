/*
 * Describes the four chained filters of the agreement homologation page as data for
 * ProductivityCascade. The polo list needs no earlier choice; comarca is asked by polo, unit by
 * comarca alone, and year by all three. The levels load the options, the boxes carry the prompts,
 * and executa is handed on unchanged.
 */
import { CascadeConfig } from '../../components/productivity-cascade/cascade-config';
import { cascadeLevel, filterBox } from '../../components/productivity-cascade/cascade-levels';
import { ProductivityService } from '../../core/productivity.service';
import { AgreementHomologationService } from './agreement-homologation.service';

/**
 * Polo, comarca, unit and year under one "loading" overlay; the last year of the reply is chosen, and
 * the year is its own text.
 */
export function agreementHomologationCascade(
  service: AgreementHomologationService,
  productivityService: ProductivityService,
  executa: () => void,
): CascadeConfig {
  // The level names are keys used elsewhere: the loaders read v.polo or v.comarca, and the page
  // picks its request values by the same names, so a rename must reach all of them.
  return {
    levels: [
      cascadeLevel('polo', () => productivityService.getPolos(), { overlay: 'shared' }),
      cascadeLevel('comarca', (v) => service.getComarcasHomologacaoAcordoPorPolo(v.polo), {
        overlay: 'shared',
      }),
      cascadeLevel('unidade', (v) => service.getUnidadesHomologacaoAcordoPorComarca(v.comarca), {
        overlay: 'shared',
      }),
      cascadeLevel('ano', (v) => service.getAnosHomologacaoAcordo(v.polo, v.comarca, v.unidade), {
        textField: 'int_ano',
        select: 'last',
        whenEmpty: { label: null, next: true },
        overlay: 'shared',
      }),
    ],
    boxes: [
      filterBox('polo', 'Selecione a Polo', 'ordinary'),
      filterBox('comarca', 'Selecione a Comarca'),
      filterBox('unidade', 'Selecione a Unidade'),
      filterBox('ano', 'Selecione a Ano'),
    ],
    executa,
  };
}
