/*
 * Gathers the app's shared, non-standalone components into one Angular module, so that a page or
 * feature module can use them by importing it. A single list feeds both the declarations and the
 * exports, so what is declared here is also usable outside. The Ionic parts and forms support are
 * imported for these components' own templates and are not passed on. A few standalone directives
 * are both imported and re-exported, so they act inside these templates and in the importing pages
 * alike.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonFab,
  IonFabButton,
  IonFabList,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BubbleMapComponent } from './bubble-map/bubble-map.component';
import { CardsGoalGroupComponent } from './cards-goal-group/cards-goal-group.component';
import { CardsComponent } from './cards/cards.component';
import { ChartComponent } from './chart/chart.component';
import { CookieNoticeComponent } from './cookie-notice/cookie-notice.component';
import { LineChartComponent } from './line-chart/line-chart.component';
import { FilterSelectBox } from './page-parts/filter-select-box/filter-select-box';
import { GabineteCargoFilterComponent } from './page-parts/gabinete-cargo-filter/gabinete-cargo-filter.component';
import { PercentCell, ProjectionCell, ProjectionHeader } from './page-parts/goal-cells/goal-cells';
import { LegendCard } from './page-parts/legend-card/legend-card';
import { NoticeCard } from './page-parts/notice-card/notice-card';
import { FabDisclosure } from './page-parts/print-menu/fab-disclosure';
import { PrintMenu } from './page-parts/print-menu/print-menu';
import { ReportMenuEntry } from './page-parts/report-menu-entry/report-menu-entry';
import { FooterMenuComponent } from './footer-menu/footer-menu.component';
import { FooterPageComponent } from './footer-page/footer-page.component';
import { HeaderPageComponent } from './header-page/header-page.component';
import { BlockHeading, BlockHeadings } from './block-heading';
import { DecorativeIcon } from './decorative-icon';
import { NativeAria } from './native-aria';

/**
 * Each entry must be a `standalone: false` class that no other module declares, since Angular
 * allows one declaring module for each. Standalone classes belong in `imports` below.
 */
const COMPONENTS = [
  HeaderPageComponent,
  FooterPageComponent,
  FooterMenuComponent,
  ChartComponent,
  LineChartComponent,
  CardsComponent,
  CardsGoalGroupComponent,
  FilterSelectBox,
  GabineteCargoFilterComponent,
  PrintMenu,
  ReportMenuEntry,
  PercentCell,
  ProjectionHeader,
  ProjectionCell,
  NoticeCard,
  LegendCard,
  BubbleMapComponent,
  CookieNoticeComponent,
];

/**
 * `FabDisclosure` is imported without being exported, so it applies only in the templates of the
 * components declared here. An importing module that writes Ionic tags such as `ion-card` in its
 * own templates has to import them itself, as `CourtCardModule` does.
 */
@NgModule({
  declarations: [...COMPONENTS],
  imports: [
    CommonModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonFab,
    IonFabButton,
    IonFabList,
    IonHeader,
    IonIcon,
    IonLabel,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    ReactiveFormsModule,
    DecorativeIcon,
    NativeAria,
    FabDisclosure,
    BlockHeading,
    BlockHeadings,
  ],
  exports: [...COMPONENTS, DecorativeIcon, NativeAria, BlockHeading, BlockHeadings],
})
export class ComponentsModule {}
