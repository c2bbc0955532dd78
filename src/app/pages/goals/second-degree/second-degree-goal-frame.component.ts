import { Component, Input } from '@angular/core';
import { GABINETE_FILTER } from '../../../components/page-parts/filter-pickers';
import { SecondDegreeGoalPage } from './second-degree-goal.page';

/** The screen of a second-degree goal page, drawn from the page's state and configuration. */
@Component({
  selector: 'app-second-degree-goal-frame',
  templateUrl: './second-degree-goal-frame.component.html',
  styleUrl: './second-degree-goal-frame.component.scss',
  standalone: false,
})
export class SecondDegreeGoalFrameComponent {
  @Input({ required: true }) page!: SecondDegreeGoalPage;

  protected readonly gabinete = GABINETE_FILTER;

  protected get config() {
    return this.page.config;
  }
}
