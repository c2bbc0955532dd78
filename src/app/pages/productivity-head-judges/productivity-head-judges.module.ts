/*
 * Mounts the head judges' page on the empty child path, so it appears at whatever route loads this
 * module, and brings in the frame module whose component the two judges' pages share.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { JudgesProductivityFrameModule } from './judges-productivity-frame.module';
import { ProductivityHeadJudgesPage } from './productivity-head-judges.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    JudgesProductivityFrameModule,
    RouterModule.forChild([{ path: '', component: ProductivityHeadJudgesPage }]),
  ],
  declarations: [ProductivityHeadJudgesPage],
})
export class ProductivityHeadJudgesPageModule {}
