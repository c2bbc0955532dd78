/*
 * Routes the assistant judges' productivity page as a feature module: the empty child path adds no
 * segment of its own, so the page's address comes from the parent route that mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { JudgesProductivityFrameModule } from '../productivity-head-judges/judges-productivity-frame.module';
import { ProductivityAssistantJudgesFormPage } from './productivity-assistant-judges-form.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    JudgesProductivityFrameModule,
    RouterModule.forChild([{ path: '', component: ProductivityAssistantJudgesFormPage }]),
  ],
  declarations: [ProductivityAssistantJudgesFormPage],
})
export class ProductivityAssistantJudgesFormPageModule {}
