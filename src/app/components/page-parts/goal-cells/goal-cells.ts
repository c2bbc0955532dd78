import { Component, Input } from '@angular/core';
import {
  formatPtBrNumber,
  formatPtBrPercent,
  numericValue,
  plainText,
  startsWithNumber,
} from '../number-format';

/** A ranking-table row as the goal cells read it. */
export interface GoalTableRow {
  atingimento?: number | string | null;
  isNumberAtingimento?: boolean;
  projecao_cumprimento?: number | string | null;
  isNumberProjecaoCumprimento?: boolean;
  [column: string]: unknown;
}

/** Sets the two number flags the cells read; call it on every row before the table is drawn. */
export function markNumberFlags<T extends GoalTableRow>(rows: T[] | null | undefined): T[] {
  for (const row of rows ?? []) {
    row.isNumberAtingimento = startsWithNumber(row.atingimento);
    row.isNumberProjecaoCumprimento = startsWithNumber(row.projecao_cumprimento);
  }
  return rows ?? [];
}

/** The attainment: a pt-BR number followed by "%"; a text, or "12 dias", unchanged and without "%". */
export function percentCellText(row: GoalTableRow | null | undefined): string {
  const value = row?.atingimento;
  return row?.isNumberAtingimento && numericValue(value) !== null
    ? formatPtBrPercent(value)
    : plainText(value);
}

/** The projection: a pt-BR number, or the text unchanged. */
export function projectionCellText(row: GoalTableRow | null | undefined): string {
  const value = row?.projecao_cumprimento;
  return row?.isNumberProjecaoCumprimento && numericValue(value) !== null
    ? formatPtBrNumber(value)
    : plainText(value);
}

@Component({
  selector: 'app-percent-cell',
  template: '<span class="goal-cell">{{ text }}</span>',
  standalone: false,
})
export class PercentCell {
  @Input() row: GoalTableRow | null | undefined;

  protected get text(): string {
    return percentCellText(this.row);
  }
}

@Component({
  selector: 'app-projection-header',
  template:
    '<span class="projection-header"><strong>Projeção de julgamentos <br /> para cumprimento da meta</strong></span>',
  styles: ['.projection-header { white-space: normal; }'],
  standalone: false,
})
export class ProjectionHeader {}

@Component({
  selector: 'app-projection-cell',
  template: '<span class="goal-cell">{{ text }}</span>',
  standalone: false,
})
export class ProjectionCell {
  @Input() row: GoalTableRow | null | undefined;

  protected get text(): string {
    return projectionCellText(this.row);
  }
}
