/*
 * Declares the sign-in page and routes the empty child path to it, so the page opens at whatever
 * path the parent route gives this module. provideNgxMask supplies the configuration that the
 * imported mask directive injects.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { ComponentsModule } from '../components/components.module';
import { SubmitButton } from '../components/submit-button/submit-button.component';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonCard,
    IonCardContent,
    IonContent,
    ComponentsModule,
    NgxMaskDirective,
    SubmitButton,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
  providers: [provideNgxMask()],
})
export class LoginPageModule {}
