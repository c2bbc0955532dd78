import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FilterOption } from '../../../core/models';
import { FirstDegreeGoalConfig, GoalListFields, GoalRanking } from './first-degree-goal.config';
import { GOAL_GROUP_FIELDS } from './first-degree-goal.defaults';
import { FirstDegreeGoalPage } from './first-degree-goal.page';

/** A filter box of the goal screen and the page state it shows; `name` gives its class `<name>-filter`. */
interface GoalFilterBox {
  name: 'comarca' | 'unit' | 'group';
  label: string;
  prompt: string;
  control: 'comarca' | 'unidade' | 'grupo';
  list: 'comarcas' | 'unidades' | 'grupos';
  text: 'strComarca' | 'strUnidade' | 'strGrupo';
  open: 'openListaComarca' | 'openListaUnidade' | 'openListaGrupos';
  fields: (config: FirstDegreeGoalConfig) => GoalListFields;
}

/** The comarca and unit boxes above the goal's figures. */
const PLACE_BOXES: readonly GoalFilterBox[] = [
  {
    name: 'comarca',
    label: 'Comarca',
    prompt: 'Selecione o Comarca',
    control: 'comarca',
    list: 'comarcas',
    text: 'strComarca',
    open: 'openListaComarca',
    fields: (config) => config.comarca,
  },
  {
    name: 'unit',
    label: 'Unidade',
    prompt: 'Selecione o Unidade',
    control: 'unidade',
    list: 'unidades',
    text: 'strUnidade',
    open: 'openListaUnidade',
    fields: (config) => config.unidade,
  },
];

/** The CNJ group box, above the ranking it narrows. */
const GROUP_BOX: GoalFilterBox = {
  name: 'group',
  label: 'Grupos',
  prompt: 'Selecione o Grupo',
  control: 'grupo',
  list: 'grupos',
  text: 'strGrupo',
  open: 'openListaGrupos',
  fields: () => GOAL_GROUP_FIELDS,
};

/** The screen of a first-degree goal page, drawn from the page's state and configuration. */
@Component({
  selector: 'app-first-degree-goal-frame',
  templateUrl: './first-degree-goal-frame.component.html',
  styleUrl: './first-degree-goal-frame.component.scss',
  standalone: false,
})
export class FirstDegreeGoalFrameComponent {
  @Input({ required: true }) page!: FirstDegreeGoalPage;

  protected readonly placeBoxes = PLACE_BOXES;
  protected readonly groupBox = GROUP_BOX;

  protected get config() {
    return this.page.config;
  }

  /** The ranking table's settings, unless the goal-05 table stands in its place. */
  protected get ranking(): GoalRanking | undefined {
    const { ranking } = this.config;
    return ranking.kind === 'goal05' ? undefined : ranking;
  }

  /** Whether a chart slot draws a pie, known from its loader before the reply. */
  protected isPie(slot: string): boolean {
    return this.config.loaders.some((l) => l.kind === 'chart' && l.slot === slot && l.chart.type === 'pie');
  }

  // The box template's context is untyped; these read the page state a box names.
  protected controlOf(box: GoalFilterBox): AbstractControl {
    return this.page.form.controls[box.control];
  }

  protected textOf(box: GoalFilterBox): string {
    return this.page[box.text];
  }

  protected optionsOf(box: GoalFilterBox): FilterOption[] {
    return this.page[box.list];
  }

  protected fieldsOf(box: GoalFilterBox): GoalListFields {
    return box.fields(this.config);
  }

  protected openPicker(box: GoalFilterBox, id: string): Promise<unknown> {
    return this.page[box.open](id);
  }
}
