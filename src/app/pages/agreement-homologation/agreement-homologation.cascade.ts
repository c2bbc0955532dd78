import { CascadeConfig } from '../../components/productivity-cascade/cascade-config';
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
  return {
    levels: [
      {
        name: 'polo',
        valueField: 'int_polo',
        textField: 'str_polo',
        pickerTitle: 'Lista de Polos',
        request: () => productivityService.getPolos(),
        member: 'polos',
        allRow: { text: 'Todos', label: 'Todos' },
        overlay: 'shared',
        failureHeader: 'Falha ao recuperar polos',
      },
      {
        name: 'comarca',
        valueField: 'int_comarca_id_rh',
        textField: 'str_comarca_rh',
        pickerTitle: 'Lista de Comarcas',
        request: (v) => service.getComarcasHomologacaoAcordoPorPolo(v.polo),
        member: 'comarcas',
        allRow: { text: 'Todos', label: 'Todas' },
        overlay: 'shared',
        failureHeader: 'Falha ao recuperar comarcas',
      },
      {
        name: 'unidade',
        valueField: 'int_vara_id_rh',
        textField: 'str_vara_rh',
        pickerTitle: 'Lista de Unidades',
        request: (v) => service.getUnidadesHomologacaoAcordoPorComarca(v.comarca),
        member: 'unidades',
        allRow: { text: 'Todas', label: 'Todas' },
        // A comarca without units must not keep the previous comarca's unit: no unit, and the data follow.
        whenEmpty: { label: '', next: true },
        overlay: 'shared',
        failureHeader: 'Falha ao recuperar unidades',
      },
      {
        name: 'ano',
        valueField: 'int_ano',
        textField: 'int_ano',
        pickerTitle: 'Lista de Anos',
        request: (v) => service.getAnosHomologacaoAcordo(v.polo, v.comarca, v.unidade),
        member: 'anos',
        select: 'last',
        whenEmpty: { label: null, next: true },
        overlay: 'shared',
        failureHeader: 'Falha ao recuperar anos',
      },
    ],
    boxes: [
      { filter: 'polo', label: 'Polo', prompt: 'Selecione a Polo', shown: 'ordinary' },
      { filter: 'comarca', label: 'Comarca', prompt: 'Selecione a Comarca' },
      { filter: 'unidade', label: 'Unidade', prompt: 'Selecione a Unidade' },
      { filter: 'ano', label: 'Ano', prompt: 'Selecione a Ano' },
    ],
    executa,
  };
}
