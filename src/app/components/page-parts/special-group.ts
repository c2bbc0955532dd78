import { Injectable, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { GlobalVars, failureBody } from '../../core/global-vars';
import { AuthRecord, FilterOption, RequestOptions, SpecialGroupCombos } from '../../core/models';

export interface SpecialGroupUnit {
  id_vara: number | string;
  str_vara: string;
}

/** The fields `getUnidadesGrupoEspecial` reads and writes on its host. */
export interface SpecialUnitsHost {
  arrVarasEspeciais: Record<string, SpecialGroupUnit[]>;
  unidades: FilterOption[];
  strUnidade: string;
  showGabinetes?(): void;
  showCargos?(): void;
}

/**
 * plain: units only; gabinete-cargo: then the gabinete and cargo switches; downloads: rows named
 * `int_vara`/`unidade` as the downloads and goal-11 pickers read them.
 */
export type SpecialUnitsForm = 'plain' | 'gabinete-cargo' | 'downloads';

/** The unit rows' own value and text fields, where a page names them otherwise. */
export interface SpecialUnitsFields {
  valueField: string;
  textField: string;
}

export interface SpecialUnitsControls {
  comarca: AbstractControl | null | undefined;
  unidade: AbstractControl | null | undefined;
}

const CADASTRO_HEADER = 'Problema no cadastro!';

function isEmptyList(list: unknown): boolean {
  return Array.isArray(list) && list.length === 0;
}

/** The comarca rows of a special-group user, without an all row. */
export function specialComarcaRows(combos: SpecialGroupCombos | null | undefined): FilterOption[] {
  return (combos?.comarcas ?? []).map((c) => ({
    int_comarca_id_rh: c.id_comarca,
    str_comarca_rh: c.str_comarca,
  }));
}

/**
 * True when the lookup holds no comarca: the page must then send no data request. A comarca without a
 * unit of the registration is still asked for alone (the service cuts the rows to the registration).
 */
export function specialGroupIsEmpty(combos: SpecialGroupCombos | null | undefined): boolean {
  return !combos?.comarcas?.length;
}

/**
 * The units of the chosen comarca from `arrVarasEspeciais`, the first selected. Returns whether a unit
 * was chosen: without one the gabinete-cargo form starts no switch, so no request leaves for the whole court.
 */
export function getUnidadesGrupoEspecial(
  host: SpecialUnitsHost,
  controls: SpecialUnitsControls,
  form: SpecialUnitsForm | SpecialUnitsFields = 'plain',
): boolean {
  const { valueField, textField } =
    typeof form === 'object'
      ? form
      : form === 'downloads'
        ? { valueField: 'int_vara', textField: 'unidade' }
        : { valueField: 'int_vara_id_rh', textField: 'str_vara_rh' };
  const comarca = controls.comarca?.value;
  const units =
    comarca === null || comarca === undefined ? undefined : host.arrVarasEspeciais?.[String(comarca)];
  host.unidades = (units ?? []).map((unit) => ({
    [valueField]: parseInt(String(unit.id_vara), 10),
    [textField]: unit.str_vara,
  }));
  const first = host.unidades[0];
  const chosen = !!first && !Number.isNaN(first[valueField]);
  controls.unidade?.setValue(chosen ? first[valueField] : 0);
  host.strUnidade = chosen ? first[textField] : '';
  if (chosen && form === 'gabinete-cargo') {
    host.showGabinetes?.();
    host.showCargos?.();
  }
  return chosen;
}

@Injectable({ providedIn: 'root' })
export class SpecialGroupLookup {
  private readonly globalVars = inject(GlobalVars);

  /**
   * The lookup where its page tells nothing of its own: null after a failure. It carries the bearer, so
   * a token error still shows the token alert and runs `onTokenError` (the sign-out).
   */
  async loadQuietly(
    record: AuthRecord,
    options: RequestOptions,
    onTokenError: () => void,
  ): Promise<SpecialGroupCombos | null> {
    try {
      const reply = await firstValueFrom(
        this.globalVars.getGenericMagistByUnit(record.user?.[0]?.INT_MATRICULA, options),
      );
      return reply?.combos ?? null;
    } catch (failure) {
      if (this.globalVars.showGenericErrorTokenMessage(failureBody(failure))) {
        onTokenError();
      }
      return null;
    }
  }

  /**
   * The special-group lookup of the signed-in registration, with the bearer header where a token is held.
   * Shows "Problema no cadastro!" when a list comes back empty. Resolves with the combos, or null after a
   * failure (its alert shown; `onTokenError` runs for a token error).
   */
  async load(
    record: AuthRecord | null,
    options: RequestOptions | undefined,
    failureHeader = 'Falha ao recuperar comarcas e unidades',
    onTokenError?: () => void,
  ): Promise<SpecialGroupCombos | null> {
    const matricula = record?.user?.[0]?.INT_MATRICULA;
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    let combos: SpecialGroupCombos | null;
    try {
      const reply = await firstValueFrom(this.globalVars.getGenericMagistByUnit(matricula, options));
      combos = reply?.combos ?? null;
    } catch (failure) {
      await this.globalVars.dismissLoader(loadingId);
      if (this.globalVars.reportFailure(failure, failureHeader)) {
        onTokenError?.();
      }
      return null;
    }
    await this.globalVars.dismissLoader(loadingId);
    if (
      !combos ||
      isEmptyList(combos.magistrados) ||
      isEmptyList(combos.comarcas) ||
      isEmptyList(combos.varas)
    ) {
      this.globalVars.showAlert(CADASTRO_HEADER, this.globalVars.getErrorCadastrelMessage(), '', true);
    }
    return combos ?? { magistrados: [], comarcas: [], varas: [], varasPorComarca: {} };
  }
}
